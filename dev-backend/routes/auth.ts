/*
 * Signs users in, registers them, renews sessions, confirms phone numbers with one-time codes and
 * records mails in `outbox`. The login under /main checks a password and answers with the profile,
 * without tokens; the one under /zelt issues a session, whose refresh token the refresh route
 * takes later. The two OTP routes share `otp.pending`: the first stores a code for a number and
 * the second uses it up.
 */
import { isApplicationPassword, passwordMatches } from '../credentials';
import type { Db, DevUser, Session } from '../db';
import { mainFail, mainOk, zeltFail, zeltOk } from '../envelopes';
import { textField } from '../fields';
import type { Route, RouteRequest } from '../router';
import { findUserByEmail, issueSession, refreshSession } from '../sessions';
import { refuseMissing } from '../store/fields';
import { nextId } from '../store/storeData';

const MIN_PASSWORD_LENGTH = 8;
const PHONE_PATTERN = /^\d{10}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Login and refresh share this shape. The flag decides whether the `refreshToken` key is there at
 * all, so a holder can tell "unchanged" from a new value.
 */
function zeltUserBody(user: DevUser, session: Session, withRefreshToken: boolean): unknown {
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    accessToken: session.accessToken,
    // the refresh answer leaves it out: holders keep the one they have
    ...(withRefreshToken ? { refreshToken: session.refreshToken } : {}),
    oldToken: session.oldToken,
    emailConfirmed: user.emailConfirmed,
    phoneNumberConfirmed: user.phoneNumberConfirmed,
    birthdate: user.birthdate,
    image: user.image,
  };
}

/**
 * Trimmed text, or an empty one when the field is missing. Passwords are read with `textField`
 * directly, so spaces at their ends count.
 */
const text = (req: RouteRequest, name: string): string => (textField(req.body, name) ?? '').trim();

function clientMatches(req: RouteRequest): boolean {
  return text(req, 'clientId') === req.db.client.client_id;
}

/**
 * Upper and lower case are treated alike, on both sides of the comparison.
 */
function knownReferralCode(db: Db, code: string): boolean {
  return db.referrals.some((referral) => referral.code_user.toLowerCase() === code.toLowerCase());
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/security/login/v2/',
    accepts: 'main',
    handler: (req) => {
      const refused = refuseMissing(req.body, ['email', 'password']);
      if (refused) return refused;
      const user = findUserByEmail(req.db, text(req, 'email'));
      // The user is looked up before the password is compared, so an unknown email answers "404"
      // whatever the password.
      if (user === null) return mainFail('404', 'User not found');
      // Compares with the user's password alone, unlike application-login, which takes the
      // application password as well.
      if (!passwordMatches(user, textField(req.body, 'password') ?? '')) {
        return mainFail('403', 'Invalid password');
      }
      return mainOk('201', {
        first_name: user.firstName,
        last_name: user.lastName,
        email: user.email,
        phone_number: user.phoneNumber,
      });
    },
  },
  {
    method: 'POST',
    path: '/main/api/security/register/v2/',
    accepts: 'main',
    // The checks run in a fixed order and the first failure is the answer. The user is added after
    // the last one, so a refused registration stores nothing.
    handler: (req) => {
      const refused = refuseMissing(req.body, [
        'first_name',
        'last_name',
        'email',
        'password',
        'confirm_password',
      ]);
      if (refused) return refused;
      const email = text(req, 'email');
      const password = textField(req.body, 'password') ?? '';
      const phoneNumber = text(req, 'phone_number');
      const referCode = text(req, 'refer_code');
      if (!EMAIL_PATTERN.test(email)) return mainFail('400', 'Invalid email');
      if (password.length < MIN_PASSWORD_LENGTH) return mainFail('400', 'Password too short');
      if (password !== textField(req.body, 'confirm_password')) {
        return mainFail('400', 'Passwords do not match');
      }
      // The phone number and the referral code are optional: each is checked when it is given and
      // skipped when empty.
      if (phoneNumber !== '' && !PHONE_PATTERN.test(phoneNumber)) {
        return mainFail('400', 'Invalid phone number');
      }
      if (referCode !== '' && !knownReferralCode(req.db, referCode)) {
        return mainFail('400', 'Invalid referral code');
      }
      // Comes after the format checks, so "409" means that the rest of the form was acceptable.
      if (findUserByEmail(req.db, email) !== null) {
        return mainFail('409', 'Email already registered');
      }
      // Both confirmations start out false, and no session is issued here: the new user still has
      // to sign in.
      req.db.users.push({
        id: nextId(req.db.users.map((user) => user.id)),
        firstName: text(req, 'first_name'),
        lastName: text(req, 'last_name'),
        email,
        password,
        phoneNumber,
        emailConfirmed: false,
        phoneNumberConfirmed: false,
        birthdate: null,
        image: null,
      });
      return mainOk('202', null, { message: 'Registro exitoso' });
    },
  },
  {
    method: 'POST',
    path: '/main/api/security/password/change-request/',
    accepts: 'main',
    handler: (req) => {
      const refused = refuseMissing(req.body, ['email']);
      if (refused) return refused;
      const user = findUserByEmail(req.db, text(req, 'email'));
      if (user === null) return mainFail('404', 'User not found');
      // The mail is recorded here as an entry, addressed to the stored email and not to the text
      // that was typed.
      req.db.outbox.push({ to: user.email, subject: 'Restablece tu contraseña' });
      return mainOk('202', null, {
        message: 'Te enviamos un correo para restablecer tu contraseña',
      });
    },
  },
  {
    method: 'POST',
    path: '/main/api/security/authentication/email',
    accepts: 'mainUser',
    handler: (req, caller) => {
      // The mail is recorded and the user is left as is; asking for the link does not confirm the
      // email.
      req.db.outbox.push({ to: caller.user.email, subject: 'Confirma tu correo' });
      return mainOk('202', null, { message: 'Te enviamos un enlace de confirmación' });
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/auth/application-login',
    accepts: 'anyone',
    handler: (req) => {
      if (!clientMatches(req)) return zeltFail(400, 'Invalid client');
      const email = text(req, 'email');
      const password = textField(req.body, 'password') ?? '';
      if (email === '' || password === '') return zeltFail(400, 'Email and password are required');
      const user = findUserByEmail(req.db, email);
      if (user === null) return zeltFail(404, 'User not found');
      // Either password opens a session, the user's own or the application's; the refusal needs
      // both to fail.
      if (!passwordMatches(user, password) && !isApplicationPassword(req.db, password)) {
        return zeltFail(401, 'Invalid password');
      }
      return zeltOk(zeltUserBody(user, issueSession(req.db, user), true));
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/auth/application-refresh',
    accepts: 'anyone',
    // The refresh token in the body is what identifies the caller, which is why the route accepts
    // anyone.
    handler: (req) => {
      const refreshToken = text(req, 'refreshToken');
      if (refreshToken === '') return zeltFail(400, 'refreshToken is required');
      const session = refreshSession(req.db, refreshToken);
      // A session whose user is no longer in the db gives undefined here and is refused just like
      // an unknown token.
      const user = session && req.db.users.find((candidate) => candidate.id === session.userId);
      if (!session || !user) return zeltFail(401, 'Invalid refresh token');
      // a rotated token must reach the holder, who keeps the spent one otherwise
      return zeltOk(zeltUserBody(user, session, req.db.sessionPolicy.rotateRefreshTokens));
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/security/authentication/otp',
    accepts: 'zeltUser',
    handler: (req) => {
      if (!clientMatches(req)) return zeltFail(400, 'Invalid client');
      const phoneNumber = text(req, 'phoneNumber');
      if (!PHONE_PATTERN.test(phoneNumber)) return zeltFail(400, 'Invalid phone number');
      const { otp } = req.db;
      const now = Date.now();
      const earlier = otp.pending.find((entry) => entry.phoneNumber === phoneNumber);
      // With `resendSeconds` at 60, a code sent at 12:00:00 blocks another request until 12:00:59,
      // and one at 12:01:00 goes through. The wait is counted per phone number.
      if (earlier && Date.parse(earlier.sentAt) + otp.resendSeconds * 1000 > now) {
        return zeltFail(429, 'OTP is not renewable');
      }
      // Removing the earlier entry keeps one per number, so the validation below finds the latest
      // code and not an expired one.
      otp.pending = otp.pending.filter((entry) => entry.phoneNumber !== phoneNumber);
      // The code is the configured `devCode`, not a generated one. Both times come from the same
      // `now`, so with `ttlSeconds` at 300 they lie exactly five minutes apart.
      otp.pending.push({
        phoneNumber,
        code: otp.devCode,
        sentAt: new Date(now).toISOString(),
        expiresAt: new Date(now + otp.ttlSeconds * 1000).toISOString(),
      });
      return zeltOk({ phoneNumber, resendDelay: otp.resendSeconds });
    },
  },
  {
    method: 'POST',
    path: '/zelt/api/security/authentication/otp/validate',
    accepts: 'zeltUser',
    handler: (req, caller) => {
      if (!clientMatches(req)) return zeltFail(400, 'Invalid client');
      const phoneNumber = text(req, 'phoneNumber');
      const code = text(req, 'code');
      const { otp } = req.db;
      const entry = otp.pending.find((candidate) => candidate.phoneNumber === phoneNumber);
      // No entry, an empty code and a wrong code get the same answer. The entry stays, so the
      // right code still works afterwards.
      if (entry === undefined || code === '' || entry.code !== code) {
        return zeltFail(400, 'OTP validation error');
      }
      // The end is exclusive: at exactly `expiresAt` the code is refused. This comes after the
      // comparison, so a wrong code on an expired entry gets the validation error above.
      if (Date.parse(entry.expiresAt) <= Date.now()) return zeltFail(400, 'OTP expired');
      // Uses the code up: validating the same number again needs a new request.
      otp.pending = otp.pending.filter((candidate) => candidate !== entry);
      const { user } = caller;
      // The flag goes up when the validated number is the one in the profile. Another number is
      // still answered as validated, but the profile stays unconfirmed, so the number has to be
      // saved there first.
      if (user.phoneNumber === phoneNumber) user.phoneNumberConfirmed = true;
      return zeltOk({ phoneNumber, validated: true });
    },
  },
];
