import { fireEvent, screen } from '@testing-library/react-native';

import { ButtonContained } from './ButtonContained';
import { renderWithProviders } from './testing/renderWithProviders';

describe('ButtonContained', () => {
  it('stays pressable while loading: each press calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ButtonContained onPress={onPress} loading>
        Continuar
      </ButtonContained>,
    );

    const button = screen.getByRole('button', { name: 'Continuar' });
    fireEvent.press(button);
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Continuar')).toBeOnTheScreen();
  });
});
