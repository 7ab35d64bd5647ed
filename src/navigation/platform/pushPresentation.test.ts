/*
 * Registers the foreground handler against the expo-notifications mock, then calls the handler the
 * mock kept, as the library would for an arriving push, and compares the whole answer.
 */
import { mockPush } from '../../../jest/mocks/expo-notifications';
import { presentPushInForeground } from './pushPresentation';

describe('presentPushInForeground', () => {
  it('shows a push that arrives while the app runs with its alert and sound, badge untouched', async () => {
    presentPushInForeground();

    const { handleNotification } = mockPush.foregroundHandler as {
      handleNotification: () => Promise<unknown>;
    };
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});
