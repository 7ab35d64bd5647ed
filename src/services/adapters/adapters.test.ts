import type { ServerCampaign } from '../types/Campaign';
import type { ServerOrder } from '../types/Order';
import type {
  ServerProduct,
  ServerProductCategory,
  ServerProductItem,
  ZeltProduct,
} from '../types/Product';
import type { ServerShoppingCart } from '../types/ShoppingCart';
import type { ZeltUserBody } from '../types/User';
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
import { findUndefinedKeys } from './testing/findUndefinedKeys';
import {
  makeServerCampaign,
  makeServerCart,
  makeServerCategory,
  makeServerOrder,
  makeServerProduct,
  makeServerProductItem,
  makeZeltProduct,
  makeZeltUser,
} from './testing/serverRecordFixtures';

type Case = [string, () => unknown, () => Promise<unknown> | unknown, string];

// Sparse records carry only what each adapter reads into: every copied field is left out.
const organization = { organization_id: 12 };
const sparse = {
  user: {} as ZeltUserBody,
  campaign: { organization, products: [{ organization }] } as unknown as ServerCampaign,
  order: { products: [{}] } as unknown as ServerOrder,
  product: { classifiers: [{}] } as unknown as ServerProduct,
  category: {} as ServerProductCategory,
  productItem: { category: { id: 3 }, organization } as unknown as ServerProductItem,
  zeltProduct: {} as ZeltProduct,
  cart: { detail: [{}] } as unknown as ServerShoppingCart,
};

const cases: Case[] = [
  ['adaptedUserZelt', makeZeltUser, () => adaptedUserZelt(sparse.user), 'email'],
  ['adaptCampaign', makeServerCampaign, () => adaptCampaign(sparse.campaign), 'campaign_name'],
  ['adaptOrder', makeServerOrder, () => adaptOrder(sparse.order), 'status'],
  ['adaptProduct', makeServerProduct, () => adaptProduct(sparse.product), 'price'],
  ['adaptProductCategory', makeServerCategory, () => adaptProductCategory(sparse.category), 'name'],
  ['adaptProductItem', makeServerProductItem, () => adaptProductItem(sparse.productItem), 'price'],
  ['adaptZeltProductItem', makeZeltProduct, () => adaptZeltProductItem(sparse.zeltProduct), 'id'],
  ['adaptShoppingCart', makeServerCart, () => adaptShoppingCart(sparse.cart), 'total_items'],
];

const adapterOf: Record<string, (input: never) => unknown> = {
  adaptedUserZelt,
  adaptCampaign,
  adaptOrder,
  adaptProduct,
  adaptProductCategory,
  adaptProductItem,
  adaptZeltProductItem,
  adaptShoppingCart,
};

describe.each(cases)('%s output', (name, makeFull, adaptSparse, copiedField) => {
  it('is plain JSON without keys that hold undefined, for a full and a sparse record', async () => {
    const full = await adapterOf[name](makeFull() as never);
    const fromSparse = await adaptSparse();
    for (const output of [full, fromSparse]) {
      expect(findUndefinedKeys(output)).toEqual([]);
      expect(JSON.parse(JSON.stringify(output))).toEqual(output);
    }
  });

  it('leaves out a copied field that the server left out', async () => {
    expect(await adaptSparse()).not.toHaveProperty(copiedField);
  });
});
