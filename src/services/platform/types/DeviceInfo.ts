// What the app asks of the device, on the phone and in the browser alike.
export type DeviceInfo = {
  // false on an emulator or simulator
  isPhysicalDevice: () => boolean;
  deviceName: () => string | null;
  modelName: () => string | null;
};
