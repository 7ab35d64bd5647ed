import { getIpAddressAsync } from 'expo-network';

// The phone's network address, sent with an order; a failure to read it is the caller's to show.
export function clientIp(): Promise<string> {
  return getIpAddressAsync();
}
