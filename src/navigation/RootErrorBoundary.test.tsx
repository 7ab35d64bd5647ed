/*
 * Puts small components that fail on demand inside the boundary, then checks the error view, the
 * logged lines and the restart button. The restart and splash modules are mocked, so no test
 * reloads the program or touches the native splash. Errors written to the console are silenced but
 * recorded, and the logging test reads that record.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { restartApp } from './platform/restartApp';
import { hideSplash } from './platform/splash';
import { RootErrorBoundary } from './RootErrorBoundary';

// Jest lifts these mocks above the imports, so the boundary itself receives them too.
jest.mock('./platform/restartApp', () => ({ restartApp: jest.fn() }));
jest.mock('./platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const restart = jest.mocked(restartApp);

// A record that arrives with an object where a text belongs, drawn as a text.
function OrderLine({ record }: { record: { name: unknown } }): ReactElement {
  // The cast only satisfies the type checker. Given { es: 'Concha' }, React throws because an
  // object is not a valid child, and that is the render failure the tests use.
  return <Text>{record.name as string}</Text>;
}

// Draws the address of a user until it is told to break on it.
function Profile(): ReactElement {
  const [broken, setBroken] = useState(false);
  // The press only sets state and the error is thrown in the render that follows, because a
  // boundary catches errors from rendering but not from an event handler.
  if (broken) throw new Error('No se pudo leer la dirección de lupita.hernandez@correo.mx');
  return (
    <Pressable accessibilityRole="button" onPress={() => setBroken(true)}>
      <Text>Av. México 2350</Text>
    </Pressable>
  );
}

let consoleErrors: jest.SpyInstance;

beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Restarting succeeds by default; the last test replaces this with a rejection.
  restart.mockResolvedValue(undefined);
});

afterEach(() => {
  consoleErrors.mockRestore();
});

/**
 * Joins the recorded calls, React's own included, into one string that can be searched.
 */
function loggedText(): string {
  return JSON.stringify(consoleErrors.mock.calls);
}

describe('the root error boundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <RootErrorBoundary>
        <OrderLine record={{ name: 'Concha de vainilla' }} />
      </RootErrorBoundary>,
    );

    expect(screen.getByText('Concha de vainilla')).toBeOnTheScreen();
    expect(screen.queryByTestId('root-error-view')).toBeNull();
  });

  it('turns a render failure into the full-screen Spanish view, never a blank page', () => {
    render(
      <RootErrorBoundary>
        <OrderLine record={{ name: { es: 'Concha' } }} />
      </RootErrorBoundary>,
    );

    expect(screen.getByTestId('root-error-view')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Lo sentimos, ha ocurrido un error' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver a empezar' })).toBeOnTheScreen();
    // The splash has to go as well, or it could still cover the error view.
    expect(hideSplash).toHaveBeenCalled();
  });

  it('logs the failure without its message or what was on screen', () => {
    render(
      <RootErrorBoundary>
        <Profile />
      </RootErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByTestId('root-error-view')).toBeOnTheScreen();
    // React also reports the caught error to the console, so the boundary's own line is picked out
    // by its prefix. It must name the component that failed but leave out the error's message,
    // which holds personal data.
    const ours = consoleErrors.mock.calls.filter(([line]) =>
      String(line).startsWith('Render failure'),
    );
    expect(ours).toHaveLength(1);
    expect(String(ours[0][0])).toContain('Profile');
    expect(String(ours[0][0])).not.toContain('lupita.hernandez@correo.mx');
    // This check covers the whole record, not just the boundary's line, for the text that was on
    // screen before the failure.
    expect(loggedText()).not.toContain('Av. México');
  });

  it('starts the app again from its button', () => {
    render(
      <RootErrorBoundary>
        <OrderLine record={{ name: { es: 'Concha' } }} />
      </RootErrorBoundary>,
    );

    fireEvent.press(screen.getByRole('button', { name: 'Volver a empezar' }));

    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('draws the app anew where the program cannot be restarted', async () => {
    // The rejection leads to the other way out: the boundary drops its error and draws its
    // children again.
    restart.mockRejectedValue(new Error('reloadAsync is not supported in development'));
    // Kept outside the component, because state inside Flaky would not survive the failed render.
    // It has to be false before the press, or the new drawing would throw again.
    let failing = true;
    function Flaky(): ReactElement {
      if (failing) throw new Error('una vez');
      return <Text>Inicio</Text>;
    }
    render(
      <RootErrorBoundary>
        <Flaky />
      </RootErrorBoundary>,
    );

    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Volver a empezar' }));

    // The redraw follows a rejected promise, so the text appears only after a wait.
    expect(await screen.findByText('Inicio')).toBeOnTheScreen();
  });
});
