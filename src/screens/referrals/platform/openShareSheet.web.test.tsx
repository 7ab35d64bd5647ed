/*
 * Checks the browser's version of openShareSheet through its effects: calls to navigator.share, to
 * the clipboard and to the toast. A test that wants a browser with a share sheet installs one with
 * browserShare; the others take the path that copies. openShareSheet returns nothing to await, so
 * each test calls settle before it looks at the spies.
 */
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { openShareSheet } from './openShareSheet.web';

const invitation = {
  title: 'Cupón Amigo',
  url: 'https://espiga.example/invita',
  message: 'Conoce Panadería La Espiga. Descarga la app en https://espiga.example/invita',
  dialogTitle: 'Comparte tu código',
};

/**
 * A zero timeout fires after the promise callbacks already queued, so the share, its catch and the
 * copy have run by then.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

let copy: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // restoreAllMocks does not undo defineProperty. A share function left behind would send the next
  // test to the sheet instead of the copy.
  Reflect.deleteProperty(navigator, 'share');
  jest.restoreAllMocks();
});

function browserShare(outcome: Promise<void>): jest.Mock {
  const share = jest.fn(() => outcome);
  // Without configurable, afterEach could not delete the property.
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  return share;
}

describe('sharing the invitation in the browser', () => {
  it('hands title, text and address to the browser’s share sheet where it has one', async () => {
    const share = browserShare(Promise.resolve());

    openShareSheet(invitation);
    await settle();

    expect(share).toHaveBeenCalledWith({
      title: 'Cupón Amigo',
      text: invitation.message,
      url: 'https://espiga.example/invita',
    });
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text and says so where the browser has no share sheet', async () => {
    openShareSheet(invitation);
    await settle();

    expect(copy).toHaveBeenCalledWith(invitation.message);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Texto copiado' }));
  });

  it('does nothing more when the user closes the sheet', async () => {
    // The error's name alone tells a closed sheet from a refusal, so it is set over the default
    // "Error".
    browserShare(Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' })));

    openShareSheet(invitation);
    await settle();

    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the text when the browser refuses to share', async () => {
    browserShare(Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));

    openShareSheet(invitation);
    await settle();

    expect(copy).toHaveBeenCalledWith(invitation.message);
  });

  it('says nothing when the copy is refused too', async () => {
    // Replaces the true set in beforeEach. The promise resolves, but copyText shows its toast for
    // a true answer only.
    copy.mockResolvedValue(false);

    openShareSheet(invitation);
    await settle();

    expect(toast).not.toHaveBeenCalled();
  });
});
