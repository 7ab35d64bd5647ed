import {
  adaptCampaign,
  adaptedUserZelt,
  adaptOrder,
  adaptProduct,
  adaptProductCategory,
  adaptProductItem,
  adaptShoppingCart,
  adaptZeltProductItem,
} from '.';
import {
  makeCampaignProduct,
  makeCartLine,
  makeOrderProduct,
  makeServerCampaign,
  makeServerCart,
  makeServerCategory,
  makeServerClassifier,
  makeServerOrder,
  makeServerProduct,
  makeServerProductItem,
  makeZeltProduct,
  makeZeltUser,
} from './testing/serverRecordFixtures';

// A server record with a field of the wrong type, built as the server might send it.
const wrong = <T extends object>(record: T, fields: Record<string, unknown>): T =>
  ({ ...record, ...fields }) as T;

const RECORD = { es: 'objeto' };
const LIST = ['lista'];

type Case = [string, () => unknown, (output: never) => unknown, unknown];

const cases: Case[] = [
  // a text field that arrives as a record or a list is absent, or takes its default
  [
    'a user name that is a record',
    () => adaptedUserZelt(wrong(makeZeltUser(), { firstName: RECORD })),
    (user: { firstName?: unknown }) => 'firstName' in user,
    false,
  ],
  [
    'a phone number that is a list takes its default',
    () => adaptedUserZelt(wrong(makeZeltUser(), { phoneNumber: LIST })),
    (user: { phoneNumber: unknown }) => user.phoneNumber,
    '',
  ],
  [
    'a birth date that is a record takes its default',
    () => adaptedUserZelt(wrong(makeZeltUser(), { birthdate: RECORD })),
    (user: { birthdate: unknown }) => user.birthdate,
    null,
  ],
  [
    'a campaign name that is a record',
    () => adaptCampaign(wrong(makeServerCampaign(), { campaign_name: RECORD })),
    (campaign: { campaign_name?: unknown }) => campaign.campaign_name,
    undefined,
  ],
  [
    'a campaign product name that is a list',
    () =>
      adaptCampaign(
        makeServerCampaign({ products: [wrong(makeCampaignProduct(), { name: LIST })] }),
      ),
    (campaign: { products: { name?: unknown }[] }) => campaign.products[0].name,
    undefined,
  ],
  [
    'an order branch name that is a record',
    () => adaptOrder(wrong(makeServerOrder(), { order_place_name: RECORD })),
    (order: { order_place_name?: unknown }) => order.order_place_name,
    undefined,
  ],
  [
    'an order line comment that is a record takes its default',
    () =>
      adaptOrder(
        makeServerOrder({ products: [wrong(makeOrderProduct(), { user_comment: RECORD })] }),
      ),
    (order: { products: { user_comment: unknown }[] }) => order.products[0].user_comment,
    null,
  ],
  [
    'a product description that is a list',
    () => adaptProduct(wrong(makeServerProduct(), { description: LIST })),
    (product: { description?: unknown }) => product.description,
    undefined,
  ],
  [
    'a sale hour that is a record takes its default',
    () => adaptProduct(wrong(makeServerProduct(), { time_restriction_from: RECORD })),
    (product: { time_restriction_from: unknown }) => product.time_restriction_from,
    '',
  ],
  [
    'a picture address that is a record gives no picture',
    () => adaptProduct(makeServerProduct({ gallery: { main_image: { url: RECORD as never } } })),
    (product: { main_image: unknown }) => product.main_image,
    null,
  ],
  [
    'a category thumbnail that is a record falls back to the image',
    () => adaptProductCategory(wrong(makeServerCategory(), { thumbnail: RECORD })),
    (category: { thumbnail: unknown }) => category.thumbnail,
    'https://img.example.mx/pan.png',
  ],
  [
    'a wish-list product name that is a record',
    () => adaptProductItem(wrong(makeServerProductItem(), { name: RECORD })),
    (product: { name?: unknown }) => product.name,
    undefined,
  ],
  [
    'a Zelt thumbnail that is a list takes its default',
    () => adaptZeltProductItem(wrong(makeZeltProduct(), { thumbnail: LIST })),
    (product: { thumbnail: unknown }) => product.thumbnail,
    null,
  ],
  [
    'a Zelt sale hour that is a record takes its default',
    () =>
      adaptZeltProductItem(makeZeltProduct({ restriction: { type: 'TIME', to: RECORD as never } })),
    (product: { time_restriction_to: unknown }) => product.time_restriction_to,
    '',
  ],
  [
    'a cart line name that is a record',
    () => adaptShoppingCart(makeServerCart({ detail: [wrong(makeCartLine(), { name: RECORD })] })),
    (cart: { detail: { name?: unknown }[] }) => cart.detail[0].name,
    undefined,
  ],
  // a number field that arrives as numeric text is a number; any other text is absent
  [
    'a cart item count as numeric text',
    () => adaptShoppingCart(wrong(makeServerCart(), { total_items: '3' })),
    (cart: { total_items: unknown }) => cart.total_items,
    3,
  ],
  [
    'a cart line quantity as numeric text',
    () =>
      adaptShoppingCart(makeServerCart({ detail: [wrong(makeCartLine(), { quantity: ' 2 ' })] })),
    (cart: { detail: { quantity: unknown }[] }) => cart.detail[0].quantity,
    2,
  ],
  [
    'an order status as numeric text',
    () => adaptOrder(wrong(makeServerOrder(), { status: '-1' })),
    (order: { status: unknown }) => order.status,
    -1,
  ],
  [
    'a branch position as numeric text',
    () => adaptOrder(wrong(makeServerOrder(), { order_place_latitude: '20.6736' })),
    (order: { order_place_latitude: unknown }) => order.order_place_latitude,
    20.6736,
  ],
  [
    'an order status that is not a number',
    () => adaptOrder(wrong(makeServerOrder(), { status: 'en camino' })),
    (order: { status?: unknown }) => order.status,
    undefined,
  ],
  [
    'a product id as numeric text',
    () => adaptProduct(wrong(makeServerProduct(), { id: '501' })),
    (product: { id: unknown }) => product.id,
    501,
  ],
  [
    'a category product count that is a record takes its default',
    () => adaptProductCategory(wrong(makeServerCategory(), { total_products: RECORD })),
    (category: { total_products: unknown }) => category.total_products,
    0,
  ],
  [
    'a Zelt store id as numeric text',
    () => adaptZeltProductItem(wrong(makeZeltProduct(), { organizationId: '12' })),
    (product: { organization_id: unknown }) => product.organization_id,
    12,
  ],
  [
    'a campaign id as numeric text',
    () => adaptCampaign(wrong(makeServerCampaign(), { campaign_id: '77' })),
    (campaign: { campaign_id: unknown }) => campaign.campaign_id,
    77,
  ],
  [
    'an option group limit as numeric text',
    () =>
      adaptProduct(
        makeServerProduct({
          classifiers: [wrong(makeServerClassifier(), { max_selected: '2' })],
        }),
      ),
    (product: { classifiers: { max_selected: unknown }[] }) => product.classifiers[0].max_selected,
    2,
  ],
  // nested lists drop the entries that are not records
  [
    'cart lines among texts and nulls',
    () =>
      adaptShoppingCart(wrong(makeServerCart(), { detail: ['Concha', null, makeCartLine(), 4] })),
    (cart: { detail: unknown[] }) => cart.detail.length,
    1,
  ],
  [
    'chosen options among texts',
    () =>
      adaptShoppingCart(
        makeServerCart({
          detail: [wrong(makeCartLine(), { selected_classifiers: ['Chico', { id: 31 }] })],
        }),
      ),
    (cart: { detail: { selected_classifiers: unknown[] }[] }) =>
      cart.detail[0].selected_classifiers,
    [{ id: 31 }],
  ],
  [
    'chosen options that are a text give none',
    () =>
      adaptOrder(
        makeServerOrder({
          products: [wrong(makeOrderProduct(), { selected_classifiers: 'Chico' })],
        }),
      ),
    (order: { products: { selected_classifiers: unknown[] }[] }) =>
      order.products[0].selected_classifiers,
    [],
  ],
  [
    'order lines among numbers',
    () => adaptOrder(wrong(makeServerOrder(), { products: [3, makeOrderProduct()] })),
    (order: { products: unknown[] }) => order.products.length,
    1,
  ],
  [
    'option groups and options among texts',
    () =>
      adaptProduct(
        wrong(makeServerProduct(), {
          classifiers: [
            'Tamaño',
            wrong(makeServerClassifier(), { org_classifiers: [null, { id: 31, name: 'Chico' }] }),
          ],
        }),
      ),
    (product: { classifiers: { org_classifiers: unknown[] }[] }) => [
      product.classifiers.length,
      product.classifiers[0].org_classifiers.length,
    ],
    [1, 1],
  ],
  [
    'gallery pictures among texts',
    () =>
      adaptProduct(
        makeServerProduct({ gallery: { images: ['x.png', { thumbnail: 't.png' }] as never } }),
      ),
    (product: { gallery: unknown }) => product.gallery,
    [{ thumbnail: 't.png' }],
  ],
  [
    'campaign products and categories among nulls',
    () =>
      adaptCampaign(
        wrong(makeServerCampaign(), {
          products: [null, makeCampaignProduct()],
          product_categories: [null, 'Panadería', { id: 3, name: 'Panadería' }],
        }),
      ),
    (campaign: { products: unknown[]; product_categories: unknown[] }) => [
      campaign.products.length,
      campaign.product_categories,
    ],
    [1, [{ id: 3, name: 'Panadería' }]],
  ],
];

describe('adapters given fields of the wrong type', () => {
  it.each(cases)('%s', async (_name, adapt, read, expected) => {
    const output = (await adapt()) as never;
    expect(read(output)).toEqual(expected);
    // whatever came in, the record still travels as plain JSON
    expect(JSON.parse(JSON.stringify(output))).toEqual(output);
  });
});
