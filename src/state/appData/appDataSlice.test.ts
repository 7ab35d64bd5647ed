/*
 * Checks how the app-data slice turns incoming records into state, using a real store and no back
 * end. The first group covers the app record: which fields survive, which ones the build flags or
 * the palette rules decide, and that nothing of an earlier record remains. The second covers the
 * current store's information, derived from either kind of store record. The build flags live in
 * one shared mutable object, so the tests that read them set them first.
 */
import type { AppConfig } from '../../config';
import { config } from '../../config';
import type { AppInfo } from '../../services/types/AppInfo';
import type { OrganizationInfo } from '../../services/types/OrganizationInfo';
import { makeStore } from '../store';
import { makeOrganization } from '../testing/stateFixtures';
import { appDataSlice } from './appDataSlice';

// The build flags are fixed per build; a mutable copy lets each case choose its own.
jest.mock('../../config', () => {
  const actual: { config: AppConfig } = jest.requireActual('../../config');
  // The spread gives a copy that can be written to. The slice's code reads this same object when
  // an action is reduced, so a flag changed before a dispatch takes effect.
  return { config: { ...actual.config } };
});

type Flags = Pick<
  AppConfig,
  'setting_showCouponQR' | 'setting_showActivities' | 'setting_olduvoFeatures'
>;
const noFlags: Flags = {
  setting_showCouponQR: false,
  setting_showActivities: false,
  setting_olduvoFeatures: false,
};

/**
 * The loose field type lets a case send values that the record type would refuse, such as a number
 * for `required_login`. A field given as undefined still overrides the default.
 */
function appInfo(fields: Record<string, unknown> = {}): AppInfo {
  return Object.assign(
    {
      is_multistore: false,
      org_logo: 'https://example.com/logo.png',
      org_name: 'Abarrotes Lupita',
      privacy_url: 'https://example.com/privacidad',
      support_url: 'https://example.com/soporte',
      color: '#80AE32',
    },
    fields,
  );
}

/**
 * All three flags go back to false before the case's own are applied, so a flag turned on by an
 * earlier case cannot leak into this one. The result is `unknown` because the cases compare it
 * only by its content.
 */
function storedAppData(record: AppInfo, flags: Partial<Flags> = {}): unknown {
  Object.assign(config, noFlags, flags);
  const store = makeStore();
  store.dispatch(appDataSlice.actions.setAppData(record));
  return store.getState().appData.appData;
}

/**
 * The hex pairs 80, AE and 32 are 128, 174 and 50, which gives the rgba values. The font turns
 * from white to black on the faintest shade.
 */
const green = {
  base: { color: '#80AE32', font: '#ffffff' },
  base50: { color: 'rgba(128, 174, 50, 0.5)', font: '#ffffff' },
  base10: { color: 'rgba(128, 174, 50, 0.1)', font: '#000000' },
};
/**
 * This is the palette generated from the app's default colour: 11, 18 and 21 in hex are 17, 24 and
 * 33.
 */
const dark = {
  base: { color: '#111821', font: '#ffffff' },
  base50: { color: 'rgba(17, 24, 33, 0.5)', font: '#ffffff' },
  base10: { color: 'rgba(17, 24, 33, 0.1)', font: '#000000' },
};
/**
 * Blue differs from the record's green, and the named colours could not come out of the generator,
 * so a match proves the palette was taken as sent.
 */
const serverPalette = {
  base: { color: '#0000FF', font: '#ffffff' },
  base50: { color: 'blue', font: '#ffffff' },
  base10: { color: 'lightblue', font: '#000000' },
};

describe('setAppData', () => {
  afterAll(() => {
    Object.assign(config, noFlags);
  });

  it('keeps the whole record and adds what the app reads, with no build flag set', () => {
    // The unknown `extra_field` passes through, while the server's search label is replaced by
    // null because the Olduvo flag is off.
    expect(storedAppData(appInfo({ extra_field: 3, custom_search_label: 'Del servidor' }))).toEqual(
      {
        ...appInfo({ extra_field: 3 }),
        colours: green,
        required_login: false,
        showCouponAdd: true,
        showCouponQR: false,
        showActivities: false,
        custom_search_label: null,
      },
    );
  });

  it('takes the build flags over, and the search label only with the Olduvo flag', () => {
    expect(
      storedAppData(appInfo(), {
        setting_showCouponQR: true,
        setting_showActivities: true,
        setting_olduvoFeatures: true,
      }),
    ).toMatchObject({
      showCouponAdd: true,
      showCouponQR: true,
      showActivities: true,
      custom_search_label: '¿Qué vamos a comprar?',
    });
  });

  // The cases follow the order of choice: sent palette, then colour, then the dark base. `{ base:
  // {} }` counts as no palette, since its `base` has neither a colour nor a font in text form.
  it.each([
    [
      'the server palette as sent, even against its colour',
      { colours: serverPalette },
      serverPalette,
    ],
    ['the palette of the colour when no palette is sent', {}, green],
    [
      'the palette of the colour when the sent palette is incomplete',
      { colours: { base: {} } },
      green,
    ],
    ['the dark base palette with neither a palette nor a colour', { color: undefined }, dark],
    ['the dark base palette when the colour cannot be read', { color: 'verde' }, dark],
  ])('uses %s', (_name, fields, colours) => {
    expect(storedAppData(appInfo(fields))).toMatchObject({ colours });
  });

  // The comparison is strict, so even the truthy text "true" does not require sign-in.
  it.each([
    ['absent', undefined, false],
    ['false', false, false],
    ['0', 0, false],
    ['empty', '', false],
    ['the text "true"', 'true', false],
    ['true', true, true],
  ])('requires sign-in only when the record says true (%s)', (_name, value, required) => {
    expect(storedAppData(appInfo({ required_login: value }))).toMatchObject({
      required_login: required,
    });
  });

  it('replaces the previous app data whole', () => {
    // This test dispatches without `storedAppData`, so it has to reset the flags itself.
    Object.assign(config, noFlags);
    const store = makeStore();
    store.dispatch(appDataSlice.actions.setAppData(appInfo({ only_before: true })));
    store.dispatch(appDataSlice.actions.setAppData(appInfo()));

    expect(store.getState().appData.appData).not.toHaveProperty('only_before');
  });
});

describe('setOrganization', () => {
  const info: OrganizationInfo = {
    organization_name: 'Abarrotes Lupita',
    organization_logo: 'logo.png',
    organization_country: 'MX',
    organization_currency: 'MXN',
    organization_locale: 'es-MX',
    payment_engine: 'MPAGO',
    payment_engine_public_key: 'pk-1',
    opening_hour: 'allday',
  };

  it('derives the current store information from the store information and keeps the record', () => {
    const store = makeStore();
    store.dispatch(appDataSlice.actions.setOrganization(info));

    // `opening_hour` is not among the derived fields; it can be read only from the whole record
    // checked below.
    expect(store.getState().appData.currentOrgInfo).toEqual({
      country: 'MX',
      currency: 'MXN',
      locale: 'es-MX',
      org_logo: 'logo.png',
      org_name: 'Abarrotes Lupita',
      payment_engine: 'MPAGO',
      payment_engine_public_key: 'pk-1',
    });
    expect(store.getState().appData.organization).toEqual(info);
  });

  it('leaves absent what a directory record lacks, keeping nothing of the previous store', () => {
    const store = makeStore();
    store.dispatch(appDataSlice.actions.setOrganization(info));
    const entered = makeOrganization({ organization_currency: 'USD' });
    store.dispatch(appDataSlice.actions.setOrganization(entered));

    // The strict comparison also fails on keys present with the value undefined. Country, locale
    // and the payment fields must therefore be missing altogether, not merely blank, after the
    // first store had set them.
    expect(store.getState().appData.currentOrgInfo).toStrictEqual({
      currency: 'USD',
      org_logo: entered.organization_logo,
      org_name: entered.organization_name,
    });
    expect(store.getState().appData.organization).toEqual(entered);
  });
});
