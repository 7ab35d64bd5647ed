/*
 * Checks the address card's two texts: the list of delivery days and the one-line address.
 */
import { makeAddress } from '../state/testing/stateFixtures';
import { addressLine, deliveryDaysText } from './addressTexts';

describe('the address card texts', () => {
  // Days keep the order given, and an index without a name is dropped: 7 is past Sunday's 6, so
  // [7, 5] leaves "Sábado".
  it.each([
    [[0, 2, 4], 'Lunes, Miércoles, Viernes'],
    [[6], 'Domingo'],
    [[], ''],
    [[7, 5], 'Sábado'],
  ])('delivers on %j: "%s"', (weekdays, text) => {
    expect(deliveryDaysText(weekdays)).toBe(text);
  });

  it('writes the address line, with an empty part for a missing city', () => {
    const address = makeAddress({
      street: 'Calle 60',
      outsideNnumber: '498',
      crossingOne: '59 y 61',
      suburb: 'Centro',
      reference: 'Frente al parque',
      city: undefined,
    });

    expect(addressLine(address)).toBe('Calle 60 N498 entre 59 y 61, Centro, Frente al parque, ');
  });
});
