/*
 * Fills the floating bar for a shopper without a session: a home button, and a text button that
 * opens sign-in. Going home is left to the caller through a callback, while sign-in is navigated
 * to directly.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../../components';
import { usePalette } from '../../../theme/usePalette';
import { FloatingBar } from './FloatingBar';
import { FloatingBarButton } from './FloatingBarButton';

export type LoginWidgetProps = {
  onSelectHome: () => void;
};

// The signed-out shopper's bar on a store's home.
export function LoginWidget({ onSelectHome }: LoginWidgetProps): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();
  // The home button is highlighted without a condition, as this bar belongs to the home itself.
  return (
    <FloatingBar testID="login-widget">
      <FloatingBarButton
        testID="login-widget-home"
        glyph={{ family: 'MaterialCommunityIcons', name: 'home' }}
        label="Ir al inicio"
        highlighted
        onPress={onSelectHome}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('AuthStackNavigator', { screen: 'SignIn' })}
        style={styles.signIn}
      >
        <AppText preset="title" style={{ color: base.font }}>
          Iniciar sesión
        </AppText>
      </Pressable>
    </FloatingBar>
  );
}

/**
 * 47 is also the height of the round button beside it, so both offer an equally tall touch area
 * within the 62 of the bar.
 */
const styles = StyleSheet.create({
  signIn: {
    justifyContent: 'center',
    height: 47,
    paddingLeft: 8,
    paddingRight: 16,
  },
});
