import type { User, ZeltUserBody } from '../types/User';
import { orElse } from './fields/orElse';
import { presentFields } from './fields/presentFields';
import { requireRecord } from './fields/requireRecord';
import { textField } from './fields/textField';

// Asynchronous because the sign-in and refresh services await it as their last step.
export async function adaptedUserZelt(body: ZeltUserBody): Promise<User> {
  const user = requireRecord(body, 'user');
  return presentFields({
    firstName: textField(user.firstName),
    lastName: textField(user.lastName),
    email: textField(user.email),
    phoneNumber: orElse(textField(user.phoneNumber), ''),
    accessToken: textField(user.accessToken),
    refreshToken: textField(user.refreshToken),
    zeltOldToken: textField(user.oldToken),
    emailConfirmed: orElse(user.emailConfirmed, false),
    phoneNumberConfirmed: orElse(user.phoneNumberConfirmed, false),
    birthdate: orElse(textField(user.birthdate), null),
  });
}
