import { StyleSheet } from 'react-native';

import { defaultColors } from '../../../theme/defaultColors';

// The confirmation's address and branch cards, side by side in a row that scrolls.
export const summaryCardStyles = StyleSheet.create({
  card: {
    width: 260,
    height: 106,
    marginRight: 12,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    borderWidth: 1,
    borderColor: defaultColors.base10p,
  },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  texts: {
    flex: 1,
    marginHorizontal: 8,
  },
});
