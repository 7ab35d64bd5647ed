// The test fixtures: small, type-complete records (override only what a test is about) and the
// store as start-up leaves it, for store tests and screen tests alike.
import {
  makeServerCart,
  makeServerOrder,
} from '../../services/adapters/testing/serverRecordFixtures';
import type { Address } from '../../services/types/Address';
import type { BillboardCampaign } from '../../services/types/BillboardCampaign';
import type { Campaign } from '../../services/types/Campaign';
import type { friendCoupon } from '../../services/types/friendCoupon';
import type { Order, OrderProduct } from '../../services/types/Order';
import type { Organization } from '../../services/types/Organization';
import type { Place } from '../../services/types/Place';
import type { Product, ProductItem, ZeltProductItem } from '../../services/types/Product';
import type { ShippingMethodInfo } from '../../services/types/ShippingMethodInfo';
import type { shoppingCart, ShoppingCartDetail } from '../../services/types/ShoppingCart';
import type { ShoppingConfirmQueryParams } from '../../services/types/ShoppingConfirmQueryParams';
import type { Survey } from '../../services/types/Survey';
import type { User } from '../../services/types/User';
import type { userAchievements } from '../../services/types/userAchievements';
import type { UserCard } from '../../services/types/UserCard';
import type { AppData } from '../appData/AppData';
import type { AppDataState } from '../appData/appDataSlice';
import { initialCurrentOrgInfo } from '../appData/currentOrgInfo';
import type { AuthStatus } from '../auth/authSlice';
import type { AppStore, RootState } from '../store';
import { makeStore } from '../store';

const store = { organization_id: 7, organization_name: 'Abarrotes Lupita', organization_logo: '' };

export function makeUser(overrides: Partial<User> = {}): User {
  return {
    firstName: 'Mariana',
    lastName: 'Hernández',
    email: 'mariana@example.com',
    phoneNumber: '5512345678',
    accessToken: 'access',
    refreshToken: 'refresh',
    zeltOldToken: 'old',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    birthdate: '1990-05-04',
    ...overrides,
  };
}

// The stored order is the server's with its lines adapted; these have none.
export function makeOrder(overrides: Partial<Order> = {}): Order {
  return { ...makeServerOrder(), products: [], ...overrides };
}

export function makeProduct(overrides: Partial<Product> = {}): Product {
  return {
    id: 10,
    main_image: null,
    name: 'Torta de jamón',
    gallery: [],
    base_price: 60,
    description: '',
    price: 55,
    i_like: false,
    classifiers: [],
    accept_comments: false,
    comment_placeholder: '',
    deleted: false,
    time_restricted: false,
    time_restriction_from: '',
    time_restriction_to: '',
    ...overrides,
  };
}

export function makeProductItem(overrides: Partial<ProductItem> = {}): ProductItem {
  return {
    id: 10,
    category_id: 3,
    name: 'Torta de jamón',
    base_price: 60,
    description: '',
    price: 55,
    i_like: true,
    deleted: false,
    thumbnail: null,
    organization_id: 7,
    time_restricted: false,
    time_restriction_from: '',
    time_restriction_to: '',
    ...overrides,
  };
}

// A product of a category or of the product search, as the Zelt list gives it.
export function makeZeltProductItem(overrides: Partial<ZeltProductItem> = {}): ZeltProductItem {
  return {
    id: 10,
    name: 'Torta de jamón',
    base_price: 60,
    description: '',
    price: 55,
    i_like: false,
    thumbnail: null,
    organization_id: 7,
    deleted: false,
    hasClassifiers: false,
    hasPromotion: false,
    time_restricted: false,
    time_restriction_from: '',
    time_restriction_to: '',
    ...overrides,
  };
}

export function makeCampaign(overrides: Partial<Campaign> = {}): Campaign {
  return {
    campaign_id: 5,
    campaign_local_uuid: 'uuid-5',
    campaign_name: '2x1 en tortas',
    campaign_description: '',
    campaign_image: '',
    campaign_scheduling: null,
    organization: store,
    benefit_product: { organization_id: 7, thumbnail: null },
    campaign_discount: {
      benefit_type: 1,
      benefit_amount: 10,
      restriction_amount: 0,
      restriction_type: 0,
      restriction_repeat: false,
      applicable_type: 2,
    },
    product_categories: [],
    campaign_applies_with_other_promos: true,
    products: [],
    ...overrides,
  };
}

export function makeBillboardCampaign(): BillboardCampaign {
  return {
    campaign_id: 5,
    campaign_image: '',
    campaign_name: '2x1 en tortas',
    campaign_description: '',
    organization: store,
  };
}

export function makeAddress(overrides: Partial<Address> = {}): Address {
  return {
    id: 1,
    alias: 'Casa',
    street: 'Calle 5',
    outsideNnumber: '12',
    crossingOne: 'Calle 2 y Calle 4',
    suburb: 'Centro',
    reference: '',
    position: { latitude: 19.4, longitude: -99.1 },
    ...overrides,
  };
}

// Home delivery without zones unless given.
export function makeShippingMethod(
  overrides: Partial<ShippingMethodInfo> = {},
): ShippingMethodInfo {
  return {
    id: 8001,
    name: 'Envío a domicilio',
    cost: 35,
    shipping_type: { code: 1, name: 'A domicilio' },
    payment_methods: [{ code: 0, name: 'Efectivo' }],
    polygons: [],
    zones: [],
    schedule: [],
    shipping_all_day: true,
    max_delivery_time: 45,
    delivery_period: { code: 0, name: 'minutos' },
    active_schedule_service: true,
    is_route: false,
    minimum_purchase: 0,
    ...overrides,
  };
}

export function makeOrganization(overrides: Partial<Organization> = {}): Organization {
  return {
    ...store,
    localized: '30 min',
    status_localized: 1,
    pickup: '15 min',
    status_pickup: 1,
    company_score: 4.5,
    company_score_count: 12,
    ...overrides,
  };
}

// The stored cart is the server's with its lines adapted; this one has none.
// A branch open all day unless given a schedule.
export function makePlace(overrides: Partial<Place> = {}): Place {
  return {
    place_id: 501,
    place_name: 'Sucursal Centro',
    place_address: 'Av. Juárez 120, Centro',
    place_email: 'centro@example.com',
    place_image: '',
    place_latitude: 20.6736,
    place_longitude: -103.3442,
    place_phone_number: '3336152840',
    place_opens_all_day: true,
    place_schedule: [],
    ...overrides,
  };
}

export function makeShoppingCart(overrides: Partial<shoppingCart> = {}): shoppingCart {
  return { ...makeServerCart(), detail: [], ...overrides };
}

// A cart line as the cart holds it, adapted.
export function makeShoppingCartDetail(
  overrides: Partial<ShoppingCartDetail> = {},
): ShoppingCartDetail {
  return {
    shopping_cart_detail_id: 3,
    name: 'Agua de jamaica',
    quantity: 1,
    unit_price: 25,
    price: 25,
    base_price: 25,
    is_benefit: false,
    selected_classifiers: [],
    thumbnail: null,
    user_comment: null,
    disabled: false,
    disabled_reason: null,
    ...overrides,
  };
}

// An order line as an order holds it, adapted.
export function makeOrderLine(overrides: Partial<OrderProduct> = {}): OrderProduct {
  return {
    id: 1,
    name: 'Torta de jamón',
    quantity: 2,
    selected_classifiers: [],
    thumbnail: 'https://img.example/torta.png',
    user_comment: null,
    ...overrides,
  };
}

// A pending survey, about one order of the store.
export function makeSurvey(overrides: Partial<Survey> = {}): Survey {
  return { id: 501, date: '2025-03-01T10:25:00-06:00', organization: store, ...overrides };
}

export function makeUserCard(overrides: Partial<UserCard> = {}): UserCard {
  return {
    id: 'src_2fKq8Vw1NcX9aLp',
    brand: 'visa',
    last4: '4242',
    name: 'maría guadalupe hernández',
    ...overrides,
  };
}

export function makeFriendCoupon(overrides: Partial<friendCoupon> = {}): friendCoupon {
  return {
    invite_refer: true,
    coupon_get: '50',
    coupon_give: '50',
    code_user: 'MARI50',
    link_invite: '',
    credit_reward: false,
    credit_reward_percentage: 0,
    credit_percent_apply_days: '0',
    ...overrides,
  };
}

// Two achievements, the second the one the next reward is counted on.
export function makeAchievements(overrides: Partial<userAchievements> = {}): userAchievements {
  return {
    achievents: [
      { achievement_name: 'Visitante', description: '', pending: 2, percent: 60, rule_type: 0 },
      {
        achievement_name: 'Cliente frecuente',
        description: '',
        pending: 3,
        percent: 70,
        rule_type: 1,
      },
    ],
    next_reward_count: 3,
    next_reward_percent: 70,
    next_reward_description: 'Una concha de vainilla de regalo',
    card_id: 'LE-1',
    card_image: '',
    wallet_balance: 0,
    first_name: 'Mariana',
    last_name: 'Hernández',
    ...overrides,
  };
}

type SliceChanges = {
  [Slice in Exclude<keyof RootState, 'appData' | 'auth'>]?: Partial<RootState[Slice]>;
};

// What a test changes in the store as start-up leaves it; each slice's fields are merged over
// its initial state.
export type StartState = SliceChanges & {
  requiredLogin?: boolean;
  authStatus?: AuthStatus;
  user?: User | null;
  // merged over the loaded app data record
  appData?: Partial<AppData>;
  // merged over the rest of the appData slice
  appDataSlice?: Partial<Omit<AppDataState, 'appData'>>;
};

// The store's state once start-up has ended: the app data of "Panadería La Espiga" loaded and the
// sign-in check settled, signed out unless told otherwise.
export function makeStartState({
  requiredLogin = false,
  authStatus = 'not-authenticate',
  user = null,
  appData = {},
  appDataSlice = {},
  ...slices
}: StartState = {}): Partial<RootState> {
  const initial = makeStore().getState();
  const state: Partial<RootState> = {
    appData: {
      ...initial.appData,
      ...appDataSlice,
      appData: {
        ...initial.appData.appData,
        org_name: 'Panadería La Espiga',
        required_login: requiredLogin,
        ...appData,
      },
    },
    auth: { ...initial.auth, authStatus, user, awaitRequests: false },
  };
  for (const name of Object.keys(slices) as (keyof SliceChanges)[]) {
    Object.assign(state, { [name]: { ...initial[name], ...slices[name] } });
  }
  return state;
}

export function preloadedStore(start: StartState = {}): AppStore {
  return makeStore(makeStartState(start));
}

// Signed in as the fixtures' user (or the one given), with the rest of `start`.
export function signedInState(start: StartState = {}, user: User = makeUser()): StartState {
  return { ...start, authStatus: 'authenticate', user };
}

// A single store's app with the sample store entered: its name, logo and currency on screen.
export function singleStoreState(start: StartState = {}): StartState {
  return {
    ...start,
    appData: { is_multistore: false, ...start.appData },
    appDataSlice: {
      ...start.appDataSlice,
      currentOrgInfo: {
        ...initialCurrentOrgInfo(),
        currency: 'MXN',
        org_name: 'Panadería La Espiga',
        org_logo: 'https://example.com/la-espiga.png',
        ...start.appDataSlice?.currentOrgInfo,
      },
    },
  };
}

// The local back end's Lupita picks up her seed cart at the Chapultepec branch and pays in cash.
export function makePickUpOrder(
  overrides: Partial<ShoppingConfirmQueryParams> = {},
): ShoppingConfirmQueryParams {
  return {
    clientIp: '192.168.1.20',
    is_webapp: 0,
    payment_method: 0,
    shipping_method_id: 8002,
    phone_number: '3312458790',
    timezone: 'America/Mexico_City',
    useCredit: false,
    place_id: 4101,
    latitude: 20.6736,
    longitude: -103.37,
    reference: '',
    inside_number: '',
    country_code_2: '',
    town: '',
    state_code_2: '',
    ...overrides,
  };
}
