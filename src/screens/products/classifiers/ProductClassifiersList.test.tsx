/*
 * Drives the option picker through the whole app: each test opens a product, enters one of its
 * groups, taps options and then reads both the screen and the shopping form in the store. The
 * single-choice tests run on fake timers to measure the wait between a pick and its save; the
 * others cover counters, limits, refused saves and reopening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshStart } from '../../../services/testing/signInAs';
import { singleStoreState } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';

// In the seed: a cake with a required single choice ("Tamaño") and an optional choice of up to
// two ("Decoración"); an assorted box of 3 to 6 pieces ("Piezas"); a coffee with an optional single
// choice ("Leche").
const PASTEL = 1004;
const CAFE = 1008;
const CAJA = 1013;

/**
 * Reaches the picker the way a shopper does, from the product's page. The button is found by
 * "Seleccionar", which stands there only while the group has no choice, so reopening a saved group
 * needs the label with its options instead.
 */
async function openPicker(productId: number, group: string): Promise<RenderedApp> {
  const app = await renderApp({
    state: singleStoreState(),
    route: {
      name: 'ProductsStackNavigator',
      params: { screen: 'ProductDetail', params: { productId } },
    },
  });
  fireEvent.press(screen.getByRole('button', { name: `${group}: Seleccionar` }));
  await app.waitForIdle();
  return app;
}

/**
 * Reads the saved choice from the store, not from the screen: the group's name gives its id, and
 * the id finds the form's entry. A group with no entry and one saved empty both give [].
 */
function choice(app: RenderedApp, group: string): string[] {
  const { product, productShoppingForm } = app.store.getState().products;
  const id = product?.classifiers.find((classifier) => classifier.name === group)?.id;
  const entry = productShoppingForm.classifiers.find((candidate) => candidate.id === id);
  return entry?.selecteds.map(({ name }) => name) ?? [];
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so this can also answer false.
 */
const inPicker = (): boolean => screen.queryByTestId('product-classifiers') !== null;
const add = (option: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Agregar ${option}` }));
const remove = (option: string) =>
  fireEvent.press(screen.getByRole('button', { name: `Quitar ${option}` }));
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));

beforeEach(freshStart);

afterEach(() => {
  // Runs even after a failed test, so the fake timers of one cannot leak into the next.
  jest.useRealTimers();
});

describe('the kind of group', () => {
  it.each([
    ['a single choice has radio rows and no save button', PASTEL, 'Tamaño', 3, 0],
    ['a choice of several has counters and the save button', PASTEL, 'Decoración', 0, 1],
  ])('%s', async (_case, productId, group, radios, saveButtons) => {
    await openPicker(productId, group);

    expect(screen.queryAllByRole('radio')).toHaveLength(radios);
    expect(screen.queryAllByRole('button', { name: 'Guardar' })).toHaveLength(saveButtons);
  });

  it('heads the options with the group and its rule, each with its price text', async () => {
    await openPicker(PASTEL, 'Tamaño');

    expect(screen.getByText('Selecciona 1 opción (requerido)')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Chico (8 personas)' })).toBeOnTheScreen();
    // An option with a surcharge carries it in its accessible name; one without has the name
    // alone.
    expect(
      screen.getByRole('radio', { name: 'Mediano (12 personas), +MXN $150.00' }),
    ).toBeOnTheScreen();
  });
});

describe('a single choice', () => {
  it('marks the pick at once, saves it 100 ms later and returns to the product', async () => {
    // Switched on before the picker opens, so that the timer started by the pick is a fake one.
    jest.useFakeTimers();
    const app = await openPicker(PASTEL, 'Tamaño');

    fireEvent.press(screen.getByRole('radio', { name: 'Mediano (12 personas), +MXN $150.00' }));
    expect(
      screen.getByRole('radio', { name: 'Mediano (12 personas), +MXN $150.00' }),
    ).toBeChecked();
    await act(async () => {
      // One millisecond short of the wait: the row is already marked, but the form is still empty.
      jest.advanceTimersByTime(99);
    });
    expect(choice(app, 'Tamaño')).toEqual([]);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await app.waitForIdle();
    expect(choice(app, 'Tamaño')).toEqual(['Mediano (12 personas)']);
    expect(app.currentRoute()?.name).toBe('ProductDetail');
    expect(screen.getByRole('button', { name: 'Tamaño: Mediano (12 personas)' })).toBeOnTheScreen();
    expect(screen.getByText('Listo')).toBeOnTheScreen();
    expect(screen.getByTestId('product-add')).toHaveTextContent('AgregarMXN $570.00');
  });

  it('saves nothing when the shopper leaves within the 100 ms', async () => {
    jest.useFakeTimers();
    const app = await openPicker(PASTEL, 'Tamaño');

    fireEvent.press(screen.getByRole('radio', { name: 'Chico (8 personas)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await act(async () => {
      // Far beyond the 100 ms, so a timer that outlived the screen would have saved by now.
      jest.advanceTimersByTime(500);
    });
    await app.waitForIdle();

    expect(choice(app, 'Tamaño')).toEqual([]);
    expect(app.currentRoute()?.name).toBe('ProductDetail');
  });

  it('takes an optional pick out again with a second tap on it', async () => {
    jest.useFakeTimers();
    const app = await openPicker(CAFE, 'Leche');
    fireEvent.press(screen.getByRole('radio', { name: 'De avena, +MXN $8.00' }));
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await app.waitForIdle();
    // The first round saved the pick, so the group's button now carries its name.
    fireEvent.press(screen.getByRole('button', { name: 'Leche: De avena' }));
    await app.waitForIdle();

    // The option is already chosen when the picker reopens, so this tap removes it, and the empty
    // choice is saved after the same wait.
    fireEvent.press(screen.getByRole('radio', { name: 'De avena, +MXN $8.00' }));
    expect(screen.getByRole('radio', { name: 'De avena, +MXN $8.00' })).not.toBeChecked();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    await app.waitForIdle();

    expect(choice(app, 'Leche')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Leche: Seleccionar' })).toBeOnTheScreen();
  });
});

describe('a choice of several', () => {
  it('takes repeats up to the maximum, then says so and keeps the choice', async () => {
    const app = await openPicker(PASTEL, 'Decoración');

    add('Fresas');
    add('Fresas');
    expect(screen.getByTestId('option-count-140201')).toHaveTextContent('2');
    // The two entries of "Fresas" already fill the maximum of 2, so a different option is refused
    // as well.
    add('Durazno');

    expect(await screen.findByText('Solo puedes seleccionar hasta 2 opciones')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    expect(screen.getByTestId('option-count-140202')).toHaveTextContent('0');
    save();
    await app.waitForIdle();
    expect(choice(app, 'Decoración')).toEqual(['Fresas', 'Fresas']);
    // Repeats are stored as separate entries but shown as one name with its count.
    expect(screen.getByRole('button', { name: 'Decoración: Fresas x2' })).toBeOnTheScreen();
  });

  it('takes out the earliest entry of an option, and nothing for one not chosen', async () => {
    const app = await openPicker(CAJA, 'Piezas');

    add('Concha');
    add('Oreja');
    add('Concha');
    add('Cuerno');
    // From Concha, Oreja, Concha, Cuerno this drops the first Concha and keeps the later one,
    // which shows in the order saved. "Mantecada" was never added, so removing it changes nothing.
    remove('Concha');
    remove('Mantecada');
    save();
    await app.waitForIdle();

    expect(choice(app, 'Piezas')).toEqual(['Oreja', 'Concha', 'Cuerno']);
  });

  // The minimum is 3: the first case has no entries, the second has two.
  it.each([
    ['nothing in a required group', []],
    ['fewer than its minimum', ['Concha', 'Oreja']],
  ])('refuses to save %s, with the rule, and stays', async (_case, options) => {
    const app = await openPicker(CAJA, 'Piezas');
    options.forEach(add);

    save();

    // the band's rule, and the same rule in the dialog
    expect(await screen.findAllByText('Selecciona de 3 a 6 opciones (requerido)')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    // The refused save neither closed the picker nor wrote to the form.
    expect(inPicker()).toBe(true);
    expect(choice(app, 'Piezas')).toEqual([]);
  });

  it('saves an empty choice of an optional group', async () => {
    const app = await openPicker(PASTEL, 'Decoración');

    // No option was touched: the group is not required, so an empty choice passes.
    save();
    await app.waitForIdle();

    expect(inPicker()).toBe(false);
    expect(choice(app, 'Decoración')).toEqual([]);
  });

  it('opens again on the saved choice, which leaving without saving keeps', async () => {
    const app = await openPicker(PASTEL, 'Decoración');
    add('Durazno');
    save();
    await app.waitForIdle();

    fireEvent.press(screen.getByRole('button', { name: 'Decoración: Durazno' }));
    await app.waitForIdle();
    // The counter starts from the form's saved entry, not from zero.
    expect(screen.getByTestId('option-count-140202')).toHaveTextContent('1');
    // This is the second of two allowed entries, so the picker takes it; it is lost only because
    // the shopper leaves without saving.
    add('Fresas');
    fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
    await app.waitForIdle();

    expect(choice(app, 'Decoración')).toEqual(['Durazno']);
  });
});
