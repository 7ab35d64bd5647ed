import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';

// What a checkout list says when it has nothing to offer.
export function EmptyListText({ children }: { children: string }): ReactElement {
  return (
    <AppText preset="lead" style={styles.empty}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  empty: {
    marginTop: 32,
    textAlign: 'center',
    color: defaultColors.base50p,
  },
});
