/*
 * Checks how openExternalUrl ends for a link the system opens, one it refuses, one that makes a
 * call reject, and an empty one. Spies stand in for Linking and Alert, so no real link opens, and
 * each unsuccessful case must reach an alert carrying the link.
 */
import { Alert, Linking } from 'react-native';

import { openExternalUrl } from './openExternalUrl';

const PHONE_LINK = 'tel://3336152840';

let canOpenURL: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

// Every test starts from a system that opens anything; a case then overrides only the answer it is
// about.
beforeEach(() => {
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('opening an outside link', () => {
  it('hands a link the system can open to it, without an alert', async () => {
    await openExternalUrl('https://laespiga.mx/terminos');

    expect(openURL).toHaveBeenCalledWith('https://laespiga.mx/terminos');
    expect(alert).not.toHaveBeenCalled();
  });

  it('alerts with the link itself when the system cannot open it', async () => {
    canOpenURL.mockResolvedValue(false);

    await openExternalUrl(PHONE_LINK);

    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(`Lo sentimos, ha ocurrido un error: ${PHONE_LINK}`);
  });

  it.each([
    ['the system refuses to answer', () => canOpenURL.mockRejectedValue(new Error('no handler'))],
    ['opening fails', () => openURL.mockRejectedValue(new Error('activity not found'))],
  ])('alerts instead of failing silently when %s', async (_name, fail) => {
    // The table holds functions because it is built before beforeEach assigns the spies; calling
    // one here swaps the default answer for a rejection.
    fail();

    await openExternalUrl(PHONE_LINK);

    expect(alert).toHaveBeenCalledWith(`Lo sentimos, ha ocurrido un error: ${PHONE_LINK}`);
  });

  it('alerts on an empty link without asking the system', async () => {
    await openExternalUrl('');

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Lo sentimos, ha ocurrido un error: ');
  });
});
