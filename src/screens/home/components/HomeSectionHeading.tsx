/*
 * Lays out a section's title in a row with an optional link and an optional trailing element. The
 * title is exposed as a header to assistive technology, and the link takes its colour from the
 * current palette.
 */
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

type HomeSectionHeadingProps = {
  title: string;
  /**
   * Label and handler come together, so a link cannot be drawn without an action. When left out,
   * nothing takes its place.
   */
  link?: { label: string; onPress: () => void };
  // in place of a link, e.g. the order card's arrow
  trailing?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the default 24 side padding.
   */
  style?: StyleProp<ViewStyle>;
};

// A home widget's heading: its title at the left and, where there is one, its link at the right.
export function HomeSectionHeading({
  title,
  link,
  trailing,
  style,
}: HomeSectionHeadingProps): ReactElement {
  const { base } = usePalette();
  return (
    <View style={[styles.row, style]}>
      <AppText preset="sectionTitle" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {link ? (
        <Pressable
          accessibilityRole="link"
          onPress={link.onPress}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <AppText preset="sectionLink" style={{ color: base.color }}>
            {link.label}
          </AppText>
        </Pressable>
      ) : null}
      {trailing}
    </View>
  );
}

/**
 * The title's flex: 1 takes up the spare width, which pushes the link or trailing element to the
 * right edge and makes a long title give way to it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 24,
  },
  title: {
    flex: 1,
    color: defaultColors.base1,
    marginRight: 12,
  },
  pressed: {
    opacity: 0.2,
  },
});
