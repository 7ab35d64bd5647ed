import type { Page } from 'playwright-core';

import { clientSettings } from '../../dev-backend/appEnv';
import type { ZeltUserBody } from '../../src/services/types/User';
import { STORAGE_KEYS } from '../../src/storage/STORAGE_KEYS';

export type SeedCredentials = { email: string; password: string };

// The web build's secret store keeps its entries under "@" names beside the key-value entries.
const TOKENS_KEY = '@user-logged-new-tokens';
const REFRESH_TOKEN_KEY = '@refresh-token';

// Signs in at the Zelt back end and leaves the user where the web build keeps a signed-in user,
// before the page loads: start-up then restores the session as after a restart of the app.
export async function seedSignedInUser(
  page: Page,
  backendUrl: string,
  credentials: SeedCredentials,
): Promise<void> {
  const { client_id: clientId } = clientSettings(backendUrl);
  const response = await fetch(`${backendUrl}/zelt/api/auth/application-login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'client-id': clientId },
    body: JSON.stringify({ ...credentials, clientId }),
  });
  if (!response.ok) throw new Error(`the application login was refused: ${response.status}`);
  const { body } = (await response.json()) as { body: ZeltUserBody };

  const profile = {
    firstName: body.firstName,
    lastName: body.lastName,
    email: body.email,
    phoneNumber: body.phoneNumber ?? '',
    emailConfirmed: body.emailConfirmed === true,
    phoneNumberConfirmed: body.phoneNumberConfirmed === true,
    birthdate: body.birthdate ?? null,
  };
  const tokens = {
    accessToken: body.accessToken,
    refreshToken: body.refreshToken,
    zeltOldToken: body.oldToken,
  };
  const entries: [string, string][] = [
    [STORAGE_KEYS.userLogged, JSON.stringify(profile)],
    [TOKENS_KEY, JSON.stringify(tokens)],
    [REFRESH_TOKEN_KEY, body.refreshToken ?? ''],
  ];
  // Given as text: a function would reach the page as the test runner transpiled it, with
  // helpers the page lacks. Only the first load is seeded; a reload sees what the app left.
  await page.addInitScript({
    content: `(() => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      const entries = ${JSON.stringify(entries)};
      for (let i = 0; i < entries.length; i += 1) localStorage.setItem(entries[i][0], entries[i][1]);
    })();`,
  });
}
