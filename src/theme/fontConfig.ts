/*
 * Holds the face, size and spacing for the app's text roles. buildLightTheme hands the table to
 * configureFonts, and the result becomes the theme's fonts.
 */
import type { MD3Theme } from 'react-native-paper';

import type { FontFaceName } from './fontFaces';

/**
 * The Record type below demands an entry for each name here, so a role added without one fails to
 * compile.
 */
type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'titleMedium'
  | 'bodyMedium'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Weight is not among the picked properties; bold or light comes from the face chosen.
 */
type RoleFont = Pick<
  MD3Theme['fonts']['bodyMedium'],
  'fontSize' | 'letterSpacing' | 'lineHeight'
> & {
  /**
   * Must be a key of fontFaces, so a misspelt face is a compile error.
   */
  fontFamily: FontFaceName;
};

// The UI kit's text roles that the app sets; every other role keeps the kit's own.
export const fontConfig: Record<TextRole, RoleFont> = {
  displayLarge: {
    fontFamily: 'AllRoundGothic-Bold',
    fontSize: 78,
    letterSpacing: 0,
    lineHeight: 80,
  },
  displayMedium: {
    fontFamily: 'AllRoundGothic-Bold',
    fontSize: 45,
    letterSpacing: 0,
    lineHeight: 46,
  },
  headlineLarge: { fontFamily: 'DoDideZevu-Bold', fontSize: 28, letterSpacing: 0, lineHeight: 32 },
  headlineMedium: { fontFamily: 'DoDideZevu-Bold', fontSize: 23, letterSpacing: 0, lineHeight: 24 },
  titleMedium: { fontFamily: 'HelveticaNeue-Bold', fontSize: 18, letterSpacing: 0, lineHeight: 24 },
  bodyMedium: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 18,
    letterSpacing: 0,
    lineHeight: 24,
  },
  labelMedium: {
    fontFamily: 'HelveticaNeue-Light',
    fontSize: 18,
    letterSpacing: 0,
    lineHeight: 24,
  },
  labelSmall: { fontFamily: 'HelveticaNeue-Light', fontSize: 10, letterSpacing: 0, lineHeight: 10 },
};
