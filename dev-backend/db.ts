import type { AppKind } from './appKind';
import appInfoSeed from './data/app-info.json';
import clientSeed from './data/client.json';
import organizationsSeed from './data/organizations.json';
import usersSeed from './data/users.json';
import { devSecrets } from './devSecrets';
import type { StoreData } from './store/storeData';
import { storeSeed } from './store/storeData';

// The build this back end serves, and the secrets it shares with that build's configuration.
export type DevClient = {
  client_id: string;
  organization_id: number;
  name_app: string;
  device_id: string;
  anonymous_email: string;
  anonymous_token: string;
  // What the app sends as MAPS_KEY in the application sign-in of a migrated user.
  application_password: string;
};

export type AppInfo = {
  org_name: string;
  org_logo: string;
  color: string;
  is_multistore: boolean;
  required_login: boolean;
  privacy_url: string;
  support_url: string;
  [field: string]: unknown;
};

export type DevOrganization = {
  organization_id: number;
  organization_name: string;
  organization_logo: string;
  [field: string]: unknown;
};

// Passwords are kept in plain text: this is a local stand-in whose seed users are test fixtures.
export type DevUser = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  phoneNumber: string;
  emailConfirmed: boolean;
  phoneNumberConfirmed: boolean;
  birthdate: string | null;
  image: string | null;
  [field: string]: unknown;
};

// Issued at sign-in, never seeded: a fresh database has no signed-in user.
export type Session = {
  userId: number;
  accessToken: string;
  refreshToken: string;
  // The main back end's token, which the app sends back as `token`.
  oldToken: string;
  accessExpiresAt: number;
};

// How the stand-in Zelt back end treats its sessions.
export type SessionPolicy = {
  // each refresh hands out a new refresh token and refuses the spent one from then on
  rotateRefreshTokens: boolean;
};

export type Db = {
  client: DevClient;
  appInfo: AppInfo;
  organizations: DevOrganization[];
  users: DevUser[];
  sessions: Session[];
  sessionPolicy: SessionPolicy;
} & StoreData;

// A new data file: import it above, add its key to Db and here.
const seed: Omit<Db, 'sessions'> = {
  client: { ...clientSeed, ...devSecrets },
  appInfo: appInfoSeed,
  organizations: organizationsSeed,
  users: usersSeed,
  sessionPolicy: { rotateRefreshTokens: false },
  // the store's own data: store/storeData.ts
  ...storeSeed,
};

const ORIGIN_MARK = '{{origin}}';

// Copies the seed deeply, so a run never changes it; addresses of pictures and pages in the seed
// point back at this server, whatever port it got.
function withOrigin<T>(value: T, origin: string): T {
  if (typeof value === 'string') return value.split(ORIGIN_MARK).join(origin) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => withOrigin(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = withOrigin(item, origin);
    return copy as T;
  }
  return value;
}

export function createDb(options: { origin: string; appKind?: AppKind }): Db {
  const db: Db = { ...withOrigin(seed, options.origin), sessions: [] };
  db.appInfo.is_multistore = options.appKind === 'multi-store';
  return db;
}

export type DbPatch = { ok: true } | { ok: false; error: string };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Lets a test switch the data it needs: a record merges field by field, a list is replaced.
export function patchDb(db: Db, patch: Record<string, unknown>, origin: string): DbPatch {
  const unknownKeys = Object.keys(patch).filter((key) => !(key in db));
  if (unknownKeys.length > 0)
    return { ok: false, error: `Unknown keys: ${unknownKeys.join(', ')}` };
  const target = db as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(withOrigin(patch, origin))) {
    const current = target[key];
    target[key] = isPlainRecord(current) && isPlainRecord(value) ? { ...current, ...value } : value;
  }
  return { ok: true };
}
