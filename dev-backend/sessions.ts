/*
 * Issues sessions and finds users by the tokens in them. Each session record carries an access, a
 * refresh and an old token, and lives in `db.sessions`, where refreshing and expiring change it in
 * place. Functions that deal with expiry take `now` as a parameter, so a caller can fix the time.
 */
import { randomBytes } from 'node:crypto';

import type { Db, DevUser, Session } from './db';

export const ACCESS_TOKEN_TTL_MS = 15 * 60 * 1000;

/**
 * 18 random bytes make 36 hex digits, so `at` gives a token of 39 characters with its underscore.
 */
function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(18).toString('hex')}`;
}

export function issueSession(db: Db, user: DevUser, now: number = Date.now()): Session {
  const session: Session = {
    userId: user.id,
    accessToken: newToken('at'),
    refreshToken: newToken('rt'),
    oldToken: newToken('ot'),
    accessExpiresAt: now + ACCESS_TOKEN_TTL_MS,
  };
  db.sessions.push(session);
  return session;
}

// A refresh hands out a new access token; the main token stays, and so does the refresh token
// unless the session policy rotates it, which spends the one given.
export function refreshSession(
  db: Db,
  refreshToken: string,
  now: number = Date.now(),
): Session | null {
  const session = db.sessions.find((candidate) => candidate.refreshToken === refreshToken);
  if (session === undefined) return null;
  if (db.sessionPolicy.rotateRefreshTokens) session.refreshToken = newToken('rt');
  // Overwrites the token on the record, so the previous access token is afterwards looked up as
  // unknown, not as expired.
  session.accessToken = newToken('at');
  session.accessExpiresAt = now + ACCESS_TOKEN_TTL_MS;
  return session;
}

export type AccessLookup =
  { kind: 'valid'; user: DevUser; session: Session } | { kind: 'expired' } | { kind: 'unknown' };

export function lookupAccessToken(
  db: Db,
  accessToken: string,
  now: number = Date.now(),
): AccessLookup {
  const session = db.sessions.find((candidate) => candidate.accessToken === accessToken);
  const user = session && db.users.find((candidate) => candidate.id === session.userId);
  // A token whose user is gone counts as unknown too.
  if (session === undefined || user === undefined) return { kind: 'unknown' };
  // A token is already expired at the exact millisecond of its expiry; `expireAccessTokens` relies
  // on this when it sets the expiry to `now`.
  if (session.accessExpiresAt <= now) return { kind: 'expired' };
  return { kind: 'valid', user, session };
}

export function userForOldToken(db: Db, oldToken: string): DevUser | null {
  const session = db.sessions.find((candidate) => candidate.oldToken === oldToken);
  return db.users.find((candidate) => candidate.id === session?.userId) ?? null;
}

export function findUserByEmail(db: Db, email: string): DevUser | null {
  const wanted = email.trim().toLowerCase();
  return db.users.find((user) => user.email.toLowerCase() === wanted) ?? null;
}

// Lets tests make the app meet a refused access token; with an e-mail, only that user's.
export function expireAccessTokens(db: Db, email?: string, now: number = Date.now()): number {
  const user = email === undefined ? null : findUserByEmail(db, email);
  let expired = 0;
  for (const session of db.sessions) {
    // An e-mail that matches no user skips the sessions and gives 0, instead of expiring
    // everybody's.
    if (email !== undefined && session.userId !== user?.id) continue;
    // The minimum keeps an earlier expiry from being moved forward to `now`. Such sessions are
    // still counted.
    session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
    expired += 1;
  }
  return expired;
}
