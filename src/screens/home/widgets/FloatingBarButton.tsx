/*
 * Draws one round icon button for a floating bar, made of a pressable outer circle and a smaller
 * one inside that holds the icon. Highlighting colours both circles and leaves the sizes alone, so
 * the bar's layout doesn't shift.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconName } from '../../../components';
import { Icon } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

/**
 * Pairing each family with its own names lets the type checker refuse an icon name from the other
 * family.
 */
export type FloatingBarGlyph =
  | { family: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
  | { family: 'MaterialIcons'; name: IconName<'MaterialIcons'> };

type FloatingBarButtonProps = {
  glyph: FloatingBarGlyph;
  /**
   * Read out by screen readers, since the button itself shows an icon and no text.
   */
  label: string;
  onPress: () => void;
  // the button of the screen in view
  highlighted?: boolean;
  testID: string;
  // laid over the button, e.g. the cart's count
  children?: ReactNode;
};

/**
 * The difference of 10 leaves a ring 5 wide around the inner circle, which turns white when
 * highlighted.
 */
const BUTTON = 47;
const INNER = 37;

export function FloatingBarButton({
  glyph,
  label,
  onPress,
  highlighted = false,
  testID,
  children,
}: FloatingBarButtonProps): ReactElement {
  // Testing the family narrows the glyph's type, which is why Icon is written out twice. The
  // children come last, so they are drawn over the icon.
  const { base, base50 } = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, highlighted && styles.highlighted]}
    >
      <View style={[styles.inner, highlighted && { backgroundColor: base50.color }]}>
        {glyph.family === 'MaterialIcons' ? (
          <Icon family="MaterialIcons" name={glyph.name} size={18} color={base.font} />
        ) : (
          <Icon family="MaterialCommunityIcons" name={glyph.name} size={18} color={base.font} />
        )}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: {
    backgroundColor: defaultColors.white,
  },
  inner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
