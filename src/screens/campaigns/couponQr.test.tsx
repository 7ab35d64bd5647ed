/*
 * Checks the coupon's QR text twice: first the pure couponQrMessage on fixed fields, then
 * useCouponQrMessage over time. The hook tests run on fake timers whose clock starts at a fixed
 * instant, so the time stamp, the last of the six fields, can be predicted exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '../../config';
import { couponQrMessage } from './couponQrMessage';
import { QR_RENEW_MS, useCouponQrMessage } from './useCouponQrMessage';

const MARCH_5_AT_NOON_UTC = Date.UTC(2025, 2, 5, 12, 0, 0);

describe('the coupon QR message', () => {
  it.each([
    [
      'a signed-in user',
      { campaign_id: 7002, client_id: 'espiga', email: 'a@b.mx', organization_id: 4823 },
      `coupon#7002#espiga#a@b.mx#4823#${MARCH_5_AT_NOON_UTC}`,
    ],
    [
      'nobody signed in',
      { campaign_id: 7002, client_id: 'espiga', email: '', organization_id: 4821 },
      `coupon#7002#espiga##4821#${MARCH_5_AT_NOON_UTC}`,
    ],
    [
      'large numbers in plain digits',
      { campaign_id: 12345678901, client_id: 'c', email: 'e', organization_id: 1000000 },
      `coupon#12345678901#c#e#1000000#${MARCH_5_AT_NOON_UTC}`,
    ],
  ])('joins its six fields with "#" for %s', (_case, fields, message) => {
    // The extra 0.7 ms must be cut off, not rounded: toFixed(0) alone would give a stamp one
    // higher than expected.
    expect(couponQrMessage({ ...fields, now: MARCH_5_AT_NOON_UTC + 0.7 })).toBe(message);
  });
});

describe('the coupon QR message while the coupon shows', () => {
  const coupon = {
    campaign_id: 7003,
    organization: { organization_id: 4822, organization_name: '', organization_logo: '' },
  };

  beforeEach(() => {
    jest.useFakeTimers({ now: MARCH_5_AT_NOON_UTC });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('is built at once, changes only its time stamp each minute and stops when taken off', () => {
    // renderHook has already run the effect when it returns, so the placeholder is gone from the
    // first result read here.
    const shown = renderHook(() => useCouponQrMessage(coupon, 'lupita@correo.mx'));
    const first = shown.result.current;
    expect(first).toBe(
      `coupon#7003#${config.client_id}#lupita@correo.mx#4822#${MARCH_5_AT_NOON_UTC}`,
    );

    // One millisecond short of the period nothing may change; the next millisecond fires the
    // interval.
    act(() => jest.advanceTimersByTime(QR_RENEW_MS - 1));
    expect(shown.result.current).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    const second = shown.result.current;
    expect(second.split('#').slice(0, 5)).toEqual(first.split('#').slice(0, 5));
    expect(second.split('#')[5]).toBe(String(MARCH_5_AT_NOON_UTC + QR_RENEW_MS));

    // Compared with the count just before, so other pending timers do not matter: unmounting must
    // remove exactly the hook's interval.
    const timers = jest.getTimerCount();
    shown.unmount();
    expect(jest.getTimerCount()).toBe(timers - 1);
  });
});
