import type { User, ZeltUserBody } from '../types/User';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';

// Asynchronous because the sign-in and refresh services await it as their last step.
export async function adaptedUserZelt(body: ZeltUserBody): Promise<User> {
  const user = requireRecord(body, 'user');
  return presentFields({
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: orElse(user.phoneNumber, ''),
    accessToken: user.accessToken,
    refreshToken: user.refreshToken,
    zeltOldToken: user.oldToken,
    emailConfirmed: orElse(user.emailConfirmed, false),
    phoneNumberConfirmed: orElse(user.phoneNumberConfirmed, false),
    birthdate: orElse(user.birthdate, null),
  });
}
