/*
 * Tests loading on demand with loads that finish only when told to, so each stage between first
 * draw and arrival can be looked at. `controlledLoader` records every load it starts; the length
 * of `loads` shows how often the code was asked for, and its entries settle those loads one by
 * one. The first group uses `createOnDemand` directly, as the browser case, and the second the
 * `onDemand` entry that phones get.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../testing/renderApp';
import { createOnDemand as onDemand } from './createOnDemand';
import { onDemand as onDemandOnPhones } from './onDemand';

type GreetingProps = { name: string };

function Greeting({ name }: GreetingProps): ReactElement {
  return <Text>Hola {name}</Text>;
}

type Deferred = { resolve: () => void; reject: () => void };

// Each load waits until the test lets it finish or fail.
function controlledLoader(): { load: () => Promise<typeof Greeting>; loads: Deferred[] } {
  const loads: Deferred[] = [];
  const load = (): Promise<typeof Greeting> =>
    new Promise((resolve, reject) => {
      // Keeps the promise's own callbacks for the test to call later; the load stays pending until
      // then.
      loads.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, loads };
}

describe('a component loaded on demand in the browser', () => {
  it('fetches its code only when first drawn, showing the plain view until it arrives', async () => {
    const { load, loads } = controlledLoader();
    const Lazy = onDemand(load);
    // Wrapping alone must start nothing; the load begins in the effect of the first draw.
    expect(loads).toHaveLength(0);

    await renderApp({ ui: <Lazy name="Lupita" /> });
    expect(screen.getByTestId('on-demand-loading')).toBeOnTheScreen();
    expect(loads).toHaveLength(1);

    // The async `act` lets the promise's callbacks run and the component draw again before the
    // next line looks at the screen.
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Hola Lupita')).toBeOnTheScreen();
  });

  it('shows a spinner only when the load is slow', async () => {
    jest.useFakeTimers();
    // The `finally` brings back real timers even when an expectation throws, so later tests do not
    // inherit the fake ones.
    try {
      const { load, loads } = controlledLoader();
      const Lazy = onDemand(load);
      await renderApp({ ui: <Lazy name="Lupita" /> });
      expect(screen.queryByTestId('on-demand-spinner')).toBeNull();

      // Exactly the spinner's delay; until then the plain view stays empty.
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByTestId('on-demand-spinner')).toBeOnTheScreen();

      await act(async () => loads[0].resolve());
      expect(screen.getByText('Hola Lupita')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the network notice when its code cannot be fetched, and a retry loads it', async () => {
    const { load, loads } = controlledLoader();
    const Lazy = onDemand(load);
    await renderApp({ ui: <Lazy name="Lupita" /> });

    await act(async () => loads[0].reject());
    expect(screen.getByText('Sin conexión a Internet')).toBeOnTheScreen();
    expect(
      screen.getByText('Comprueba tu conexión WI-FI o de datos móviles y reinicia la aplicación'),
    ).toBeOnTheScreen();

    // A failure clears the pending promise, so the retry starts a second load instead of returning
    // the failed one. The notice gives way to the plain view at once, while that load is still
    // pending.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByTestId('on-demand-loading')).toBeOnTheScreen();
    expect(loads).toHaveLength(2);

    await act(async () => loads[1].resolve());
    expect(screen.getByText('Hola Lupita')).toBeOnTheScreen();
  });

  it('shares one load between every place that draws it and a preload', async () => {
    const { load, loads } = controlledLoader();
    const Lazy = onDemand(load);
    // The preload has already moved the status to loading, so neither component starts a load when
    // it mounts; both just listen for the one under way.
    const preloaded = Lazy.preload();
    await renderApp({
      ui: (
        <>
          <Lazy name="Lupita" />
          <Lazy name="Chuy" />
        </>
      ),
    });
    expect(loads).toHaveLength(1);

    await act(async () => loads[0].resolve());
    await expect(preloaded).resolves.toBe(true);
    expect(screen.getByText('Hola Lupita')).toBeOnTheScreen();
    expect(screen.getByText('Hola Chuy')).toBeOnTheScreen();
  });

  it('reports a failed preload as false instead of throwing', async () => {
    const { load, loads } = controlledLoader();
    // Nothing is drawn here, which shows that `preload` works without a mounted component.
    const preloaded = onDemand(load).preload();

    loads[0].reject();
    await expect(preloaded).resolves.toBe(false);
  });
});

describe('a component loaded on demand on a phone', () => {
  it('starts loading at once, so it is drawn without the plain view', async () => {
    const { load, loads } = controlledLoader();
    const Lazy = onDemandOnPhones(load);
    // Unlike the browser case, the load has begun before anything is drawn.
    expect(loads).toHaveLength(1);

    // The code arrives before the first render, so the greeting is there from the start.
    await act(async () => loads[0].resolve());
    await renderApp({ ui: <Lazy name="Lupita" /> });
    expect(screen.getByText('Hola Lupita')).toBeOnTheScreen();
  });
});
