/*
 * Sets its children as a grey, left-aligned label that stretches across its parent.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';

export type SubtitleGrayProps = {
  marginTop?: number;
  children: ReactNode;
};

export function SubtitleGray({ marginTop = 0, children }: SubtitleGrayProps): ReactElement {
  // The margin comes last in the style list, so it is the one value a caller can change.
  return (
    <AppText preset="label" style={[styles.subtitle, { marginTop }]}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  subtitle: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: defaultColors.base50p,
  },
});
