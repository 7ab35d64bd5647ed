/*
 * Checks the coupon card in a rendered app: the wording derived from a campaign's discount, the
 * store logo, the detail link and the action pill. Builders at the top merge small overrides into
 * fixture campaigns, and one render helper prepares a store, mounts the card and returns the app
 * together with the press mock. Link cases then read the navigation state, while pill cases
 * dispatch the waiting marker to the store before or after mounting. Each case gets its own store,
 * so a marker left on does not reach the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Campaign, CampaignDiscount, CampaignProduct } from '../services/types/Campaign';
import { appDataSlice } from '../state/appData/appDataSlice';
import { campaignsSlice } from '../state/campaigns/campaignsSlice';
import type { AppStore } from '../state/store';
import { makeCampaign, makeOrganization, preloadedStore } from '../state/testing/stateFixtures';
import type { RenderedApp } from '../testing/renderApp';
import { COMPONENT_ROUTE, renderApp } from '../testing/renderApp';
import type { ListCouponsItemProps } from './ListCouponsItem';
import { ListCouponsItem } from './ListCouponsItem';

/**
 * Discount overrides go in the first argument and campaign fields in the second. The discount is
 * merged field by field over the fixture's, so a case can set benefit_type alone and keep the rest
 * valid.
 */
function coupon(
  discount: Partial<CampaignDiscount> = {},
  fields: Partial<Campaign> = {},
): Campaign {
  const base = makeCampaign();
  // The merged discount is written after the spread, so a campaign_discount passed in fields is
  // ignored; use the first argument instead.
  return makeCampaign({
    campaign_applies_with_other_promos: false,
    ...fields,
    campaign_discount: { ...base.campaign_discount, ...discount },
  });
}

function product(id: number, name: string): CampaignProduct {
  // Taken from the fixture so that the nested organization and organization_id below name the same
  // one.
  const organization = makeCampaign().organization;
  return {
    id,
    name,
    description: '',
    price: 55,
    base_price: 60,
    organization,
    organization_id: organization.organization_id,
    thumbnail: null,
  };
}

/**
 * The optional prepare callback gets the store before anything is mounted, so whatever it
 * dispatches is already in place for the first render.
 */
async function renderCard(
  props: Partial<ListCouponsItemProps> = {},
  prepare?: (store: AppStore) => void,
): Promise<RenderedApp & { onSelect: jest.Mock }> {
  const store = preloadedStore();
  store.dispatch(
    appDataSlice.actions.setOrganization(
      makeOrganization({ organization_logo: 'https://img.example/lupita.png' }),
    ),
  );
  // Runs after the organization is set, so a case may also replace the organization.
  prepare?.(store);
  const onSelect = jest.fn();
  // Props are spread last and override the defaults. A case that passes its own onSelect would
  // leave the returned mock unused.
  const app = await renderApp({
    ui: <ListCouponsItem item={coupon()} index={1} onSelect={onSelect} {...props} />,
    store,
  });
  return { ...app, onSelect };
}

/**
 * Lists only the root navigator's routes, oldest first; screens inside a nested stack do not
 * appear. The result is undefined while there is no root state.
 */
function rootHistory(app: RenderedApp): string[] | undefined {
  return app.navigation.getRootState()?.routes.map(({ name }) => name);
}

// The detail screen loads the campaign, so these open seed coupons of the local back end.
async function waitForCampaign(app: RenderedApp, params: object): Promise<void> {
  // The route is polled because navigation settles asynchronously; the params are matched
  // partially, so extra ones do not fail it.
  await waitFor(() => expect(app.currentRoute()).toMatchObject({ name: 'CampaignInfo', params }));
  expect(screen.getByTestId('campaign-info')).toBeOnTheScreen();
}

describe('ListCouponsItem', () => {
  describe('headline', () => {
    // Each row gives the discount fields, the campaign fields and the expected headline.
    // Percentages are cut, not rounded: 15.5 gives 15, where rounding would give 16, and the text
    // '10.50' gives 10. Type 3 takes its words from benefit_product, and type 2 stands for the
    // types without wording of their own, which fall back to the campaign name.
    it.each([
      ['free pieces show the whole amount', { benefit_type: 0, benefit_amount: 2 }, {}, '2 gratis'],
      [
        'a percentage drops the decimals of the amount',
        { benefit_type: 1, benefit_amount: 15.5 },
        {},
        '15% de descuento',
      ],
      [
        'a percentage sent as text keeps only its leading integer',
        { benefit_type: 1, benefit_amount: '10.50' },
        {},
        '10% de descuento',
      ],
      [
        'a free product names the product',
        { benefit_type: 3 },
        { benefit_product: { organization_id: 7, thumbnail: null, name: 'Agua de jamaica' } },
        'Agua de jamaica gratis',
      ],
      [
        'any other benefit shows the campaign name',
        { benefit_type: 2 },
        { campaign_name: 'Martes de tacos' },
        'Martes de tacos',
      ],
    ] as const)('%s', async (_case, discount, fields, headline) => {
      await renderCard({ item: coupon(discount, fields) });

      expect(screen.getByText(headline)).toBeOnTheScreen();
    });
  });

  describe('condition and items lines', () => {
    // Two products and one category, so the items line has to join both lists, products first.
    const listed: Partial<Campaign> = {
      products: [product(1, 'Torta de jamón'), product(2, 'Torta cubana')],
      product_categories: [{ id: 9, name: 'Bebidas' }],
    };

    // Covers the four pairs of restriction type and repeat flag. Money amounts are printed as
    // received: 200 gives $200, while the text '150.00' keeps its decimals.
    it.each([
      [
        'pieces, repeated',
        { restriction_type: 0, restriction_repeat: true, restriction_amount: 3 },
        'Por cada 3 pieza(s) que agregues a tu carrito de:',
      ],
      [
        'pieces, once',
        { restriction_type: 0, restriction_repeat: false, restriction_amount: 2 },
        'Agregando 2 pieza(s) de:',
      ],
      [
        'money, repeated, amount as sent',
        { restriction_type: 1, restriction_repeat: true, restriction_amount: 200 },
        'En cada $200 de compra en:',
      ],
      [
        'money, once, amount text unformatted',
        { restriction_type: 1, restriction_repeat: false, restriction_amount: '150.00' },
        'Desde $150.00 de compra en:',
      ],
    ] as const)('%s', async (_case, discount, condition) => {
      // Applicable type 1 makes the card list its items; the case's own fields follow it and could
      // override it.
      await renderCard({ item: coupon({ applicable_type: 1, ...discount }, listed) });

      expect(screen.getByText(condition)).toBeOnTheScreen();
      expect(screen.getByText('Torta de jamón, Torta cubana, Bebidas')).toBeOnTheScreen();
    });

    it('an unknown restriction type leaves the condition line empty but keeps the items', async () => {
      await renderCard({
        item: coupon({ applicable_type: 1, restriction_type: 4, restriction_amount: 5 }, listed),
      });

      // The pattern covers the wording of both known restriction types, so neither may be used as
      // a fallback for type 4.
      expect(screen.queryByText(/pieza\(s\)|de compra en:/)).toBeNull();
      expect(screen.getByText('Torta de jamón, Torta cubana, Bebidas')).toBeOnTheScreen();
    });

    // The listed items are supplied on purpose: the type must win over them, not merely fill in
    // when the lists are empty.
    it('applicable type 2 says any product even when products are listed', async () => {
      await renderCard({
        item: coupon({ applicable_type: 2, restriction_type: 0, restriction_amount: 1 }, listed),
      });

      expect(screen.getByText('Cualquier producto')).toBeOnTheScreen();
      expect(screen.queryByText(/Torta de jamón/)).toBeNull();
    });

    // The text '0.00' is the telling case: a non-empty string is truthy in JavaScript, so only a
    // numeric reading treats it as zero. The empty value becomes 0 the same way.
    it.each([
      ['zero', 0],
      ['zero as text', '0.00'],
      ['an empty value', ''],
    ] as const)('a restriction amount of %s hides both lines', async (_case, amount) => {
      await renderCard({
        item: coupon(
          { applicable_type: 1, restriction_type: 1, restriction_amount: amount },
          listed,
        ),
      });

      // Both lines are checked because the items would make no sense without the condition that
      // introduces them.
      expect(screen.queryByText(/de compra en:/)).toBeNull();
      expect(screen.queryByText(/Torta de jamón/)).toBeNull();
    });
  });

  it.each([
    ['true shows', true, 1],
    ['false hides', false, 0],
  ] as const)(
    'the combination line: applies-with-other-promos %s it',
    async (_case, flag, count) => {
      await renderCard({ item: coupon({}, { campaign_applies_with_other_promos: flag }) });

      expect(screen.queryAllByText('No acumulable con otras promociones')).toHaveLength(count);
    },
  );

  it('shows the current store logo in its strip', async () => {
    await renderCard();

    // The address comes from the organization that renderCard puts in the store, not from the
    // coupon's own organization.
    expect(screen.getByTestId('coupon-logo').props.source).toEqual({
      uri: 'https://img.example/lupita.png',
    });
  });

  describe('Ver más', () => {
    it('with showMore opens the campaign as a coupon', async () => {
      const app = await renderCard({ showMore: true, item: coupon({}, { campaign_id: 7002 }) });

      fireEvent.press(screen.getByRole('link', { name: 'Ver más' }));

      await waitForCampaign(app, { campaignId: 7002, isCoupon: true });
    });

    // Builds a history with a campaign stack in the middle, then presses the link from the card on
    // top. The expected result is two root routes, not four.
    it('goes back to a campaign stack already open below rather than stacking another', async () => {
      const app = await renderCard({ showMore: true, item: coupon({}, { campaign_id: 7002 }) });
      // Opens campaign 7003 first, so reaching 7002 later proves that the existing stack received
      // new params and was not just uncovered.
      act(() => {
        app.navigation.navigate('CampaignsStackNavigator', {
          screen: 'CampaignInfo',
          params: { campaignId: 7003, isCoupon: true },
        });
      });
      // Puts a second copy of the card's route on top, leaving the campaign stack below it.
      act(() => {
        app.navigation.dispatch(CommonActions.navigate(COMPONENT_ROUTE));
      });
      await app.waitForIdle();
      // Confirms the starting history; without three routes here, the shorter history at the end
      // would prove nothing.
      expect(rootHistory(app)).toEqual([
        COMPONENT_ROUTE,
        'CampaignsStackNavigator',
        COMPONENT_ROUTE,
      ]);

      fireEvent.press(screen.getByRole('link', { name: 'Ver más' }));

      await waitForCampaign(app, { campaignId: 7002, isCoupon: true });
      // The upper copy of the card is gone and the stack is there once, so going back leads
      // straight to the first card.
      expect(rootHistory(app)).toEqual([COMPONENT_ROUTE, 'CampaignsStackNavigator']);
    });

    it('without showMore keeps its place but is not a link and does not navigate', async () => {
      const app = await renderCard({ showMore: false });

      expect(screen.queryByRole('link', { name: 'Ver más' })).toBeNull();
      // The text is hidden from accessibility, so the default query would not find it.
      const hidden = screen.getByText('Ver más', { includeHiddenElements: true });
      // The press is fired at the text itself and would bubble to a pressable parent, so staying
      // on the route shows there is none.
      fireEvent.press(hidden);

      expect(app.currentRoute()?.name).toBe(COMPONENT_ROUTE);
    });
  });

  describe('action pill', () => {
    it.each([
      ['applies by default', false, 'Usar'],
      ['saves for a notification', true, 'Guardar'],
    ] as const)('%s', async (_case, isNotification, label) => {
      const item = coupon();
      const { onSelect } = await renderCard({ item, isNotification });

      fireEvent.press(screen.getByRole('button', { name: label }));

      // Expects the campaign as the argument, whichever label the pill carries.
      expect(onSelect).toHaveBeenCalledWith(item);
    });

    // showMore is on so that the link can be seen to survive while the button goes.
    it('hidenApply hides the button and nothing else', async () => {
      await renderCard({ hidenApply: true, showMore: true });

      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByRole('link', { name: 'Ver más' })).toBeOnTheScreen();
    });

    it('only the card whose local identifier is waiting shows the spinner and refuses presses', async () => {
      const busy = coupon({}, { campaign_local_uuid: 'uuid-busy' });
      const { onSelect } = await renderCard({ item: busy }, (store) => {
        // The campaign_id field of this marker carries the local identifier, not the numeric
        // campaign_id, so it must equal the card's campaign_local_uuid.
        store.dispatch(
          campaignsSlice.actions.awaitUpdate({ active: true, campaign_id: 'uuid-busy' }),
        );
      });

      // Found by its accessible name, which stays 'Usar' while the visible text is replaced by the
      // spinner; the text query below therefore finds nothing.
      const pill = screen.getByRole('button', { name: 'Usar' });
      expect(pill).toBeDisabled();
      expect(screen.queryByText('Usar')).toBeNull();
      fireEvent.press(pill);
      expect(onSelect).not.toHaveBeenCalled();
    });

    // Each case breaks one half of the condition: an active marker for a different card, then this
    // card's identifier with the marker inactive. Both must match for a card to be busy.
    it.each([
      ['another card waits', { active: true, campaign_id: 'uuid-other' }],
      ['the marker is off', { active: false, campaign_id: 'uuid-5' }],
    ] as const)('stays pressable when %s', async (_case, update) => {
      const item = coupon({}, { campaign_local_uuid: 'uuid-5' });
      const { onSelect } = await renderCard({ item }, (store) => {
        store.dispatch(campaignsSlice.actions.awaitUpdate(update));
      });

      fireEvent.press(screen.getByRole('button', { name: 'Usar' }));

      expect(screen.getByText('Usar')).toBeOnTheScreen();
      expect(onSelect).toHaveBeenCalledWith(item);
    });

    // Relies on the fixture campaign having the local identifier 'uuid-5'; the first disabled
    // check would fail if that changed.
    it('comes back when the operation ends', async () => {
      const { store } = await renderCard({}, (s) => {
        s.dispatch(campaignsSlice.actions.awaitUpdate({ active: true, campaign_id: 'uuid-5' }));
      });
      expect(screen.getByRole('button', { name: 'Usar' })).toBeDisabled();

      // Dispatching inside act lets the mounted card redraw before the checks that follow.
      act(() => {
        store.dispatch(campaignsSlice.actions.awaitUpdate({ active: false, campaign_id: null }));
      });

      expect(screen.getByRole('button', { name: 'Usar' })).toBeEnabled();
      expect(screen.getByText('Usar')).toBeOnTheScreen();
    });
  });
});
