/*
 * Exercises the address card against the development backend and a real store: its zone cost,
 * whether it can be chosen, and its delete with the dialog and toast. seedAddresses signs in and
 * reads the address book, showCard puts that book into the store and renders one card, and
 * confirmDelete brings the dialog up. The tests then check the screen, the store and the requests
 * the backend received. Since the book comes from the backend, a delete in a test hits an address
 * that exists there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { backendRequests, setFault } from '../../dev-backend/testing';
import { freshStart, LUPITA, signInAs } from '../services/testing/signInAs';
import type { Address } from '../services/types/Address';
import type { ShippingMethodInfo } from '../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../state/shopping/shoppingPaymentForm';
import { makeShippingMethod, signedInState } from '../state/testing/stateFixtures';
import { fakeTimersBesideRequests } from '../testing/fakeTimersBesideRequests';
import type { RenderedApp } from '../testing/renderApp';
import { renderApp } from '../testing/renderApp';
import { toastConfig } from '../utils/toastConfig';
import type { ListAddressesItemProps } from './ListAddressesItem';
import { ListAddressesItem } from './ListAddressesItem';

// Lupita's seed addresses: "Casa" lies in the zone below, "Casa de mis papás" outside it
const CASA = 9501;
const PAPAS = 9503;
/**
 * The corners of a square of 0.02 degrees a side, given in order around its edge.
 */
const ZONE = [
  { latitude: 20.66, longitude: -103.38 },
  { latitude: 20.68, longitude: -103.38 },
  { latitude: 20.68, longitude: -103.36 },
  { latitude: 20.66, longitude: -103.36 },
];

/**
 * A method costing 35 whose single zone adds 15, so an address inside pays 50. Overrides are
 * spread last and replace whole fields, so a test that passes zones must give the full list.
 */
function method(overrides: Partial<ShippingMethodInfo> = {}): ShippingMethodInfo {
  return makeShippingMethod({
    cost: 35,
    polygons: [ZONE],
    zones: [{ id: 81, place_id: 301, additional_cost: 15, weekdays: [0, 2] }],
    ...overrides,
  });
}

/**
 * Returns the user together with the book, because the rendered state has to be signed in as the
 * same user whose addresses were read.
 */
async function seedAddresses(): Promise<{
  user: Awaited<ReturnType<typeof signInAs>>;
  book: Address[];
}> {
  const user = await signInAs(LUPITA);
  const response = await fetch(`${process.env.ZELT_API}/api/store/users/addresses`, {
    headers: { Authorization: user.accessToken, 'client-id': process.env.client_id ?? '' },
  });
  const { body } = (await response.json()) as { body: Address[] };
  return { user, book: body };
}

/**
 * Renders one card with the zone cost and the radio switched on; props come last and can turn
 * either off. chosen is the id of the address already in the checkout form, and null matches no
 * entry, which leaves the form without an address. The Toast host is rendered alongside so that
 * the delete message has somewhere to appear.
 */
async function showCard(
  id: number,
  props: Partial<ListAddressesItemProps> = {},
  chosen: number | null = null,
): Promise<{ app: RenderedApp; onSelect: jest.Mock; address: Address }> {
  const { user, book } = await seedAddresses();
  const address = book.find((entry) => entry.id === id) as Address;
  const onSelect = jest.fn();
  const app = await renderApp({
    state: signedInState(
      {
        appDataSlice: { currentOrgInfo: { currency: 'MXN' } },
        account: { addresses: book },
        shopping: {
          shoppingPaymentForm: {
            ...emptyShoppingPaymentForm(),
            user_address: book.find((entry) => entry.id === chosen) ?? null,
          },
        },
      },
      user,
    ),
    ui: (
      <>
        <ListAddressesItem
          item={address}
          index={0}
          showShippingCost
          shipping_method={method()}
          showRadioButton
          onSelect={onSelect}
          {...props}
        />
        <Toast config={toastConfig} />
      </>
    ),
  });
  return { app, onSelect, address };
}

beforeEach(freshStart);
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the zone cost', () => {
  it('shows the method cost plus the zone cost and hands them on when chosen', async () => {
    const { onSelect, address } = await showCard(CASA);

    expect(screen.getByText('Envío. MXN $50.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Casa' }));

    // The cost is 35 + 15 = 50, followed by the zone's place 301 and its id 81.
    expect(onSelect).toHaveBeenCalledWith(address, 50, 301, 81);
  });

  it('an address outside every zone cannot be chosen', async () => {
    const { onSelect } = await showCard(PAPAS);

    expect(screen.getByText('Fuera de la zona de servicio')).toBeOnTheScreen();
    // Outside the zone the card loses its radio role altogether, and pressing its text must not
    // reach onSelect. Deleting has to remain possible.
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Casa de mis papás'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: 'Eliminar dirección Casa de mis papás' }),
    ).toBeEnabled();
  });

  // Weekdays 0 and 2 read as Monday and Wednesday, so counting starts at Monday. Outside the zone
  // the label stays, but no days follow it.
  it.each([
    ['inside the zone', CASA, 'Entrega: Lunes, Miércoles'],
    ['outside every zone', PAPAS, 'Entrega: '],
  ])('a route method names the delivery days %s', async (_label, id, text) => {
    await showCard(id, { shipping_method: method({ is_route: true }) });

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('the radio is on for the address of the checkout choice', async () => {
    await showCard(CASA, {}, CASA);

    expect(screen.getByRole('radio', { name: 'Casa' })).toBeChecked();
  });

  // Row keeps the same card mounted and only swaps its item, so the card's hooks survive the
  // change. A cost remembered from the first address would still be on screen at the end.
  it('a card drawn again for another address shows that address', async () => {
    const { user, book } = await seedAddresses();
    const [casa, papas] = [CASA, PAPAS].map(
      (id) => book.find((entry) => entry.id === id) as Address,
    );
    // a list row that the list hands another address, as a recycling list does
    function Row(): ReactElement {
      const [item, setItem] = useState(casa);
      return (
        <>
          <ListAddressesItem item={item} showShippingCost shipping_method={method()} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Siguiente"
            onPress={() => setItem(papas)}
          />
        </>
      );
    }
    const app = await renderApp({
      state: signedInState({ appDataSlice: { currentOrgInfo: { currency: 'MXN' } } }, user),
      ui: <Row />,
    });
    expect(screen.getByText('Envío. MXN $50.00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Siguiente' }));
    await app.waitForIdle();

    expect(screen.getByText('Fuera de la zona de servicio')).toBeOnTheScreen();
    expect(screen.queryByText('Envío. MXN $50.00')).not.toBeOnTheScreen();
  });

  // Uses the address outside the zone on purpose: with the cost switched off, not even the
  // out-of-zone notice may appear.
  it('without the cost it shows the address line and cannot be chosen', async () => {
    await showCard(PAPAS, { showShippingCost: false, showRadioButton: false });

    expect(
      screen.getByText(
        'Calle Tizapán N211 entre Entre Av. Guadalupe y Calle Tepeyac, Chapalita, Casa amarilla con rejas blancas, ',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Fuera de la zona de servicio')).not.toBeOnTheScreen();
  });
});

describe('deleting', () => {
  // Opens the dialog and checks its question and title, but leaves the answer to the calling test.
  // The title matches only as text; the delete button carries similar words as an accessibility
  // label, which getByText does not search.
  async function confirmDelete(app: RenderedApp, alias: string): Promise<void> {
    fireEvent.press(screen.getByRole('button', { name: `Eliminar dirección ${alias}` }));
    await app.waitForIdle();
    expect(
      screen.getByText(`¿Esta seguro de que desea eliminar la dirección "${alias}"?`),
    ).toBeOnTheScreen();
    expect(screen.getByText('Eliminar dirección')).toBeOnTheScreen();
  }

  it('a declined question deletes nothing', async () => {
    const { app } = await showCard(CASA);
    await confirmDelete(app, 'Casa');

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await app.waitForIdle();

    expect(await backendRequests({ method: 'DELETE' })).toHaveLength(0);
  });

  it('a confirmed delete removes the address, clears it from the checkout choice and says so', async () => {
    // only the toast's timers are fake
    fakeTimersBesideRequests();
    // The address is both in the book and the checkout choice, so one delete has to clear two
    // parts of the state.
    const { app } = await showCard(CASA, {}, CASA);
    await confirmDelete(app, 'Casa');

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();

    expect(
      await backendRequests({ method: 'DELETE', path: `/zelt/api/store/users/addresses/${CASA}` }),
    ).toHaveLength(1);
    expect(app.store.getState().account.addresses.map((entry) => entry.id)).not.toContain(CASA);
    expect(app.store.getState().shopping.shoppingPaymentForm.user_address).toBeNull();
    expect(screen.getByText('Eliminado de tus direcciones')).toBeOnTheScreen();
    // the toast's own timers end inside the test
    act(() => jest.runAllTimers());
  });

  it('a refused delete keeps the address and the choice, and says nothing', async () => {
    // The fault is limited to DELETE, so reading the addresses in showCard still works.
    await setFault({
      method: 'DELETE',
      path: '/zelt/api/store/users/addresses/:id',
      mode: 'status',
      status: 500,
    });
    const { app } = await showCard(CASA, {}, CASA);
    await confirmDelete(app, 'Casa');

    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();

    expect(app.store.getState().account.addresses.map((entry) => entry.id)).toContain(CASA);
    expect(app.store.getState().shopping.shoppingPaymentForm.user_address?.id).toBe(CASA);
    expect(screen.queryByText('Eliminado de tus direcciones')).not.toBeOnTheScreen();
    // The button must be usable again after a refusal, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Eliminar dirección Casa' })).toBeEnabled();
  });
});
