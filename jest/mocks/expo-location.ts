// The phone's position services as screen tests want them: permission granted and a last known
// position in Guadalajara, near the sample store's branches. A test that needs a refusal or no
// position mocks src/screen-support/deviceLocation instead.
export const PermissionStatus = {
  DENIED: 'denied',
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
} as const;

const GUADALAJARA = {
  latitude: 20.6767,
  longitude: -103.3475,
  accuracy: 20,
  altitude: null,
  heading: null,
  speed: null,
  altitudeAccuracy: null,
};

export async function requestForegroundPermissionsAsync(): Promise<{ status: string }> {
  return { status: PermissionStatus.GRANTED };
}

export async function getLastKnownPositionAsync(): Promise<{ coords: typeof GUADALAJARA }> {
  return { coords: { ...GUADALAJARA } };
}

export async function getCurrentPositionAsync(): Promise<{ coords: typeof GUADALAJARA }> {
  return { coords: { ...GUADALAJARA } };
}
