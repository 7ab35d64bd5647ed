/*
 * Draws a fixed separator with the Spanish word for "or" in its middle; it takes no props and
 * holds no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';

// "o" between two faint lines, between two ways of going on.
export function HorizontalDividerGray(): ReactElement {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={styles.letter}>o</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines flex equally over what the 80 wide letter leaves, which keeps it centred.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 31,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: defaultColors.base10p,
  },
  letter: {
    width: 80,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
});
