/*
 * Checks the order request from the choices to the final object, running the real
 * `withCurrentChoices` and `generateShoppingConfirQueryParams` together. The fixtures describe a
 * cash delivery and each case overrides only what it is about: the engine, the card, the shipping
 * type or the date. Only the client's IP is mocked. The cases lean on the difference between an
 * absent field and one sent as null or empty, so several test for the key itself.
 */
import { createDecipheriv } from 'node:crypto';

import type { shoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import {
  makeAddress,
  makeShippingMethod,
  makeUserCard,
} from '../../../state/testing/stateFixtures';
import type { ConfirmFormValues, PlacingValues } from './ConfirmFormValues';
import { generateShoppingConfirQueryParams } from './generateShoppingConfirQueryParams';
import { generateTessalineCVV } from './generateTessalineCVV';
import { withCurrentChoices } from './placingValues';

// A fixed address keeps the full comparison below independent of the machine's network.
jest.mock('../../../screen-support/clientIp', () => ({
  clientIp: () => Promise.resolve('192.168.1.20'),
}));

const CASH = { code: 0, name: 'Efectivo' };
const CARD = { code: 1, name: 'Tarjeta guardada' };
const ADDRESS = makeAddress({
  id: 9501,
  street: 'Av. Chapultepec Sur',
  outsideNnumber: '480',
  crossingOne: 'Av. La Paz',
  suburb: 'Americana',
  city: 'Guadalajara',
  zipCode: '44160',
  position: { latitude: 20.6701, longitude: -103.3688 },
});
const DELIVERY = makeShippingMethod({ id: 8001 });
/**
 * Code 2 is the value `placingValues` treats as a pick-up.
 */
const PICK_UP = makeShippingMethod({ id: 8002, shipping_type: { code: 2, name: 'En sucursal' } });

// The choices of a delivery to Lupita's home, and what the screen's form holds.
function choices(overrides: Partial<shoppingPaymentForm> = {}): shoppingPaymentForm {
  return {
    ...emptyShoppingPaymentForm(),
    shipping_method: DELIVERY,
    payment_method: CASH,
    user_address: ADDRESS,
    place_id: 4101,
    zone_id: 81,
    latitude: 20.6701,
    longitude: -103.3688,
    shipping_cost: 35,
    ...overrides,
  };
}

function form(overrides: Partial<ConfirmFormValues> = {}): ConfirmFormValues {
  // Stands for the values at the opening of the screen. It starts from the default choices even
  // when a test passes other ones to `request`, which is how the two come to differ.
  return { ...choices(), phone_number: '3312458790', customer_money: '', cvv: '', ...overrides };
}

// As the placing handler builds it: the form's values, the engine's step, the current choices.
function request(
  engine: string,
  current: shoppingPaymentForm,
  values: Partial<PlacingValues> = {},
): ReturnType<typeof generateShoppingConfirQueryParams> {
  // `values` go over the form first and the current choices over both, so a `tokenId` given here
  // survives only with the MPAGO engine.
  return generateShoppingConfirQueryParams(
    withCurrentChoices({ ...form(), ...values }, current, engine),
  );
}

/**
 * The address as the request spells it. The four empty strings are constants of the request and
 * are sent, since only `undefined` fields are dropped.
 */
const ADDRESS_FIELDS = {
  street: 'Av. Chapultepec Sur',
  outside_number: '480',
  crossing_one: 'Av. La Paz',
  suburb: 'Americana',
  locality: 'Guadalajara',
  zip_code: '44160',
  reference:
    'Calle: Av. Chapultepec Sur Número: 480 Cruzamientos: Av. La Paz Colonia/Barrio/Urbanización: Americana',
  inside_number: '',
  country_code_2: '',
  town: '',
  state_code_2: '',
};

describe('the order request', () => {
  it('for cash carries the amount typed and no card field', async () => {
    // The whole object is compared, so an unexpected field with a value fails the test. The
    // payment code 0 must survive, which it does because the filter looks for `undefined` and not
    // for falsy values. The time zone expected is that of the test environment.
    expect(await request('CONEKTA', choices(), { customer_money: '500' })).toEqual({
      clientIp: '192.168.1.20',
      is_webapp: 0,
      payment_method: 0,
      shipping_method_id: 8001,
      phone_number: '3312458790',
      timezone: 'America/Mexico_City',
      useCredit: false,
      customer_money: '500',
      place_id: 4101,
      latitude: 20.6701,
      longitude: -103.3688,
      zone_id: 81,
      ...ADDRESS_FIELDS,
    });
  });

  it('for a Conekta card sends its id as card and token, the record, and no code', async () => {
    const card = makeUserCard();
    const sent = await request('CONEKTA', choices({ payment_method: CARD, user_card: card }), {
      cvv: '123',
    });

    // No `tokenId` was given: for an engine other than MPAGO the card's id fills both fields.
    expect(sent).toMatchObject({ payment_method: 1, cardId: card.id, tokenId: card.id, card });
    // The typed 123 stays behind because the request's `cvv` is read from `encrypted_cvv`, which
    // is undefined here, and the key is then removed.
    expect(sent).not.toHaveProperty('cvv');
    expect(sent).not.toHaveProperty('mp_device_session_id');
  });

  it('for a QTB_PY card sends the code only encrypted, with the id as token', async () => {
    const card = makeUserCard({ id: 'qtb_tok_9f31c2aa7e44b0d1', mask: '411111******1111' });
    // The 24-character id doubled makes 48 characters, cut to 32: hence the AES-256 used to
    // decrypt below.
    const sent = await request('QTB_PY', choices({ payment_method: CARD, user_card: card }), {
      cvv: '456',
      encrypted_cvv: generateTessalineCVV({ cvv: '456', token: card.id }),
    });

    expect(sent).toMatchObject({ cardId: card.id, tokenId: card.id });
    // Three digits are padded to one 16-byte block, which Base64 writes as 22 characters and two
    // equals signs.
    expect(sent?.cvv).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    const key = Buffer.from(`${card.id}${card.id}`.slice(0, 32));
    // Fourteen characters of the id and two zero bytes make up the 16-byte vector.
    const iv = Buffer.concat([Buffer.from(card.id.slice(0, 14)), Buffer.alloc(2)]);
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    expect(
      Buffer.concat([decipher.update(String(sent?.cvv), 'base64'), decipher.final()]).toString(),
    ).toBe('456');
  });

  it('for MercadoPago sends the page’s token and device session, the card’s id apart', async () => {
    const card = makeUserCard({ id: 'card_mp_8841203311' });
    const sent = await request('MPAGO', choices({ payment_method: CARD, user_card: card }), {
      cvv: '789',
      tokenId: 'mp_ct_0a1b',
      mp_device_session_id: 'armor.77',
    });

    // With MPAGO the page's token is kept, so `cardId` and `tokenId` differ, unlike in the two
    // cases above.
    expect(sent).toMatchObject({
      cardId: card.id,
      tokenId: 'mp_ct_0a1b',
      mp_device_session_id: 'armor.77',
      card,
    });
    expect(sent).not.toHaveProperty('cvv');
  });

  it('for a pick-up without an address carries the branch and the bare captions', async () => {
    const sent = await request(
      'CONEKTA',
      choices({ shipping_method: PICK_UP, user_address: null, place_id: 4102, zone_id: null }),
    );

    // `zone_id` is null and not undefined, so it is still sent. The reference keeps its captions
    // with nothing after them, which explains the double spaces.
    expect(sent).toMatchObject({
      shipping_method_id: 8002,
      place_id: 4102,
      zone_id: null,
      reference: 'Calle:  Número:  Cruzamientos:  Colonia/Barrio/Urbanización: ',
    });
    // A null address makes `street` undefined, and the key is left out.
    expect(sent).not.toHaveProperty('street');
  });

  it('takes the choices as they are now, not as the screen opened with them', async () => {
    // The form still holds the first address and branch 4101, so the values expected below can
    // come only from the current choices.
    const office = makeAddress({ ...ADDRESS, id: 9502, street: 'Av. Pablo Neruda' });
    const sent = await request(
      'CONEKTA',
      choices({ user_address: office, place_id: 4102, zone_id: 82, use_credit: true }),
    );

    expect(sent).toMatchObject({
      street: 'Av. Pablo Neruda',
      place_id: 4102,
      zone_id: 82,
      useCredit: true,
    });
  });

  it.each([
    ['not shown on the screen', undefined, false],
    ['as soon as possible', null, true],
    ['programmed', '2025-03-14 08:45', true],
  ])('sends the programmed date %s', async (_case, programmed, present) => {
    const sent = await request('CONEKTA', choices(), { date_programming: programmed });

    // Looks for the key because null and absent mean different things: null is sent, undefined is
    // not.
    expect(sent !== null && 'date_programming' in sent).toBe(present);
    if (present) expect(sent?.date_programming).toBe(programmed);
  });

  it.each([
    ['a payment method', { payment_method: null }, {}],
    ['a shipping method', { shipping_method: null }, {}],
    ['a phone number', {}, { phone_number: '' }],
  ])('is not built without %s', async (_case, current, values) => {
    // The phone number is overridden in the form's values and the other two in the choices,
    // following where `withCurrentChoices` takes each from.
    expect(await request('CONEKTA', choices(current), values)).toBeNull();
  });
});
