const SIDE_MARGINS = 48;
const MAX_HEIGHT = 280;
// The cap is tested at one ratio and the height drawn at another, so the height jumps to the cap
// once the card passes 411.8 wide (267.7 high just below it).
const CAP_TEST_RATIO = 0.68;
const HEIGHT_RATIO = 0.65;

export type LoyaltyCardSize = { width: number; height: number };

// The card face, from the window width.
export function loyaltyCardSize(windowWidth: number): LoyaltyCardSize {
  const width = windowWidth - SIDE_MARGINS;
  const height = width * CAP_TEST_RATIO > MAX_HEIGHT ? MAX_HEIGHT : width * HEIGHT_RATIO;
  return { width, height };
}
