/*
 * Checks the loading placeholders by what they draw rather than by snapshot. Each one is rendered
 * through the app's test wrapper, the window is set to a given width, and its shapes are read back
 * as short size strings to compare with a table. Two further tests cover the margins of the store
 * rows and the placeholders' behaviour over time and after unmounting.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../../../testing/renderApp';
import {
  CarouselAchievementsSkeleton,
  CarouselCampaignsSkeleton,
  CarouselCategoriesSkeleton,
  CarouselFeaturedProductsSkeleton,
  CarouselOrganizationsRecommendedSkeleton,
  CarouselPlacesSkeleton,
  HomeLoyaltyCardSkeleton,
  ListOrganizationsInstalledSkeleton,
} from '.';

/**
 * The placeholder's frame is hidden from accessibility, and queries told to skip hidden elements
 * would find nothing inside it.
 */
const hidden = { includeHiddenElements: true };

/**
 * Runs inside act because components that follow the window's size render again when it changes.
 */
function setWindowWidth(width: number): void {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

// width × height (× corner radius) of every shape, in drawing order
function shapesOf(testID: string): string[] {
  // The testID shows up on the animated component as well as on the host view it renders, so one
  // shape can match several times. Keeping nodes whose type is a string leaves the host view
  // alone, once per shape.
  const root = screen.getByTestId(testID, hidden);
  return root
    .findAll((node) => node.props.testID === 'skeleton-shape', { deep: true })
    .filter((node, index, all) => all.indexOf(node) === index && typeof node.type === 'string')
    .map((node) => {
      const { width, height, borderRadius } = StyleSheet.flatten(node.props.style);
      // Rounding to three places and converting back to a number removes floating-point noise and
      // trailing zeros: 165.60000000000002 reads as 165.6.
      return `${+Number(width).toFixed(3)}x${+Number(height).toFixed(3)}r${borderRadius}`;
    });
}

/**
 * The two bars of a heading with a link; the loyalty card expects just the first, having no link.
 */
const TITLE = ['140x18r10', '60x18r10'];
const MARK = '10x10r2';
/**
 * Same order as the row body draws: picture first, then the bars from top to bottom, the mark
 * last.
 */
const ORGANIZATION = [
  '84x84r10',
  '160x10r10',
  '80x10r10',
  '80x10r10',
  '20x10r10',
  '50x10r10',
  MARK,
];

// Dimensions is shared by the tests of this file, so a width set by one case would otherwise carry
// over into the next.
afterEach(() => setWindowWidth(750));

describe('the homes’ placeholders', () => {
  // Columns: case name, component, testID of its frame, window width, expected shapes.
  it.each<[string, () => ReactElement, string, number, string[]]>([
    [
      'billboard, 400 wide',
      CarouselCampaignsSkeleton,
      'carousel-campaigns-skeleton',
      400,
      ['352x184r16'],
    ],
    [
      'billboard, 360 wide',
      CarouselCampaignsSkeleton,
      'carousel-campaigns-skeleton',
      360,
      ['312x165.6r16'],
    ],
    [
      'loyalty card, 400 wide',
      HomeLoyaltyCardSkeleton,
      'home-loyalty-card-skeleton',
      400,
      ['140x18r10', '340x211.82r20'],
    ],
    [
      'loyalty card, 360 wide',
      HomeLoyaltyCardSkeleton,
      'home-loyalty-card-skeleton',
      360,
      ['140x18r10', '312x194.376r20'],
    ],
    [
      'rewards and profile',
      CarouselAchievementsSkeleton,
      'carousel-achievements-skeleton',
      400,
      [...TITLE, '180x8r10', '120x10r10', '180x8r10'],
    ],
    [
      'categories',
      CarouselCategoriesSkeleton,
      'carousel-categories-skeleton',
      400,
      [...TITLE, '70x70r10', '70x70r10', '70x70r10', '70x70r10'],
    ],
    [
      'popular products',
      CarouselFeaturedProductsSkeleton,
      'carousel-featured-products-skeleton',
      400,
      [...TITLE, '72x72r10', '240x10r10', '240x10r10', '120x10r10', MARK],
    ],
    [
      'recommended stores',
      CarouselOrganizationsRecommendedSkeleton,
      'carousel-organizations-recommended-skeleton',
      400,
      [...TITLE, ...ORGANIZATION],
    ],
    [
      'branches',
      CarouselPlacesSkeleton,
      'carousel-places-skeleton',
      400,
      [...TITLE, '72x72r10', '160x10r10', '80x10r10', MARK],
    ],
    [
      'store list',
      ListOrganizationsInstalledSkeleton,
      'list-organizations-installed-skeleton',
      400,
      [...ORGANIZATION, ...ORGANIZATION, ...ORGANIZATION],
    ],
  ])('%s', async (_case, Placeholder, testID, windowWidth, shapes) => {
    // The width is set after rendering, so the sizes have to follow a change of window while
    // mounted.
    await renderApp({ ui: <Placeholder /> });
    setWindowWidth(windowWidth);

    expect(shapesOf(testID)).toEqual(shapes);
  });

  it.each([
    ['recommended stores', CarouselOrganizationsRecommendedSkeleton, [42]],
    ['store list', ListOrganizationsInstalledSkeleton, [42, 36, 36]],
  ])('%s: the space above and below each store row', async (_case, Placeholder, spacings) => {
    await renderApp({ ui: <Placeholder /> });
    const rows = screen.getAllByTestId('skeleton-row', hidden);

    expect(rows.map((row) => StyleSheet.flatten(row.props.style).marginVertical)).toEqual(spacings);
  });

  it('hold no text, take no tap and keep waving until removed', async () => {
    // The waves run on timers, so fake ones let seconds pass at once.
    jest.useFakeTimers();
    try {
      const app = await renderApp({
        ui: (
          <>
            <CarouselCampaignsSkeleton />
            <HomeLoyaltyCardSkeleton />
            <ListOrganizationsInstalledSkeleton />
          </>
        ),
      });

      expect(screen.queryAllByText(/./, hidden)).toHaveLength(0);
      expect(screen.queryAllByRole('button', hidden)).toHaveLength(0);
      expect(screen.getByTestId('carousel-campaigns-skeleton', hidden).props.pointerEvents).toBe(
        'none',
      );
      // 5000 ms covers three full sweeps of 1300 ms and part of a fourth, so the loop has to
      // restart.
      act(() => jest.advanceTimersByTime(5000));
      app.unmount();
      // Time moves on after the unmount too, so that a timer left running would fire while the
      // test is still watching.
      act(() => jest.advanceTimersByTime(5000));
    } finally {
      // In finally, so that a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
