import { StyleSheet } from 'react-native';

// Texts and pieces that several bars share; colours come from the store's palette.
export const appBarStyles = StyleSheet.create({
  drawerTitle: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 24,
    lineHeight: 30,
  },
  stackTitle: {
    fontFamily: 'DoDideZevu-Bold',
    fontSize: 24,
    lineHeight: 30,
  },
  subtitle: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 14,
    lineHeight: 18,
    minHeight: 18,
  },
  smallLine: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 12,
    lineHeight: 16,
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
