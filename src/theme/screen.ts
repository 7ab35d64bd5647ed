import { StyleSheet } from 'react-native';

import { defaultColors } from './defaultColors';

// The common frame of a screen's outermost view; screens override single values.
export const screen = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    backgroundColor: defaultColors.containerScreenColor,
    padding: 24,
  },
});
