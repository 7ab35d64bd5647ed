import type { StackNavigationOptions } from '@react-navigation/stack';

// In the browser a stack card that fills the page grows with its content and the page scrolls
// it whole; a screen with its own scrolling list, or a bar fixed under its content, keeps the
// card to the window instead, so its list scrolls, windows its rows and the bar stays put.
export const ownScroll: StackNavigationOptions = {
  cardStyle: { flex: 1 },
};
