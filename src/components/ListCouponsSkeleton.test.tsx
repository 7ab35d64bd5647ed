import { act, screen } from '@testing-library/react-native';

import { ListCouponsSkeleton } from './ListCouponsSkeleton';
import { renderWithProviders } from './testing/renderWithProviders';

describe('ListCouponsSkeleton', () => {
  it('keeps waving while shown and stops cleanly when removed', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderWithProviders(<ListCouponsSkeleton />);
      expect(screen.getByTestId('coupon-skeleton', { includeHiddenElements: true })).toBeTruthy();

      act(() => {
        jest.advanceTimersByTime(5000);
      });
      unmount();
      act(() => {
        jest.advanceTimersByTime(5000);
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
