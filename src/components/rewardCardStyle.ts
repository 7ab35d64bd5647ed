import { StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';

// The white card every achievement drawing sits on. Its side padding is what the alert tab
// reaches past, so the tab ends flush with the card's edge.
export const rewardCardStyle = StyleSheet.create({
  card: {
    minHeight: 160,
    borderRadius: 20,
    backgroundColor: defaultColors.white,
    paddingVertical: 20,
    paddingHorizontal: 26,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 4,
  },
});
