import type { User } from '../services/types/User';

export type ProfileCompleteness = {
  // names of the counted fields still empty, in the record's own order
  pending: string[];
  // share of counted fields that are filled, 0 to 1
  percent: number;
};

const UNCOUNTED_FIELDS: readonly string[] = ['accessToken', 'refreshToken', 'zeltOldToken'];

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

// Every field the record holds counts, so a user merged with a profile answer counts its extra
// fields too. A record with nothing to count is 0 complete rather than NaN.
export function completedProfilePercent(user: Readonly<Partial<User>>): ProfileCompleteness {
  const counted = Object.entries(user).filter(([field]) => !UNCOUNTED_FIELDS.includes(field));
  const pending = counted.filter(([, value]) => isEmpty(value)).map(([field]) => field);
  const percent = counted.length === 0 ? 0 : (counted.length - pending.length) / counted.length;
  return { pending, percent };
}
