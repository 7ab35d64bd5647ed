import { StyleSheet } from 'react-native';

// The card page only runs the payment engine's library: the shopper never sees it.
export const hiddenCardPageStyle = StyleSheet.create({
  page: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
  },
});
