import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

export type IconFamily = keyof typeof glyphs;
export type IconName<F extends IconFamily> = keyof (typeof glyphs)[F] & string;

export type GlyphSet = ReturnType<typeof createIconSet<string, string>>;

// Names are checked at the Icon component; the sets themselves take any name.
const table = (family: IconFamily): Record<string, number> => glyphs[family];

// The families' own font names and files over our cut tables: the full tables weigh more than
// the rest of the first screen. The web build serves these font files cut to the same glyphs.
export const iconSets: Record<IconFamily, GlyphSet> = {
  MaterialCommunityIcons: createIconSet(
    table('MaterialCommunityIcons'),
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: createIconSet(
    table('MaterialIcons'),
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  ),
  Ionicons: createIconSet(
    table('Ionicons'),
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ),
};
