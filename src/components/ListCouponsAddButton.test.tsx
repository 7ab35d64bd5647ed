/*
 * Renders the coupon search button once and checks its accessible name, the order of its contents
 * and what a press passes on.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../testing/renderApp';
import { ListCouponsAddButton } from './ListCouponsAddButton';

describe('ListCouponsAddButton', () => {
  it('is a labelled button with the barcode before the text and the arrow after it', async () => {
    const onPress = jest.fn();
    await renderApp({ ui: <ListCouponsAddButton onPress={onPress} /> });

    const button = screen.getByRole('button', { name: 'Buscar cupón por código' });
    // Matches come back in tree order, so comparing the whole array below proves the order as well
    // as the presence; hidden elements are included so icons kept from the screen reader still
    // count.
    const icons = within(button)
      .getAllByTestId(/^icon-/, { includeHiddenElements: true })
      .map((icon) => icon.props.testID);
    expect(icons).toEqual(['icon-barcode', 'icon-arrow-right']);
    expect(within(button).getByText('Buscar cupón por código')).toBeOnTheScreen();

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is handed through to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });
});
