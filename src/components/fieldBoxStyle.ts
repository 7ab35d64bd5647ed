import { StyleSheet } from 'react-native';

import { defaultColors } from '../theme/defaultColors';

// The rounded box of every form field, and the colours of a pressable field's text, so fields
// that take no typing look like the ones that do.
export const fieldBoxStyle = StyleSheet.create({
  box: {
    width: '100%',
    height: 44,
    borderRadius: 10,
    backgroundColor: defaultColors.inputBackground,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  placeholder: {
    color: defaultColors.placeholder,
  },
  value: {
    color: defaultColors.base1,
  },
});
