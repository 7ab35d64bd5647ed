import { StyleSheet } from 'react-native';

// Pieces that several bars share; their texts take the bar presets, their colours the palette.
export const appBarStyles = StyleSheet.create({
  // an empty subtitle keeps the line's height
  subtitle: {
    minHeight: 18,
  },
  logo: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // keeps the place of an action that has nothing to offer
  emptyAction: {
    width: 48,
    height: 48,
  },
  titleBlock: {
    paddingHorizontal: 16,
  },
});
