import { timingSafeEqual } from 'node:crypto';

import type { Db, DevUser } from './db';

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function passwordMatches(user: DevUser, password: string): boolean {
  return sameText(password, user.password);
}

// The build's application password signs in any known user (the migration of older installs).
export function isApplicationPassword(db: Db, password: string): boolean {
  return sameText(password, db.client.application_password);
}
