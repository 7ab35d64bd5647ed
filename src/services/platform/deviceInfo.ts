import * as Device from 'expo-device';

export type DeviceInfo = {
  // false on an emulator or simulator
  isPhysicalDevice: () => boolean;
  deviceName: () => string | null;
  modelName: () => string | null;
};

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: () => Device.isDevice,
  deviceName: () => Device.deviceName,
  modelName: () => Device.modelName,
};
