const SIDE_SPACE = 48;
const MAX_CARD_WIDTH = 340;

// The width of most cards of the homes' rows: the window less 24 each side, at most 340.
export function homeCardWidth(windowWidth: number): number {
  return Math.min(windowWidth - SIDE_SPACE, MAX_CARD_WIDTH);
}
