// Small, type-complete records for store tests; override only what a test is about.
import {
  makeServerCart,
  makeServerOrder,
} from '../../services/adapters/testing/serverRecordFixtures';
import type { Address } from '../../services/types/Address';
import type { BillboardCampaign } from '../../services/types/BillboardCampaign';
import type { Campaign } from '../../services/types/Campaign';
import type { Order } from '../../services/types/Order';
import type { Organization } from '../../services/types/Organization';
import type { Product, ProductItem } from '../../services/types/Product';
import type { shoppingCart } from '../../services/types/ShoppingCart';
import type { User } from '../../services/types/User';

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
export function makeShoppingCart(overrides: Partial<shoppingCart> = {}): shoppingCart {
  return { ...makeServerCart(), detail: [], ...overrides };
}
