import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetBackend } from '../../../dev-backend/testing';
import { deleteUserLogged, setUserLogged } from '../../storage';
import { auth } from '../auth';
import type { User } from '../types/User';

export type Credentials = { email: string; password: string };

// Seed users of the local back end.
export const LUPITA: Credentials = { email: 'lupita.hernandez@correo.mx', password: 'Concha#2024' };
export const JOSE_LUIS: Credentials = {
  email: 'joseluis.ramirez@correo.mx',
  password: 'Bolillo$77',
};
// her loyalty card has no number yet
export const ROSA: Credentials = { email: 'rosa.castro@correo.mx', password: 'Tamal&2023' };

// Signs in at the Zelt back end and keeps the user on the device, as the app does.
export async function signInAs(credentials: Credentials): Promise<User> {
  const user = await auth.applicationlogin(credentials);
  await setUserLogged(user);
  return user;
}

// Back end to its seed, device without a user or a current store.
export async function freshStart(): Promise<void> {
  await resetBackend();
  await deleteUserLogged();
  await AsyncStorage.clear();
}
