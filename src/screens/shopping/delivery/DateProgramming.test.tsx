/*
 * Checks what the day and hour selectors show and write into a form under a stopped clock.
 * ConfirmForm hosts the part in a small form and prints the two fields it writes, so a case can
 * compare the visible text with the form's values. A case sets the clock first, then opens the
 * part, then drives the picker through pick. Today is Wednesday 12 March 2025, with Friday 14 as a
 * working day and Sunday 16 as a day off. The first hour on offer is the later of opening time and
 * now, plus the 45 minutes of delivery.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { freshStart } from '../../../services/testing/signInAs';
import type { ShippingMethodInfo } from '../../../services/types/ShippingMethodInfo';
import { emptyShoppingPaymentForm } from '../../../state/shopping/shoppingPaymentForm';
import { makeShippingMethod } from '../../../state/testing/stateFixtures';
import type { RenderedApp } from '../../../testing/renderApp';
import { renderApp } from '../../../testing/renderApp';
import type { ConfirmFormValues } from '../confirm/ConfirmFormValues';
import { DateProgramming } from './DateProgramming';

// Monday to Saturday from 8:00 to 21:30, 45 minutes to deliver; no deliveries on Sundays.
const WEEKDAYS = makeShippingMethod({
  schedule: [0, 1, 2, 3, 4, 5].map((weekday) => ({
    weekday,
    from_time: '08:00:00',
    to_time: '21:30:00',
  })),
  shipping_all_day: false,
  max_delivery_time: 45,
  delivery_period: { code: 0, name: 'minutos' },
  active_schedule_service: true,
  maximum_day_schedule_service: 5,
});

// Only the clock is the test's: the screen's timers and the harness keep running.
function setClock(localTime: string): void {
  // Date is left out of the list, so it is faked and stands still until setSystemTime moves it.
  // The fixed offset makes 10:20 the instant 16:20 UTC, whatever the machine's own zone.
  jest.useFakeTimers({
    now: new Date(`${localTime}-06:00`),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
}

// The confirmation's form, shown so the test reads what the part wrote into it.
function ConfirmForm({ method }: { method: ShippingMethodInfo }): ReactElement {
  // The defaults start from the same empty payment form the store uses, plus the phone number that
  // the confirmation adds.
  const { control } = useForm<ConfirmFormValues>({
    defaultValues: { ...emptyShoppingPaymentForm(), phone_number: '' },
  });
  const programmed = useWatch({ control, name: 'date_programming' });
  const outSchedule = useWatch({ control, name: 'out_schedule' });
  return (
    <>
      <DateProgramming control={control} shippingMethod={method} />
      <Text testID="form-values">{JSON.stringify({ programmed, outSchedule })}</Text>
    </>
  );
}

function formValues(): { programmed?: string | null; outSchedule: boolean } {
  // Goes through JSON, which drops undefined keys; that is why programmed is optional in the type
  // while null stays visible as null.
  return JSON.parse(String(screen.getByTestId('form-values').props.children));
}

/**
 * Matches the start of the accessible name, "Día: " or "Hora: ", so the same lookup works whatever
 * value is shown after it.
 */
const selector = (name: 'Día' | 'Hora') =>
  screen.getByRole('button', { name: new RegExp(`^${name}: `) });

/**
 * Opens one picker, hands it a value and waits for the result to settle. The lookup by test id
 * throws if two pickers are present, so the other one must be closed. For "Día" the time of day in
 * localTime is not kept: picking Friday at noon programmes 08:45.
 */
async function pick(app: RenderedApp, name: 'Día' | 'Hora', localTime: string): Promise<void> {
  fireEvent.press(selector(name));
  fireEvent(
    screen.getByTestId('date-time-picker'),
    'valueChange',
    {},
    new Date(`${localTime}-06:00`),
  );
  await app.waitForIdle();
}

beforeEach(freshStart);
// Gives back the real clock, so a stopped date does not leak into the next case's freshStart.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Call it after setClock: the part takes today's date and windows from the clock as it mounts.
 */
function open(method = WEEKDAYS): Promise<RenderedApp> {
  return renderApp({ ui: <ConfirmForm method={method} /> });
}

describe('programming the delivery', () => {
  // 10:20 plus 45 minutes gives 11:05 as the earliest hour, while the window still ends at 21:30.
  it('today inside a window: as soon as possible, nothing programmed', async () => {
    setClock('2025-03-12T10:20:00');
    await open();

    expect(selector('Día')).toHaveAccessibleName('Día: Hoy');
    expect(selector('Hora')).toHaveAccessibleName('Hora: Lo más pronto posible');
    expect(screen.queryByText(/^Entrega programada/)).toBeNull();
    expect(
      screen.getByText('Puedes programar tu entrega entre: 11:05 am - 09:30 pm'),
    ).toBeOnTheScreen();
    expect(formValues()).toEqual({ programmed: null, outSchedule: false });
  });

  // At 06:00 the window has not opened, so the first delivery is 08:00 plus 45 minutes, 08:45.
  it('before today’s first window: its start is programmed, and cannot be removed', async () => {
    setClock('2025-03-12T06:00:00');
    await open();

    expect(selector('Hora')).toHaveAccessibleName('Hora: Lo más pronto posible');
    expect(screen.getByText('Entrega programada hoy a las 08:45 am')).toBeOnTheScreen();
    // Removing would select today again and arrive at the same 08:45, so no button is offered.
    expect(screen.queryByRole('button', { name: 'Quitar entrega programada' })).toBeNull();
    expect(formValues()).toEqual({ programmed: '2025-03-12 08:45', outSchedule: false });
  });

  // A later day cannot be "as soon as possible" in the form: the hour label still says so, but
  // Friday's 08:45 is written.
  it('a later working day: its first start, removable back to today', async () => {
    setClock('2025-03-12T10:20:00');
    const app = await open();

    await pick(app, 'Día', '2025-03-14T12:00:00');

    expect(selector('Día')).toHaveAccessibleName('Día: Viernes');
    expect(selector('Hora')).toHaveAccessibleName('Hora: Lo más pronto posible');
    expect(screen.getByText('Entrega programada viernes a las 08:45 am')).toBeOnTheScreen();
    expect(formValues()).toEqual({ programmed: '2025-03-14 08:45', outSchedule: false });

    // Removing selects today afresh, which at 10:20 lies inside a window and so leaves null.
    fireEvent.press(screen.getByRole('button', { name: 'Quitar entrega programada' }));
    await app.waitForIdle();
    expect(selector('Día')).toHaveAccessibleName('Día: Hoy');
    expect(formValues()).toEqual({ programmed: null, outSchedule: false });
  });

  it('a day without deliveries: refused, and the earlier choice stays', async () => {
    setClock('2025-03-12T10:20:00');
    const app = await open();
    await pick(app, 'Día', '2025-03-14T12:00:00');

    // A refused Sunday must leave the form and the label as Friday's pick set them, which is why a
    // valid day is chosen first.
    await pick(app, 'Día', '2025-03-16T12:00:00');

    expect(screen.getByText('Lo sentimos, ese día no laboramos.')).toBeOnTheScreen();
    // The refusal is a dialog and has to be accepted before the selectors are used again.
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
    await app.waitForIdle();
    expect(selector('Día')).toHaveAccessibleName('Día: Viernes');
    expect(formValues()).toEqual({ programmed: '2025-03-14 08:45', outSchedule: false });
  });

  // 21:00 plus 45 minutes is 21:45, past the 21:30 end, so the day has no window left although the
  // shop is still open.
  it('today with every window over: out of hours, and no hour to pick', async () => {
    setClock('2025-03-12T21:00:00');
    await open();

    expect(selector('Hora')).toHaveAccessibleName('Hora: Fuera de horario');
    expect(selector('Hora')).toBeDisabled();
    expect(
      screen.getByText('Fuera de horario, puedes programar tu pedido para después'),
    ).toBeOnTheScreen();
    expect(formValues()).toEqual({ programmed: null, outSchedule: true });
  });

  // 23:10 lies after the last edge and becomes 21:30; 13:25 lies inside the window and is kept as
  // picked.
  it('an hour outside the windows moves to the nearest edge before it is kept', async () => {
    setClock('2025-03-12T10:20:00');
    const app = await open();
    await pick(app, 'Día', '2025-03-14T12:00:00');

    await pick(app, 'Hora', '2025-03-14T23:10:00');
    expect(selector('Hora')).toHaveAccessibleName('Hora: 09:30 pm');
    expect(formValues()).toEqual({ programmed: '2025-03-14 21:30', outSchedule: false });

    await pick(app, 'Hora', '2025-03-14T13:25:00');
    expect(selector('Hora')).toHaveAccessibleName('Hora: 01:25 pm');
    expect(formValues()).toEqual({ programmed: '2025-03-14 13:25', outSchedule: false });
  });

  it('coming back into view selects today again, unless a day is programmed', async () => {
    setClock('2025-03-12T10:20:00');
    const app = await open();
    // Leaves for another stack, moves the clock while the part is out of view and returns, so the
    // focus effect runs at the new time.
    const awayAndBack = async (localTime: string): Promise<void> => {
      act(() => {
        app.navigation.navigate('BranchesStackNavigator', { screen: 'BranchesList' });
      });
      await app.waitForIdle();
      jest.setSystemTime(new Date(`${localTime}-06:00`));
      act(() => {
        app.navigation.goBack();
      });
      await app.waitForIdle();
    };

    // Coming back at 10:40 gives 10:40 plus 45 minutes, 11:25; a start still at 11:05 would mean
    // today was not selected again.
    await awayAndBack('2025-03-12T10:40:00');
    expect(
      screen.getByText('Puedes programar tu entrega entre: 11:25 am - 09:30 pm'),
    ).toBeOnTheScreen();

    await pick(app, 'Día', '2025-03-14T12:00:00');
    // With Friday programmed, the return must not touch the selection, although the clock has
    // moved on once more.
    await awayAndBack('2025-03-12T11:00:00');
    expect(selector('Día')).toHaveAccessibleName('Día: Viernes');
    expect(formValues()).toEqual({ programmed: '2025-03-14 08:45', outSchedule: false });
  });

  it('offers days from now to five ahead, and the day’s hours in steps of 5 minutes', async () => {
    setClock('2025-03-12T10:20:00');
    // A maximum of 0 days still offers five days ahead: from the 12th to the 17th.
    await open(makeShippingMethod({ ...WEEKDAYS, maximum_day_schedule_service: 0 }));

    fireEvent.press(selector('Día'));
    const day = screen.getByTestId('date-time-picker');
    // Exact equality works because the clock stands still between the render and this line.
    expect(day.props.minimumDate).toEqual(new Date('2025-03-12T10:20:00-06:00'));
    expect(day.props.maximumDate).toEqual(new Date('2025-03-17T10:20:00-06:00'));
    // Closes the day picker, so the next lookup finds the hour picker alone.
    fireEvent(day, 'dismiss');

    fireEvent.press(selector('Hora'));
    const hour = screen.getByTestId('date-time-picker');
    // The bounds are today's window after the delivery time is counted, 11:05 to 21:30, not the
    // opening hours.
    expect(hour.props).toMatchObject({
      mode: 'time',
      minuteInterval: 5,
      minimumDate: new Date('2025-03-12T11:05:00-06:00'),
      maximumDate: new Date('2025-03-12T21:30:00-06:00'),
    });
  });
});
