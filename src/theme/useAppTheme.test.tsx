/*
 * Runs the theme hook against a real store and checks which store changes give a new theme object
 * and which keep the old one. Each test renders through renderTheme, dispatches app data inside
 * act, then reads result.current again, because a re-render replaces that value. Font loading is
 * mocked, so the settled flag depends on the mocked pair alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appDataSlice } from '../state/appData/appDataSlice';
import { makeStore } from '../state/store';
import { useAppTheme } from './useAppTheme';

// babel-jest hoists this call above the imports, so the hook gets the mock too; by default fonts
// count as loaded without an error.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

const appInfo = {
  is_multistore: false,
  org_logo: '',
  org_name: 'Panadería La Espiga',
  privacy_url: '',
  support_url: '',
};

function renderTheme() {
  // A fresh store per render keeps one test's palette out of the next.
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAppTheme(), { wrapper }) };
}

describe('useAppTheme', () => {
  it('follows the store colour as the primary colour of both themes, built anew only when it changes', () => {
    const { store, result } = renderTheme();

    act(() => {
      store.dispatch(appDataSlice.actions.setAppData({ ...appInfo, color: '#B45F1E' }));
    });
    const first = result.current.lightTheme;
    expect(first.colors.primary).toBe('#B45F1E');
    expect(first.fonts.bodyMedium.fontFamily).toBe('HelveticaNeue-Regular');
    expect(first.fonts.regular.fontFamily).toBe('HelveticaNeue-Regular');
    expect(first.dark).toBe(false);

    act(() => {
      store.dispatch(
        appDataSlice.actions.setAppData({ ...appInfo, color: '#B45F1E', org_name: 'Otra' }),
      );
    });
    // toBe compares identity: the new record brings equal colours, samePalette keeps the old
    // palette reference, and useMemo therefore does not rebuild.
    expect(result.current.lightTheme).toBe(first);

    act(() => {
      store.dispatch(appDataSlice.actions.setAppData({ ...appInfo, color: '#80AE32' }));
    });
    expect(result.current.lightTheme.colors.primary).toBe('#80AE32');
    expect(result.current.fontsLoaded).toBe(true);
  });

  it('carries the store palette, and a new palette under the same colour builds a new theme', () => {
    const { store, result } = renderTheme();

    act(() => {
      store.dispatch(appDataSlice.actions.setAppData({ ...appInfo, color: '#80AE32' }));
    });
    const first = result.current.lightTheme;
    expect(first.palette).toEqual(store.getState().appData.appData.colours);

    // The base colour stays #80AE32 here, so the rebuild must come from comparing the other
    // palette entries, not the primary colour alone.
    const colours = {
      base: { color: '#80AE32', font: '#ffffff' },
      base50: { color: '#C0D699', font: '#111821' },
      base10: { color: '#F2F7EA', font: '#111821' },
    };
    act(() => {
      store.dispatch(appDataSlice.actions.setAppData({ ...appInfo, color: '#80AE32', colours }));
    });

    expect(result.current.lightTheme).not.toBe(first);
    expect(result.current.lightTheme.palette).toEqual(colours);
    expect(result.current.lightTheme.colors.primary).toBe('#80AE32');
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed', [false, new Error('font refused')], true],
  ])('fonts %s count as settled only once loaded or failed', (_name, fonts, settled) => {
    // Set before rendering, since the hook calls useFonts during render; false with an error still
    // settles through the error check.
    jest.mocked(useFonts).mockReturnValue(fonts);

    expect(renderTheme().result.current.fontsLoaded).toBe(settled);
  });
});
