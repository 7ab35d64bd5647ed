// Small server records for adapter tests; each builder takes the fields a case changes.
import type { ServerCampaign, ServerCampaignProduct } from '../../types/Campaign';
import type { ServerOrder, ServerOrderProduct } from '../../types/Order';
import type { OrganizationSummary } from '../../types/Organization';
import type {
  ServerClassifier,
  ServerProduct,
  ServerProductCategory,
  ServerProductItem,
  ZeltProduct,
} from '../../types/Product';
import type { ServerShoppingCart, ServerShoppingCartDetail } from '../../types/ShoppingCart';
import type { ZeltUserBody } from '../../types/User';

export const organization: OrganizationSummary = {
  organization_id: 12,
  organization_name: 'Abarrotes Doña Lupe',
  organization_logo: 'https://img.example.mx/lupe.png',
};

export function makeZeltUser(fields: Partial<ZeltUserBody> = {}): ZeltUserBody {
  return {
    firstName: 'María',
    lastName: 'Hernández',
    email: 'maria@example.mx',
    phoneNumber: '5512345678',
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    oldToken: 'old-1',
    emailConfirmed: true,
    phoneNumberConfirmed: true,
    birthdate: '1990-05-04',
    ...fields,
  };
}

export function makeCampaignProduct(
  fields: Partial<ServerCampaignProduct> = {},
): ServerCampaignProduct {
  return {
    id: 501,
    name: 'Concha de vainilla',
    description: 'Pan dulce',
    price: 12,
    base_price: 15,
    gallery: { main_image: { thumbnail: 'https://img.example.mx/concha-t.png' } },
    organization,
    ...fields,
  };
}

export function makeServerCampaign(fields: Partial<ServerCampaign> = {}): ServerCampaign {
  return {
    campaign_id: 77,
    campaign_name: '2x1 en pan dulce',
    campaign_description: 'Todos los martes',
    campaign_image: 'https://img.example.mx/2x1.png',
    campaign_scheduling: { weekdays: [1] },
    organization,
    benefit_product: makeCampaignProduct({ id: 502, name: 'Bolillo' }),
    campaign_discount: {
      benefit_type: 0,
      benefit_amount: '1',
      restriction_amount: 2,
      restriction_type: 0,
      restriction_repeat: true,
      applicable_type: 1,
    },
    product_categories: [{ id: 3, name: 'Panadería' }],
    campaign_applies_with_other_promos: false,
    products: [makeCampaignProduct()],
    ...fields,
  };
}

export function makeOrderProduct(fields: Partial<ServerOrderProduct> = {}): ServerOrderProduct {
  return {
    id: 9001,
    name: 'Tamal verde',
    quantity: 2,
    selected_classifiers: [{ id: 31, name: 'Chico', classifier: { id: 30, name: 'Tamaño' } }],
    gallery: { main_image: { thumbnail: 'https://img.example.mx/tamal-t.png' } },
    user_comment: 'Sin picante',
    ...fields,
  };
}

export function makeServerOrder(fields: Partial<ServerOrder> = {}): ServerOrder {
  return {
    id: 4410,
    delivery_date: '2024-05-04 14:30:00',
    cancellation_reason: '',
    date_programming: '',
    organization,
    status: 0,
    date: '2024-05-04 13:55:00',
    coupon: null,
    consecutive: 18,
    service_txt: '',
    rewards: 0,
    min_delivery_time: 20,
    payment_id: 'pay-1',
    coupon_discount: 0,
    subtotal_amount: 155,
    delivery_period: { code: 0, name: 'minutos' },
    max_delivery_time: 40,
    shipping_method: {
      name: 'A domicilio',
      cost: 30,
      is_route: false,
      shipping_type: { code: 1, name: 'Domicilio' },
      billing_address: { latitude: 19.43, longitude: -99.13 },
    },
    payment_method: { code: 0, name: 'Efectivo' },
    payment_amount: 155,
    is_paid: false,
    order_place_name: 'Sucursal Centro',
    order_place_address: 'Av. Juárez 10, Centro',
    order_place_phone_number: '5555555555',
    order_place_latitude: 19.4326,
    order_place_longitude: -99.1332,
    products: [makeOrderProduct()],
    ...fields,
  };
}

export function makeServerClassifier(fields: Partial<ServerClassifier> = {}): ServerClassifier {
  return {
    id: 30,
    name: 'Tamaño',
    required: true,
    min_selected: 1,
    max_selected: 1,
    org_classifiers: [
      { id: 31, name: 'Chico', price: 0 },
      { id: 32, name: 'Grande', price: 10, thumbnail: 'https://img.example.mx/grande.png' },
    ],
    ...fields,
  };
}

export function makeServerProduct(fields: Partial<ServerProduct> = {}): ServerProduct {
  return {
    id: 501,
    name: 'Concha de vainilla',
    description: 'Pan dulce',
    price: 12,
    base_price: 15,
    i_like: false,
    deleted: false,
    accept_comments: true,
    comment_placeholder: '¿Alguna indicación?',
    gallery: {
      main_image: { url: 'https://img.example.mx/concha.png' },
      images: [{ thumbnail: 'https://img.example.mx/concha-t.png' }],
    },
    classifiers: [makeServerClassifier()],
    time_restricted: true,
    time_restriction_from: '08:00:00',
    time_restriction_to: '12:00:00',
    ...fields,
  };
}

export function makeServerCategory(
  fields: Partial<ServerProductCategory> = {},
): ServerProductCategory {
  return {
    id: 3,
    thumbnail: 'https://img.example.mx/pan-t.png',
    image: 'https://img.example.mx/pan.png',
    name: 'Panadería',
    position: 1,
    type: 'PRODUCT',
    total_products: 14,
    ...fields,
  };
}

export function makeServerProductItem(fields: Partial<ServerProductItem> = {}): ServerProductItem {
  return {
    id: 501,
    name: 'Concha de vainilla',
    description: 'Pan dulce',
    price: 12,
    base_price: 15,
    i_like: true,
    deleted: false,
    gallery: { main_image: { thumbnail_short: 'https://img.example.mx/concha-s.png' } },
    category: { id: 3 },
    organization: { organization_id: 12 },
    ...fields,
  };
}

export function makeZeltProduct(fields: Partial<ZeltProduct> = {}): ZeltProduct {
  return {
    id: 501,
    name: 'Concha de vainilla',
    basePrice: 15,
    description: 'Pan dulce',
    price: 12,
    likedByUser: false,
    thumbnail: 'https://img.example.mx/concha-t.png',
    organizationId: 12,
    deleted: false,
    hasClassifiers: true,
    hasPromotion: false,
    restriction: { type: 'TIME', from: '08:00:00', to: '12:00:00' },
    ...fields,
  };
}

export function makeCartLine(
  fields: Partial<ServerShoppingCartDetail> = {},
): ServerShoppingCartDetail {
  return {
    shopping_cart_detail_id: 801,
    name: 'Concha de vainilla',
    quantity: 2,
    unit_price: 12,
    price: 24,
    base_price: 30,
    is_benefit: false,
    selected_classifiers: [],
    gallery: { main_image: { thumbnail: 'https://img.example.mx/concha-t.png' } },
    user_comment: 'Calientitas',
    disabled: true,
    disabled_reason: 'Agotado',
    ...fields,
  };
}

export function makeServerCart(fields: Partial<ServerShoppingCart> = {}): ServerShoppingCart {
  return {
    coupon: null,
    coupon_discount: '0.00',
    datetime_started: '2024-05-04 13:00:00',
    shipping_cost_minimum: 0,
    shopping_cart_id: 66,
    subtotal_amount: 24,
    subtotal_base_amount: 30,
    total_amount: 24,
    total_items: 2,
    detail: [makeCartLine()],
    ...fields,
  };
}
