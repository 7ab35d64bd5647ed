/*
 * Renders the whole app at the payment screen and checks which ways to pay it offers and what a
 * choice leaves behind. Each test signs a shopper in first, because `openPayment` needs that user
 * to build the start state with the shipping method and the wallet. Rows are found by their
 * accessible names; results are read from the store and the navigation state.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { freshStart, JOSE_LUIS, LUPITA, signInAs } from '../../../services/testing/signInAs';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import type { User } from '../../../services/types/User';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { makeAchievements, makeShippingMethod } from '../../../state/testing/stateFixtures';
import { setCurrentOrgId } from '../../../storage';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import { checkoutState } from '../testing/checkoutState';

beforeEach(freshStart);

/**
 * Leaving `method` out and passing null differ: a default applies only to undefined, so null
 * reaches the form as no shipping method.
 */
type Opening = {
  user: User;
  method?: ShippingMethodInfo | null;
  wallet?: number | string;
  engine?: string;
};

// cash and saved cards
const CASH_OR_CARD = makeShippingMethod({
  payment_methods: [
    { code: 0, name: 'Efectivo' },
    { code: 1, name: 'Tarjeta guardada' },
  ],
});

function openPayment({
  user,
  method = CASH_OR_CARD,
  wallet = 0,
  engine,
}: Opening): Promise<RenderedApp> {
  // The empty form is spread first, so apart from the shipping method nothing is chosen when the
  // screen opens.
  return renderApp({
    state: checkoutState(
      user,
      {
        shopping: {
          shoppingPaymentForm: { ...emptyShoppingPaymentForm(), shipping_method: method },
        },
        gamifications: { userAchievements: makeAchievements({ wallet_balance: wallet }) },
      },
      engine,
    ),
    route: { name: 'ShoppingStackNavigator', params: { screen: 'PaymentMethod' } },
  });
}

describe('the ways to pay', () => {
  it('offers cash, a terminal and each saved card of the method, with the credit on top', async () => {
    const lupita = await signInAs(LUPITA);
    await openPayment({
      user: lupita,
      wallet: '85.50',
      method: makeShippingMethod({
        payment_methods: [
          { code: 0, name: 'Efectivo' },
          { code: 1, name: 'Tarjeta guardada' },
          { code: 2, name: 'Terminal a domicilio' },
          { code: 7, name: 'Vales' },
        ],
      }),
    });

    // Comparing the whole array checks order as well as content. The card method is second in the
    // list, yet it has no row of its own and its cards come after 'Vales'. Another button on the
    // screen would fail this too.
    expect(
      screen.getAllByRole(/button|checkbox/).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Usar mi crédito, MXN $85.50',
      'Efectivo, Pagar cuando reciba mi pedido',
      'Terminal a domicilio, Enviame una terminal',
      'Vales, Enviame una terminal',
      'Tarjeta VISA ...4242, María Guadalupe Hernández',
      'Tarjeta MASTERCARD ...5100, María Guadalupe Hernández',
      'Agregar tarjeta nueva',
    ]);
  });

  // The last column says whether a picture is expected. Code 7 gets the terminal's text and ground
  // but no picture, since only codes 2 and 3 have one.
  it.each([
    ['cash', { code: 0, name: 'Efectivo' }, 'Pagar cuando reciba mi pedido', '#f3fdf5', true],
    ['a terminal', { code: 2, name: 'Terminal' }, 'Enviame una terminal', '#f0eeed', true],
    [
      'a terminal of code 3',
      { code: 3, name: 'Terminal' },
      'Enviame una terminal',
      '#f0eeed',
      true,
    ],
    ['another code', { code: 7, name: 'Vales' }, 'Enviame una terminal', '#f0eeed', false],
  ])(
    'draws %s on its own ground, with its picture or none',
    async (_case, payment, line, ground, pictured) => {
      const lupita = await signInAs(LUPITA);
      await openPayment({
        user: lupita,
        method: makeShippingMethod({ payment_methods: [payment] }),
      });

      const row = screen.getByRole('button', { name: `${payment.name}, ${line}` });
      expect(row).toHaveStyle({ backgroundColor: ground });
      // The query returns an empty array when nothing matches, so a length of 0 can be asserted;
      // searching within the row keeps other images out of the count.
      expect(within(row).UNSAFE_queryAllByType(Image)).toHaveLength(pictured ? 1 : 0);
    },
  );

  it('shows a QTB store’s cards by their masked number', async () => {
    const lupita = await signInAs(LUPITA);
    // Set before the render, so the store id is in place when the screen asks for the cards on
    // mount.
    await setCurrentOrgId(4823);
    await openPayment({ user: lupita, engine: 'QTB' });

    expect(
      screen.getByRole('button', { name: 'Tarjeta VISA 411111******1111, Maria G Hernandez' }),
    ).toBeOnTheScreen();
  });

  // A missing list is not an empty one: null and undefined fail the screen's array check and bring
  // the message, while [] passes it and draws no rows.
  it.each([
    ['no shipping method', null, true],
    ['a method whose list is missing', makeShippingMethod({ payment_methods: undefined }), true],
    ['a method with an empty list', makeShippingMethod({ payment_methods: [] }), false],
  ])('with %s says whether there is no way to pay', async (_case, method, noMethods) => {
    const joseLuis = await signInAs(JOSE_LUIS);
    await openPayment({ user: joseLuis, method });

    // queryByText gives null when the text is absent, so one comparison covers both outcomes in
    // the table.
    expect(
      screen.queryByText('No se encontraron métodos de pago, vuelva a consultar más tarde') !==
        null,
    ).toBe(noMethods);
    expect(screen.queryByRole('button', { name: /Efectivo/ })).toBeNull();
  });

  // The card method draws nothing for itself, so without saved cards the link to add one is what
  // remains.
  it('offers only a new card when the method takes cards and none is saved', async () => {
    const joseLuis = await signInAs(JOSE_LUIS);
    const app = await openPayment({
      user: joseLuis,
      method: makeShippingMethod({ payment_methods: [{ code: 1, name: 'Tarjeta guardada' }] }),
    });

    fireEvent.press(screen.getByRole('button', { name: 'Agregar tarjeta nueva' }));
    await app.waitForIdle();
    expect(app.currentRoute()?.name).toBe('AddCard');
  });
});

describe('choosing', () => {
  it('saves cash with the credit toggled on and no card, then opens the confirmation once', async () => {
    const lupita = await signInAs(LUPITA);
    const app = await openPayment({ user: lupita, wallet: 40 });

    fireEvent.press(screen.getByRole('checkbox', { name: 'Usar mi crédito, MXN $40.00' }));
    expect(screen.getByRole('checkbox', { name: 'Usar mi crédito, MXN $40.00' })).toBeChecked();
    const cash = screen.getByRole('button', { name: 'Efectivo, Pagar cuando reciba mi pedido' });
    // Two presses with no wait between them: the second has to be dropped before the first
    // navigation settles.
    fireEvent.press(cash);
    fireEvent.press(cash);
    await app.waitForIdle();

    expect(app.store.getState().shopping.shoppingPaymentForm).toMatchObject({
      payment_method: { code: 0, name: 'Efectivo' },
      user_card: null,
      use_credit: true,
    });
    expect(app.currentRoute()?.name).toBe('ShoppingCartConfirm');
    // The current route would look the same with two confirmations stacked, so the nested stack is
    // read from the root state to count them.
    const shopping = app.navigation
      .getRootState()
      ?.routes.find((route) => route.name === 'ShoppingStackNavigator');
    expect(shopping?.state?.routes.map((route) => route.name)).toEqual([
      'PaymentMethod',
      'ShoppingCartConfirm',
    ]);
  });

  // The wallet holds 40, so the toggle is on screen but untouched. The stored last4 of '5100'
  // shows that the pressed card was saved and not the first one.
  it('saves a card with the credit off, as every opening starts', async () => {
    const lupita = await signInAs(LUPITA);
    const app = await openPayment({ user: lupita, wallet: 40 });

    fireEvent.press(
      screen.getByRole('button', { name: 'Tarjeta MASTERCARD ...5100, María Guadalupe Hernández' }),
    );
    await app.waitForIdle();

    expect(app.store.getState().shopping.shoppingPaymentForm).toMatchObject({
      payment_method: { code: 1 },
      user_card: { id: 'src_7HtR2mPq4LzAeQw', last4: '5100' },
      use_credit: false,
    });
  });
});
