import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToastGeneric } from './showToastGeneric';
import { toastConfig } from './toastConfig';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showToastGeneric', () => {
  it('shows the message as a translucent dark pill at the bottom, hidden by a tap', () => {
    const onHide = jest.fn();
    const show = jest.spyOn(Toast, 'show');
    render(<Toast config={toastConfig} onHide={onHide} />);

    act(() => showToastGeneric('Agregado al carrito de compras'));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'bottom' }));
    const pill = screen.getByRole('alert', { name: 'Agregado al carrito de compras' });
    // see-through dark ground, the words at full white so they stay readable
    expect(pill).toHaveStyle({ backgroundColor: 'rgba(17, 24, 33, 0.8)' });
    expect(pill).not.toHaveStyle({ opacity: 0.8 });

    fireEvent.press(pill);
    act(() => jest.runAllTimers());
    expect(onHide).toHaveBeenCalled();
  });
});
