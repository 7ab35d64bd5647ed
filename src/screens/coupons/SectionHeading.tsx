/*
 * Draws a title with a smaller line below it, so that the reward sections share the same look and
 * spacing. The title has the header role, which lets screen readers move between sections.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components';
import { defaultColors } from '../../theme/defaultColors';

type SectionHeadingProps = {
  title: string;
  line: string;
};

// The title and line over each part of the rewards.
export function SectionHeading({ title, line }: SectionHeadingProps): ReactElement {
  return (
    <View style={styles.heading}>
      <AppText preset="headline" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <AppText preset="detail" style={styles.line}>
        {line}
      </AppText>
    </View>
  );
}

/**
 * The wider margin above than below, 24 against 12, ties the heading to the content that follows
 * it.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: 24,
    marginBottom: 12,
  },
  title: {
    color: defaultColors.base1,
  },
  line: {
    color: defaultColors.base50p,
    marginTop: 2,
  },
});
