// The cart: its lines, their quantities and options, and the wish list.
import { mainFail, mainOk, zeltFail } from '../envelopes';
import { numberField, textField } from '../fields';
import type { RequestBody, Route } from '../router';
import { refuseMissing } from '../store/fields';
import { cartRecord, productItem } from '../store/records';
import type { DevProduct } from '../store/storeData';
import { nextId } from '../store/storeData';
import { userCart } from '../store/userCart';

/**
 * Empty or missing text means no options and gives an empty list, while null means the text was
 * malformed. "3, 5" gives [3, 5], and "3,x" gives null because x becomes NaN. Callers must keep
 * the two results apart.
 */
function optionIdsOf(body: RequestBody): number[] | null {
  const text = (textField(body, 'org_classifiers') ?? '').trim();
  if (text === '') return [];
  const ids = text.split(',').map((part) => Number(part.trim()));
  return ids.every((id) => Number.isInteger(id)) ? ids : null;
}

// The option rules of the product: every option its own, each group within its bounds.
function optionsRefusal(product: DevProduct, optionIds: readonly number[]): string | null {
  const known = new Set(
    product.classifiers.flatMap((group) => group.org_classifiers.map((o) => o.id)),
  );
  // An id from another product is refused here, before counting, because the group counts below
  // would simply ignore it.
  if (optionIds.some((id) => !known.has(id))) return 'Invalid options';
  for (const group of product.classifiers) {
    const own = new Set(group.org_classifiers.map((option) => option.id));
    // Repeated ids count each time: "7,7" is two choices, which breaks a group whose maximum is 1.
    const count = optionIds.filter((id) => own.has(id)).length;
    // A required group needs at least one choice even when its min_selected is 0. An optional
    // group still has its own minimum enforced.
    const least = group.required ? Math.max(1, group.min_selected) : group.min_selected;
    if (count < least) return `Missing required options: ${group.name}`;
    // A max_selected of 0 means no upper limit.
    if (group.max_selected > 0 && count > group.max_selected) {
      return `Too many options for ${group.name}`;
    }
  }
  return null;
}

/**
 * Ignores order. The default sort compares numbers as text, which is enough because both sides
 * sort alike: [9, 10] and [10, 9] both become [10, 9]. It sorts copies, leaving the stored line
 * untouched, and the length test stops a shorter list from matching the start of a longer one.
 */
const sameOptions = (a: readonly number[], b: readonly number[]): boolean =>
  a.length === b.length && [...a].sort().every((id, i) => id === [...b].sort()[i]);

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/main/api/store/product/shopping/cart/detail/',
    accepts: 'mainUser',
    // Reading does not create a cart. A user without one still gets a cart record.
    handler: (req, caller) => {
      const { user, organization } = caller;
      return mainOk(
        '203',
        cartRecord(req.db, userCart(req.db, user.id, organization.organization_id)),
      );
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/product/update/shopping/cart/',
    accepts: 'mainUser',
    // Adds to the cart. All checks come before the cart is looked up or created, so a refused
    // request leaves no empty cart behind.
    handler: (req, caller) => {
      const refused = refuseMissing(req.body, ['product_id', 'quantity']);
      if (refused) return refused;
      const { user, organization } = caller;
      const product = req.db.products.find(
        (candidate) =>
          candidate.id === numberField(req.body, 'product_id') &&
          candidate.organization_id === organization.organization_id,
      );
      if (product === undefined) return mainFail('404', 'Product not found');
      // A deleted product of this store gets 400, apart from the 404 for an unknown product or one
      // of another store.
      if (product.deleted) return mainFail('400', 'Product not available');
      // An unreadable quantity becomes 0 and fails the next check.
      const quantity = numberField(req.body, 'quantity') ?? 0;
      if (!Number.isInteger(quantity) || quantity < 1) return mainFail('400', 'Invalid quantity');
      const optionIds = optionIdsOf(req.body);
      if (optionIds === null) return mainFail('400', 'Invalid options');
      const refusal = optionsRefusal(product, optionIds);
      if (refusal !== null) return mainFail('400', refusal);
      const comment = (textField(req.body, 'user_comment') ?? '').trim();

      let cart = userCart(req.db, user.id, organization.organization_id);
      if (cart === undefined) {
        cart = {
          shopping_cart_id: nextId(req.db.carts.map((candidate) => candidate.shopping_cart_id)),
          user_id: user.id,
          organization_id: organization.organization_id,
          datetime_started: new Date().toISOString(),
          coupon_campaign_id: null,
          lines: [],
        };
        req.db.carts.push(cart);
      }
      // Product, comment and options must all agree for lines to merge. Adding 2 and then 3 of the
      // same gives one line of 5; a different comment starts a second line.
      const same = cart.lines.find(
        (line) =>
          line.product_id === product.id &&
          line.user_comment === comment &&
          sameOptions(line.option_ids, optionIds),
      );
      // "206": the product was already in the cart with these options, its line grew
      if (same) {
        same.quantity += quantity;
        return mainOk('206', cartRecord(req.db, cart));
      }
      // The new id is taken over the lines of all carts, not just this one, because the PATCH
      // route finds a line by its id without being told the cart.
      cart.lines.push({
        shopping_cart_detail_id: nextId(
          req.db.carts.flatMap((candidate) =>
            candidate.lines.map((line) => line.shopping_cart_detail_id),
          ),
        ),
        product_id: product.id,
        quantity,
        option_ids: optionIds,
        user_comment: comment,
      });
      return mainOk('202', cartRecord(req.db, cart));
    },
  },
  {
    method: 'PATCH',
    path: '/main/api/store/shopping-cart/details/:detailId',
    accepts: 'mainUserJson',
    // Sets the quantity outright, where the POST route adds to it.
    handler: (req, caller) => {
      const quantity = req.body.quantity;
      // Takes a JSON number alone, so "2" as text is refused. Zero is allowed and means removal.
      if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
        return zeltFail(400, 'Invalid quantity');
      }
      // A non-numeric id becomes NaN, which equals nothing, so it ends in the 404 below.
      const detailId = Number(req.params.detailId);
      // only the caller's own lines are found; another user's line is as unknown as a missing one
      const cart = req.db.carts.find(
        (candidate) =>
          candidate.user_id === caller.user.id &&
          candidate.lines.some((line) => line.shopping_cart_detail_id === detailId),
      );
      const line = cart?.lines.find((candidate) => candidate.shopping_cart_detail_id === detailId);
      if (cart === undefined || line === undefined) {
        return zeltFail(404, 'Shopping cart detail not found');
      }
      // Removing the last line leaves an empty cart in place.
      if (quantity === 0) cart.lines = cart.lines.filter((candidate) => candidate !== line);
      else line.quantity = quantity;
      return { status: 200, json: { body: cartRecord(req.db, cart) } };
    },
  },
  {
    method: 'POST',
    path: '/main/api/store/wishlist/',
    accepts: 'mainUser',
    handler: (req, caller) => {
      const { user, organization } = caller;
      // The user's likes cover all stores, so the store filter is applied to the products below.
      // The result follows the order of the products, not of the likes.
      const liked = new Set(
        req.db.favourites.filter((like) => like.user_id === user.id).map((like) => like.product_id),
      );
      return mainOk(
        '203',
        req.db.products
          .filter((product) => liked.has(product.id))
          .filter((product) => product.organization_id === organization.organization_id)
          .map((product) => productItem(req.db, product, user.id)),
      );
    },
  },
];
