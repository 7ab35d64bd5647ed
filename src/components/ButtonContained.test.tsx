/*
 * Checks that the loading flag neither blocks presses on the primary button nor hides its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../testing/renderApp';
import { ButtonContained } from './ButtonContained';

describe('ButtonContained', () => {
  it('stays pressable while loading: each press calls onPress', async () => {
    const onPress = jest.fn();
    await renderApp({
      ui: (
        <ButtonContained onPress={onPress} loading>
          Continuar
        </ButtonContained>
      ),
    });

    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
    // An empty argument list is asserted, so the press event must not be passed on to onPress.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });
});
