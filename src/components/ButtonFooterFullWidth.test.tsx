/*
 * Checks the footer button in its two states: at rest it shows its title and reports a press, and
 * while loading it is disabled and shows a spinner instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { ButtonFooterFullWidth } from './ButtonFooterFullWidth';

describe('ButtonFooterFullWidth', () => {
  it('calls onPress without arguments and shows its title', async () => {
    const onPress = jest.fn();
    await renderApp({ ui: <ButtonFooterFullWidth onPress={onPress} title="Guardar cambios" /> });

    fireEvent.press(screen.getByRole('button', { name: 'Guardar cambios' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Guardar cambios')).toBeOnTheScreen();
  });

  it('ignores presses while loading and shows the spinner in place of the title', async () => {
    const onPress = jest.fn();
    await renderApp({
      ui: <ButtonFooterFullWidth onPress={onPress} title="Guardar cambios" loading />,
    });

    // The title is not drawn while loading, so finding the button by it also proves that the
    // accessible name does not depend on the visible text.
    const button = screen.getByRole('button', { name: 'Guardar cambios' });
    fireEvent.press(button);

    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(screen.queryByText('Guardar cambios')).toBeNull();
    // The spinner is looked up by component type; getByType throws when there is none, which is
    // what fails the test.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });
});
