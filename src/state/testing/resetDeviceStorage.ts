import AsyncStorage from '@react-native-async-storage/async-storage';

// Both stores of the device back to empty: the key-value store and the secure store's mock.
export async function resetDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  jest.requireMock<{ __resetSecureStore: () => void }>('expo-secure-store').__resetSecureStore();
}
