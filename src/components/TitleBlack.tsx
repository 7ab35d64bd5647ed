/*
 * Sets its children as a left-aligned page title, announced to screen readers as a header.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';

export type TitleBlackProps = {
  marginTop?: number;
  children: ReactNode;
};

export function TitleBlack({ marginTop = 0, children }: TitleBlackProps): ReactElement {
  return (
    <AppText preset="pageTitle" accessibilityRole="header" style={[styles.title, { marginTop }]}>
      {children}
    </AppText>
  );
}

/**
 * Stretching gives the text the full width even in a parent that centres its children, so the left
 * alignment shows.
 */
const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    textAlign: 'left',
    color: defaultColors.base1,
  },
});
