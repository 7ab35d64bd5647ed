import { StyleSheet } from 'react-native';

import { defaultColors } from '../../theme/defaultColors';

// The rows under a promotion: a white card 112 high with its picture at the left.
export const campaignRowStyle = StyleSheet.create({
  card: {
    height: 112,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    marginTop: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: defaultColors.base10p,
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  name: {
    color: defaultColors.base1,
  },
  line: {
    color: defaultColors.base50p,
    marginTop: 2,
  },
});
