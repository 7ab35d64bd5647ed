// The phone as tests want it: a physical device unless a test says otherwise.
export let isDevice = true;
export let deviceName: string | null = 'Pixel de pruebas';
export let modelName: string | null = 'Pixel 8';

export function __setMockDevice(device: {
  isDevice?: boolean;
  deviceName?: string | null;
  modelName?: string | null;
}): void {
  if (device.isDevice !== undefined) isDevice = device.isDevice;
  if (device.deviceName !== undefined) deviceName = device.deviceName;
  if (device.modelName !== undefined) modelName = device.modelName;
}

export function __resetMockDevice(): void {
  isDevice = true;
  deviceName = 'Pixel de pruebas';
  modelName = 'Pixel 8';
}
