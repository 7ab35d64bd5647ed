import Toast from 'react-native-toast-message';

// The layout registered under this type by the toast host (see toastConfig).
export const GENERIC_TOAST = 'generic';
// As short as the platform's own short toast.
const SHORT_DURATION_MS = 2000;

// A short confirmation at the bottom of the screen; a tap hides it.
export function showToastGeneric(message: string): void {
  Toast.show({
    type: GENERIC_TOAST,
    text1: message,
    position: 'bottom',
    visibilityTime: SHORT_DURATION_MS,
    onPress: () => Toast.hide(),
  });
}
