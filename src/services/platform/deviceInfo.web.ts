import * as Device from 'expo-device';

import type { DeviceInfo } from './types/DeviceInfo';

// A browser is never a phone that can receive push notifications.
export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: () => false,
  deviceName: () => Device.deviceName,
  modelName: () => Device.modelName,
};
