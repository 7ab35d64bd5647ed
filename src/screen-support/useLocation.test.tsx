/*
 * Tests useLocation against a real store with the device calls mocked. Each case sets the
 * permission and position answers, then goes through ask, which renders the hook, calls it once
 * and returns both the position and the info dialog's state. That way a case can check the answer
 * and what the user was shown together.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { LocationCoords } from '../services/types/LocationCoords';
import { makeStore } from '../state/store';
import {
  getLastKnownPosition,
  requestForegroundPermission,
  requestFreshPosition,
} from './deviceLocation';
import { useLocation } from './useLocation';

// Automock: the device functions become bare jest.fn()s, so each case must supply the answers its
// path awaits.
jest.mock('./deviceLocation');

const DEFAULT = {
  latitude: 0,
  longitude: 0,
  accuracy: null,
  altitude: null,
  heading: null,
  speed: null,
  altitudeAccuracy: null,
};
const HERE: LocationCoords = { ...DEFAULT, latitude: 19.4326, longitude: -99.1332, accuracy: 12 };
/**
 * The test's own copy of the wording; a change to the hook's message has to be made here too.
 */
const PERMISSION_MESSAGE =
  'Habilita los permisos de ubicación para poder ofrecerte una mejor experiencia.';

function renderLocation() {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useLocation(), { wrapper }) };
}

/**
 * Leaving showDialog out passes undefined, so the hook's own default of false applies. The store
 * is read after act has ended, when the dialog's dispatch has been applied.
 */
async function ask(showDialog?: boolean): Promise<{ position: LocationCoords; dialog: unknown }> {
  const { result, store } = renderLocation();
  let position = DEFAULT as LocationCoords;
  await act(async () => {
    position = await result.current.getCurrentLocation(showDialog);
  });
  return { position, dialog: store.getState().dialogInfo };
}

describe('useLocation', () => {
  describe('with the permission refused', () => {
    beforeEach(() => {
      jest.mocked(requestForegroundPermission).mockResolvedValue(false);
    });

    it('explains the refusal when asked to and answers the default position', async () => {
      const { position, dialog } = await ask(true);

      expect(position).toEqual(DEFAULT);
      expect(dialog).toMatchObject({ isOpened: true, message: PERMISSION_MESSAGE });
      // A refusal must return before the device is asked for any position.
      expect(getLastKnownPosition).not.toHaveBeenCalled();
    });

    it('shows nothing when not asked to', async () => {
      const { position, dialog } = await ask();

      expect(position).toEqual(DEFAULT);
      expect(dialog).toMatchObject({ isOpened: false });
    });
  });

  describe('with the permission granted', () => {
    beforeEach(() => {
      jest.mocked(requestForegroundPermission).mockResolvedValue(true);
    });

    it('answers the last known position and refreshes it without waiting', async () => {
      jest.mocked(getLastKnownPosition).mockResolvedValue(HERE);
      // The refresh fails here, yet the answer is still HERE: the hook does not await it and
      // swallows its rejection.
      jest.mocked(requestFreshPosition).mockRejectedValue(new Error('Location unavailable'));

      const { position } = await ask(true);

      expect(position).toEqual(HERE);
      expect(requestFreshPosition).toHaveBeenCalledTimes(1);
    });

    it('answers the default position when none is known yet', async () => {
      jest.mocked(getLastKnownPosition).mockResolvedValue(null);

      const { position } = await ask(true);

      expect(position).toEqual(DEFAULT);
    });
  });
});
