// The store's own data (catalogue, carts, orders, rewards...), seeded from readable JSON beside
// the core seed. Ids are the seed's; new records take the highest id plus one.
import addressesSeed from '../data/addresses.json';
import campaignsSeed from '../data/campaigns.json';
import cardEnginesSeed from '../data/card-engines.json';
import cardsSeed from '../data/cards.json';
import cartsSeed from '../data/carts.json';
import catalogueSeed from '../data/catalogue.json';
import directorySeed from '../data/directory.json';
import notificationsSeed from '../data/notifications.json';
import ordersSeed from '../data/orders.json';
import otpSeed from '../data/otp.json';
import placesSeed from '../data/places.json';
import qtbSeed from '../data/qtb.json';
import rewardsSeed from '../data/rewards.json';
import shippingMethodsSeed from '../data/shipping-methods.json';
import surveysSeed from '../data/surveys.json';

export type Point = { latitude: number; longitude: number };

export type ScheduleRow = { weekday: number; from_time: string; to_time: string };

export type DirectoryListing = {
  organization_id: number;
  activity_ids: number[];
  latitude: number;
  longitude: number;
  recommended: boolean;
};

export type Directory = {
  pageSize: number;
  activities: { id: number; name: string }[];
  listings: DirectoryListing[];
};

export type DevPlace = {
  organization_id: number;
  place_id: number;
  place_name: string;
  place_address: string;
  place_email: string;
  place_image: string;
  place_latitude: number;
  place_longitude: number;
  place_phone_number: string;
  place_opens_all_day: boolean;
  place_schedule: ScheduleRow[];
};

export type DevCategory = {
  id: number;
  organization_id: number;
  name: string;
  position: number;
  type: string;
  thumbnail: string | null;
  image: string | null;
};

export type DevOption = { id: number; name: string; price: number; thumbnail: string | null };

export type DevClassifier = {
  id: number;
  name: string;
  required: boolean;
  min_selected: number;
  max_selected: number;
  org_classifiers: DevOption[];
};

export type DevProduct = {
  id: number;
  organization_id: number;
  category_id: number;
  name: string;
  description: string;
  price: number;
  base_price: number;
  deleted: boolean;
  // ranks the featured products
  views: number;
  has_promotion: boolean;
  accept_comments: boolean;
  comment_placeholder: string;
  // the main picture; "" when the product has none
  image: string;
  // the gallery's pictures; absent: the main picture alone
  gallery?: string[];
  // sold only between these times of day
  sale_hours: { from: string; to: string } | null;
  classifiers: DevClassifier[];
};

export type Favourite = { user_id: number; product_id: number };

export type DevCartLine = {
  shopping_cart_detail_id: number;
  product_id: number;
  quantity: number;
  option_ids: number[];
  user_comment: string;
};

export type DevCart = {
  shopping_cart_id: number;
  user_id: number;
  organization_id: number;
  datetime_started: string;
  coupon_campaign_id: number | null;
  lines: DevCartLine[];
};

export type DevCampaignDiscount = {
  benefit_type: number;
  benefit_amount: number | string;
  restriction_amount: number;
  restriction_type: number;
  restriction_repeat: boolean;
  applicable_type: number;
};

export type DevCampaign = {
  campaign_id: number;
  organization_id: number;
  // false: the campaign is over and its coupon refused
  active: boolean;
  billboard: boolean;
  is_coupon: boolean;
  code: string;
  campaign_name: string;
  campaign_description: string;
  campaign_image: string;
  campaign_scheduling: unknown;
  campaign_applies_with_other_promos: boolean;
  campaign_discount: DevCampaignDiscount;
  product_ids: number[];
  category_ids: number[];
  benefit_product_id: number | null;
};

export type SavedCoupon = { user_id: number; campaign_id: number };

export type DevShippingMethod = {
  organization_id: number;
  id: number;
  name: string;
  cost: number;
  shipping_type: { code: number; name: string };
  payment_methods: { code: number; name: string }[];
  polygons: Point[][];
  zones: { id: number; place_id: number; additional_cost: number; weekdays: number[] }[];
  schedule: ScheduleRow[];
  shipping_all_day: boolean;
  max_delivery_time: number;
  delivery_period: { code: number; name: string };
  active_schedule_service: boolean;
  maximum_day_schedule_service: number;
  is_route: boolean;
  minimum_purchase: number | string;
};

export type DevAddress = {
  user_id: number;
  id: number;
  alias: string;
  street: string;
  outsideNnumber: string;
  crossingOne: string;
  suburb: string;
  city: string;
  reference: string;
  zipCode: string;
  position: Point;
};

export type DevCard = {
  user_id: number;
  organization_id: number;
  id: string;
  brand: string;
  last4: string;
  mask: string | null;
  name: string;
};

export type DevOrder = {
  id: number;
  user_id: number;
  organization_id: number;
  status: number;
  date: string;
  delivery_date: string;
  date_programming: string;
  shipping_method_id: number;
  address_id: number | null;
  place_id: number | null;
  payment_method_code: number;
  card_id: string | null;
  coupon_campaign_id: number | null;
  cancellation_reason: string;
  is_paid: boolean;
  lines: Omit<DevCartLine, 'shopping_cart_detail_id'>[];
  // what the buyer sent with a paid order
  delivery?: Record<string, unknown>;
};

// The delivery person walks this path, one point per position request.
export type DeliveryRoute = {
  order_id: number;
  name: string;
  phone: string;
  path: Point[];
  step?: number;
};

export type DevNotification = {
  user_id: number;
  loc_key: string;
  date: string;
  cat: string;
  cda: string;
  obj_id: number | string | null;
};

export type PendingSurvey = { user_id: number; order_id: number };

// The survey the seed can hold: Lupita's last delivered order, waiting for its rating.
export const SEED_PENDING_SURVEYS: readonly PendingSurvey[] = surveysSeed;

export type SurveyAnswer = { user_id: number; order_id: number; score: number; comment: string };

export type DevAchievements = {
  user_id: number;
  organization_id: number;
  achievents: {
    achievement_name: string;
    description: string;
    pending: number;
    percent: number;
    rule_type: number;
  }[];
  next_reward_count: number;
  next_reward_percent: number;
  next_reward_description: string;
  card_id: string;
  card_image: string;
  wallet_balance: number | string;
};

export type Referral = {
  invite_refer: boolean;
  coupon_get: string;
  coupon_give: string;
  code_user: string;
  link_invite: string;
  credit_reward: boolean;
  credit_reward_percentage: number;
  credit_percent_apply_days: string;
};

export type OtpEntry = { phoneNumber: string; code: string; sentAt: string; expiresAt: string };

// Every code sent is `devCode`, so tests and a developer can type it.
export type OtpState = {
  devCode: string;
  ttlSeconds: number;
  resendSeconds: number;
  pending: OtpEntry[];
};

export type QtbSettings = { apiKeys: { QTB: string[]; QTB_PY: string[] } };

export type IdentificationType = {
  id: string;
  name: string;
  type: string;
  min_length: number;
  max_length: number;
};

// What the stand-in engine libraries of the card-capture page answer.
export type CardEngines = { mercadoPagoIdentificationTypes: IdentificationType[] };

export type StoreData = {
  directory: Directory;
  places: DevPlace[];
  categories: DevCategory[];
  products: DevProduct[];
  favourites: Favourite[];
  carts: DevCart[];
  campaigns: DevCampaign[];
  savedCoupons: SavedCoupon[];
  shippingMethods: DevShippingMethod[];
  addresses: DevAddress[];
  cards: DevCard[];
  orders: DevOrder[];
  deliveryRoutes: DeliveryRoute[];
  notifications: DevNotification[];
  surveys: PendingSurvey[];
  surveyAnswers: SurveyAnswer[];
  achievements: DevAchievements[];
  referrals: (Referral & { user_id: number })[];
  anonymousReferral: Referral;
  otp: OtpState;
  qtb: QtbSettings;
  cardEngines: CardEngines;
  // e-mails the back end would have sent, newest last
  outbox: { to: string; subject: string }[];
  // push notifications handed to the push service for registered devices, newest last
  pushOutbox: SentPush[];
  // card tokens handed out by the engines, with what the card looked like
  cardTokens: CardToken[];
  // handed out by the web-tools card-payment page
  securityCodeTokens: SecurityCodeToken[];
};

export type PushData = { type?: string; cat: string; cda: string; obj_id: number | string | null };

export type SentPush = { device_id: string; title: string; data: PushData };

// `mask` only from the QTB service: the other engines never tell the main back end the number.
export type CardToken = {
  token: string;
  brand: string;
  last4: string;
  mask?: string;
  name: string;
};

// A card-payment page's token for a saved card's security code: one payment spends it.
export type SecurityCodeToken = {
  token: string;
  card_id: string;
  organization_id: number;
  used: boolean;
};

export const storeSeed: StoreData = {
  directory: directorySeed,
  places: placesSeed,
  categories: catalogueSeed.categories,
  products: catalogueSeed.products,
  favourites: catalogueSeed.favourites,
  carts: cartsSeed,
  campaigns: campaignsSeed.campaigns,
  savedCoupons: campaignsSeed.savedCoupons,
  shippingMethods: shippingMethodsSeed,
  addresses: addressesSeed,
  cards: cardsSeed,
  orders: ordersSeed.orders,
  deliveryRoutes: ordersSeed.deliveryRoutes,
  notifications: notificationsSeed,
  // off until a test asks for it: the store's home looks for one and would cover every journey
  surveys: [],
  surveyAnswers: [],
  achievements: rewardsSeed.achievements,
  referrals: rewardsSeed.referrals,
  anonymousReferral: rewardsSeed.anonymousReferral,
  otp: otpSeed,
  qtb: qtbSeed,
  cardEngines: cardEnginesSeed,
  outbox: [],
  pushOutbox: [],
  cardTokens: [],
  securityCodeTokens: [],
};

export function nextId(ids: readonly number[]): number {
  return ids.reduce((highest, id) => Math.max(highest, id), 0) + 1;
}
