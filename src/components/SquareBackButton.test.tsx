/*
 * Tests where the back button sits, with and without the safe-area inset, and that a press reaches
 * the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { SquareBackButton } from './SquareBackButton';

/**
 * Fixed metrics give the provider its insets at once, without waiting for a native measurement;
 * the top inset of 30 is what the first case adds.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 900 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

// The offset from the top of the nearest drawn box that places the button.
function topOf(element: ReactTestInstance): number | undefined {
  // Climbs from the element found by role, as the style with the offset may sit on an ancestor.
  for (let node: ReactTestInstance | null = element; node !== null; node = node.parent) {
    const top = StyleSheet.flatten(node.props.style)?.top;
    if (typeof top === 'number') return top;
  }
  return undefined;
}

describe('SquareBackButton', () => {
  // The expected tops are 30 + 12 = 42 and 0 + 12 = 12.
  it.each([
    ['below the top inset', false, 42],
    ['at the top of its container with disableInsets', true, 12],
  ])('sits %s', (_name, disableInsets, top) => {
    const onPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PaperProvider>
          <SquareBackButton onPress={onPress} disableInsets={disableInsets} />
        </PaperProvider>
      </SafeAreaProvider>,
    );

    const button = screen.getByRole('button', { name: 'Regresar' });
    expect(topOf(button)).toBe(top);
    expect(
      screen.getByTestId('icon-chevron-back', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    fireEvent.press(button);
    // No arguments expected: the press event must not leak through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });
});
