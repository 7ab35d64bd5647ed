import { StyleSheet } from 'react-native';

import { defaultColors } from '../../../theme/defaultColors';

// The homes' raised cards and the space each card keeps before it in its row.
export const homeCardStyles = StyleSheet.create({
  inRow: {
    marginLeft: 24,
  },
  raised: {
    backgroundColor: defaultColors.white,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 10,
  },
});
