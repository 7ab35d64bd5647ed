import type { BrowserSession } from './browserSession';
import { STEP_TIMEOUT_MS } from './STEP_TIMEOUT_MS';

// Presses the browser's own Back (not the app's button) and waits for the screen with this
// testID; with `path`, the address must have gone back too.
export async function expectBackTo(
  session: BrowserSession,
  testId: string,
  path?: string,
): Promise<void> {
  await session.page().goBack({ timeout: STEP_TIMEOUT_MS });
  await session.waitForTestId(testId);
  if (path !== undefined) expect(new URL(session.page().url()).pathname).toBe(path);
}
