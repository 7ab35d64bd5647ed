/*
 * Tests that a screen's clear status bar follows focus rather than mounting. Two screens sit in a
 * real stack navigator beside the app's own bar. The test goes forward and back, reading the
 * mounted StatusBar elements at each step.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { AppStatusBar } from '../navigation/platform/AppStatusBar';
import { TransparentStatusBar } from './TransparentStatusBar';

type Routes = { Detail: undefined; Other: undefined };
const Stack = createStackNavigator<Routes>();

function Detail(): React.ReactElement {
  return (
    <>
      <TransparentStatusBar content="dark" />
      <Text>Detalle</Text>
    </>
  );
}

function Other(): React.ReactElement {
  return <Text>Otra pantalla</Text>;
}

/**
 * Props of each mounted StatusBar in tree order, so the app's bar, rendered before the navigator,
 * comes first.
 */
const bars = (): { backgroundColor?: string; barStyle?: string }[] =>
  screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props);

describe('the transparent status bar of a screen', () => {
  it('holds while its screen is in view and leaves the app bar alone while it is covered', async () => {
    // The ref lets the test navigate from outside the screens.
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <AppStatusBar base={{ color: '#B45F1E', font: '#ffffff' }} />
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Detail" component={Detail} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Detalle')).toBeOnTheScreen();
    // Both bars are mounted here; the screen's comes second and asks for dark content.
    expect(bars()).toEqual([
      expect.objectContaining({ backgroundColor: '#B45F1E', barStyle: 'light-content' }),
      expect.objectContaining({ backgroundColor: 'transparent', barStyle: 'dark-content' }),
    ]);

    act(() => navigation.navigate('Other'));
    expect(await screen.findByText('Otra pantalla')).toBeOnTheScreen();
    // The exact list matters: one entry means the clear bar is gone, not merely changed.
    expect(bars()).toEqual([expect.objectContaining({ backgroundColor: '#B45F1E' })]);

    // Going back gives the first screen focus again, which must bring its bar back.
    act(() => navigation.goBack());
    expect(await screen.findByText('Detalle')).toBeOnTheScreen();
    expect(bars()).toHaveLength(2);
  });
});
