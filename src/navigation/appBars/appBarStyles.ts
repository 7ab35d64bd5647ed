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
  // The home and search bars' content spans the bar, which keeps 4 of its own on each side: the
  // rows inside add 20, so the title, the logo and the search field all sit 24 from the window's
  // edges.
  fullWidthContent: {
    marginLeft: 0,
  },
  homeRow: {
    paddingHorizontal: 20,
  },
});
