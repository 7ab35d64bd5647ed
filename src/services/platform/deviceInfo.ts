/*
 * Answers the app's device questions with what expo-device reports at each call.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types/DeviceInfo';

export const deviceInfo: DeviceInfo = {
  isPhysicalDevice: () => Device.isDevice,
  deviceName: () => Device.deviceName,
  modelName: () => Device.modelName,
};
