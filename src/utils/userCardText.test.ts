import { titleCaseName } from './titleCaseName';
import { userCardText } from './userCardText';

describe('a saved card in words', () => {
  const card = { id: 'c1', brand: 'visa', mask: '411111******1111', last4: '1111', name: '' };

  it.each([
    ['QTB', 'VISA 411111******1111'],
    ['QTB_PY', 'VISA 411111******1111'],
    ['CONEKTA', 'VISA ...1111'],
    ['MPAGO', 'VISA ...1111'],
    [undefined, 'VISA ...1111'],
  ])('with the %s engine reads "%s"', (engine, text) => {
    expect(userCardText(card, engine)).toBe(text);
  });

  it.each([
    ['ana  MARÍA lópez', 'Ana María López'],
    ['  maria g hernandez ', 'Maria G Hernandez'],
    ['', ''],
    [null, ''],
  ])('the holder %j reads %j', (name, shown) => {
    expect(titleCaseName(name)).toBe(shown);
  });
});
