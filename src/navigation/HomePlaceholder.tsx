import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../state/hooks';
import { screen } from '../theme/screen';

// The side menu's home entry until the home screens are built.
export function HomePlaceholder(): ReactElement {
  const orgName = useAppSelector((state) => state.appData.appData.org_name);

  return (
    <View testID="home-screen" style={screen.container}>
      <Text accessibilityRole="header" style={styles.name}>
        {orgName}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: 'DoDideZevu-Bold',
    fontSize: 24,
  },
});
