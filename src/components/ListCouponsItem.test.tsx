// The stack navigator needs the gesture handler's own Jest stand-ins.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { Campaign, CampaignDiscount, CampaignProduct } from '../services/types/Campaign';
import { appDataSlice } from '../state/appData/appDataSlice';
import { campaignsSlice } from '../state/campaigns/campaignsSlice';
import { makeStore } from '../state/store';
import type { AppStore } from '../state/store';
import { makeCampaign, makeOrganization } from '../state/testing/stateFixtures';
import { ListCouponsItem } from './ListCouponsItem';
import type { ListCouponsItemProps } from './ListCouponsItem';
import { Providers } from './testing/renderWithProviders';

const Stack = createStackNavigator();
const CampaignsStack = createStackNavigator();

function CampaignInfoProbe({ route }: { route: { params?: object } }): ReactElement {
  return <Text>{`CampaignInfo ${JSON.stringify(route.params)}`}</Text>;
}

function CampaignsStackProbe(): ReactElement {
  return (
    <CampaignsStack.Navigator>
      <CampaignsStack.Screen name="CampaignInfo" component={CampaignInfoProbe} />
    </CampaignsStack.Navigator>
  );
}

function coupon(
  discount: Partial<CampaignDiscount> = {},
  fields: Partial<Campaign> = {},
): Campaign {
  const base = makeCampaign();
  return makeCampaign({
    campaign_applies_with_other_promos: false,
    ...fields,
    campaign_discount: { ...base.campaign_discount, ...discount },
  });
}

function product(id: number, name: string): CampaignProduct {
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

function renderCard(
  props: Partial<ListCouponsItemProps> = {},
  prepare?: (store: AppStore) => void,
): {
  store: AppStore;
  onSelect: jest.Mock;
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
} {
  const store = makeStore();
  store.dispatch(
    appDataSlice.actions.setOrganization(
      makeOrganization({ organization_logo: 'https://img.example/lupita.png' }),
    ),
  );
  prepare?.(store);
  const onSelect = jest.fn();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Card = (): ReactElement => (
    <ListCouponsItem item={coupon()} index={1} onSelect={onSelect} {...props} />
  );
  render(
    <Providers store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CouponsList" component={Card} />
          <Stack.Screen name="CampaignsStackNavigator" component={CampaignsStackProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return { store, onSelect, navigation };
}

describe('ListCouponsItem', () => {
  describe('headline', () => {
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
    ] as const)('%s', (_case, discount, fields, headline) => {
      renderCard({ item: coupon(discount, fields) });

      expect(screen.getByText(headline)).toBeOnTheScreen();
    });
  });

  describe('condition and items lines', () => {
    const listed: Partial<Campaign> = {
      products: [product(1, 'Torta de jamón'), product(2, 'Torta cubana')],
      product_categories: [{ id: 9, name: 'Bebidas' }],
    };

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
    ] as const)('%s', (_case, discount, condition) => {
      renderCard({ item: coupon({ applicable_type: 1, ...discount }, listed) });

      expect(screen.getByText(condition)).toBeOnTheScreen();
      expect(screen.getByText('Torta de jamón, Torta cubana, Bebidas')).toBeOnTheScreen();
    });

    it('an unknown restriction type leaves the condition line empty but keeps the items', () => {
      renderCard({
        item: coupon({ applicable_type: 1, restriction_type: 4, restriction_amount: 5 }, listed),
      });

      expect(screen.queryByText(/pieza\(s\)|de compra en:/)).toBeNull();
      expect(screen.getByText('Torta de jamón, Torta cubana, Bebidas')).toBeOnTheScreen();
    });

    it('applicable type 2 says any product even when products are listed', () => {
      renderCard({
        item: coupon({ applicable_type: 2, restriction_type: 0, restriction_amount: 1 }, listed),
      });

      expect(screen.getByText('Cualquier producto')).toBeOnTheScreen();
      expect(screen.queryByText(/Torta de jamón/)).toBeNull();
    });

    it.each([
      ['zero', 0],
      ['zero as text', '0.00'],
      ['an empty value', ''],
    ] as const)('a restriction amount of %s hides both lines', (_case, amount) => {
      renderCard({
        item: coupon(
          { applicable_type: 1, restriction_type: 1, restriction_amount: amount },
          listed,
        ),
      });

      expect(screen.queryByText(/de compra en:/)).toBeNull();
      expect(screen.queryByText(/Torta de jamón/)).toBeNull();
    });
  });

  it.each([
    ['true shows', true, 1],
    ['false hides', false, 0],
  ] as const)('the combination line: applies-with-other-promos %s it', (_case, flag, count) => {
    renderCard({ item: coupon({}, { campaign_applies_with_other_promos: flag }) });

    expect(screen.queryAllByText('No acumulable con otras promociones')).toHaveLength(count);
  });

  it('shows the current store logo in its strip', () => {
    renderCard();

    expect(screen.getByTestId('coupon-logo').props.source).toEqual({
      uri: 'https://img.example/lupita.png',
    });
  });

  describe('Ver más', () => {
    it('with showMore opens the campaign as a coupon', async () => {
      const { navigation } = renderCard({ showMore: true, item: coupon({}, { campaign_id: 42 }) });

      fireEvent.press(screen.getByRole('link', { name: 'Ver más' }));

      expect(
        await screen.findByText('CampaignInfo {"campaignId":42,"isCoupon":true}'),
      ).toBeOnTheScreen();
      expect(navigation.getCurrentRoute()?.name).toBe('CampaignInfo');
    });

    it('goes back to a campaign stack already open below rather than stacking another', async () => {
      const { navigation } = renderCard({ showMore: true, item: coupon({}, { campaign_id: 42 }) });
      act(() => {
        navigation.navigate('CampaignsStackNavigator', {
          screen: 'CampaignInfo',
          params: { campaignId: 7, isCoupon: true },
        });
      });
      act(() => {
        navigation.navigate('CouponsList');
      });
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'CouponsList',
        'CampaignsStackNavigator',
        'CouponsList',
      ]);

      fireEvent.press(screen.getByRole('link', { name: 'Ver más' }));

      expect(
        await screen.findByText('CampaignInfo {"campaignId":42,"isCoupon":true}'),
      ).toBeOnTheScreen();
      expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
        'CouponsList',
        'CampaignsStackNavigator',
      ]);
    });

    it('without showMore keeps its place but is not a link and does not navigate', () => {
      const { navigation } = renderCard({ showMore: false });

      expect(screen.queryByRole('link', { name: 'Ver más' })).toBeNull();
      const hidden = screen.getByText('Ver más', { includeHiddenElements: true });
      fireEvent.press(hidden);

      expect(navigation.getCurrentRoute()?.name).toBe('CouponsList');
    });
  });

  describe('action pill', () => {
    it.each([
      ['applies by default', false, 'Usar'],
      ['saves for a notification', true, 'Guardar'],
    ] as const)('%s', (_case, isNotification, label) => {
      const item = coupon();
      const { onSelect } = renderCard({ item, isNotification });

      fireEvent.press(screen.getByRole('button', { name: label }));

      expect(onSelect).toHaveBeenCalledWith(item);
    });

    it('hidenApply hides the button and nothing else', () => {
      renderCard({ hidenApply: true, showMore: true });

      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByRole('link', { name: 'Ver más' })).toBeOnTheScreen();
    });

    it('only the card whose local identifier is waiting shows the spinner and refuses presses', () => {
      const busy = coupon({}, { campaign_local_uuid: 'uuid-busy' });
      const { onSelect } = renderCard({ item: busy }, (store) => {
        store.dispatch(
          campaignsSlice.actions.awaitUpdate({ active: true, campaign_id: 'uuid-busy' }),
        );
      });

      const pill = screen.getByRole('button', { name: 'Usar' });
      expect(pill).toBeDisabled();
      expect(screen.queryByText('Usar')).toBeNull();
      fireEvent.press(pill);
      expect(onSelect).not.toHaveBeenCalled();
    });

    it.each([
      ['another card waits', { active: true, campaign_id: 'uuid-other' }],
      ['the marker is off', { active: false, campaign_id: 'uuid-5' }],
    ] as const)('stays pressable when %s', (_case, update) => {
      const item = coupon({}, { campaign_local_uuid: 'uuid-5' });
      const { onSelect } = renderCard({ item }, (store) => {
        store.dispatch(campaignsSlice.actions.awaitUpdate(update));
      });

      fireEvent.press(screen.getByRole('button', { name: 'Usar' }));

      expect(screen.getByText('Usar')).toBeOnTheScreen();
      expect(onSelect).toHaveBeenCalledWith(item);
    });

    it('comes back when the operation ends', () => {
      const { store } = renderCard({}, (s) => {
        s.dispatch(campaignsSlice.actions.awaitUpdate({ active: true, campaign_id: 'uuid-5' }));
      });
      expect(screen.getByRole('button', { name: 'Usar' })).toBeDisabled();

      act(() => {
        store.dispatch(campaignsSlice.actions.awaitUpdate({ active: false, campaign_id: null }));
      });

      expect(screen.getByRole('button', { name: 'Usar' })).toBeEnabled();
      expect(screen.getByText('Usar')).toBeOnTheScreen();
    });
  });
});
