import type { ReactElement } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { GlyphSet, IconFamily, IconName } from './iconSets';
import { iconSets } from './iconSets';

export type IconProps<F extends IconFamily> = {
  family: F;
  // only glyphs of the table in glyphs.json; add a glyph there before drawing it
  name: IconName<F>;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 24;

// Decorative: the control that holds an icon carries the label, so the glyph is hidden from
// assistive technology, in the page too (there a screen reader would read its private character).
export function Icon<F extends IconFamily>({
  family,
  name,
  size = DEFAULT_SIZE,
  ...rest
}: IconProps<F>): ReactElement {
  const Glyph: GlyphSet = iconSets[family];
  return <Glyph name={name} size={size} accessible={false} aria-hidden {...rest} />;
}
