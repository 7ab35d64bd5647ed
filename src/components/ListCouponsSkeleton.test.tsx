/*
 * Mounts the coupon skeleton under fake timers, lets its animation run, removes it and lets time
 * run on.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/renderApp';
import { ListCouponsSkeleton } from './ListCouponsSkeleton';

describe('ListCouponsSkeleton', () => {
  it('keeps waving while shown and stops cleanly when removed', async () => {
    jest.useFakeTimers();
    try {
      const { unmount } = await renderApp({ ui: <ListCouponsSkeleton /> });
      // The skeleton hides itself from accessibility, so the query must include hidden elements.
      expect(screen.getByTestId('coupon-skeleton', { includeHiddenElements: true })).toBeTruthy();

      // 5000 ms spans more than four sweeps of 1200 ms, so the loop has to restart.
      act(() => {
        jest.advanceTimersByTime(5000);
      });
      unmount();
      act(() => {
        jest.advanceTimersByTime(5000);
      });
    } finally {
      // In finally so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
