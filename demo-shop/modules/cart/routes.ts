/*
 * Answers the cart requests of the Store API. A POST passes through cartRoute, which settles the
 * session, then through change, which parses the body and calls one handler. A handler checks its
 * parameters, writes to the store and returns undefined, or returns a Response to refuse. The
 * reply is built from the store after the handler ends, so whatever a handler changes must be
 * saved before it returns.
 */
import type { Context } from 'hono';

import { invalidParam, wpError, wpJson } from '../../lib/http';
import type { ShopApp, ShopContext } from '../../lib/module';
import { findCatalogueProduct } from '../catalogue/lookup';
import { addProductToCart } from './addProduct';
import { checkCustomerAddresses } from './addresses';
import { findCoupon, isExpired, normalizeCouponCode } from './coupons';
import { failure, refuseQuantity } from './limits';
import { shippingMethods } from './shipping';
import { type CartAccess, cartRoute, type JsonBody, missingParams, readJsonBody } from './session';
import {
  addCoupon,
  loadCart,
  removeCoupon,
  removeLine,
  saveCustomer,
  saveSelectedRate,
  setLine,
} from './store';
import { cartErrors, paramDetails } from './texts';

type Body = JsonBody;

/** An integer parameter as WordPress reads one: a JSON number or a text of digits. */
function integerOf(value: unknown): number | undefined {
  // Fractions, null and booleans give undefined. The pattern has to match the whole text because
  // parseInt alone would read "3abc" as 3; " 3 " is accepted as 3.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

/** Runs a change with the parsed body, then answers with the whole cart. */
function change(
  handler: (c: Context, cart: CartAccess, body: Body) => Response | undefined,
  successStatus = 200,
) {
  // The success status applies only when the handler returns undefined; a refusal keeps its own. A
  // body that cannot be used is answered before the handler runs.
  return async (c: Context, cart: CartAccess) => {
    const body = await readJsonBody(c);
    if (body instanceof Response) return body;
    return handler(c, cart, body) ?? wpJson(c, cart.cartJson(), successStatus);
  };
}

/**
 * The fallback covers only an absent value: null counts as sent and is refused as not an integer.
 * Zero is refused too, so a line is not removed by setting its quantity to 0. The upper limit is
 * not checked here.
 */
function quantityParam(c: Context, value: unknown, fallback?: number): number | Response {
  if (value === undefined && fallback !== undefined) return fallback;
  if (value === undefined) return missingParams(c, ['quantity']);
  const quantity = integerOf(value);
  if (quantity === undefined)
    return invalidParam(c, 'quantity', paramDetails.notInteger('quantity'));
  if (quantity < 1) return invalidParam(c, 'quantity', paramDetails.atLeastOne('quantity'));
  return quantity;
}

/** A text parameter as WordPress checks one: required, and a string, not a number or an object. */
function textParam(c: Context, body: Body, name: string): string | Response {
  const value = body[name];
  if (value === undefined) return missingParams(c, [name]);
  if (typeof value !== 'string') return invalidParam(c, name, paramDetails.notString(name));
  return value;
}

/**
 * An unknown key is answered with 409 and the current cart, so that the client can bring its own
 * copy up to date.
 */
function keyParam(c: Context, cart: CartAccess, body: Body): string | Response {
  const key = textParam(c, body, 'key');
  if (key instanceof Response) return key;
  if (!loadCart(cart.db, cart.cartId).lines.some((line) => line.key === key)) {
    return wpError(c, 409, cartErrors.invalidKey.code, cartErrors.invalidKey.message, {
      cart: cart.cartJson(),
    });
  }
  return key;
}

/**
 * A missing quantity means one. The id is checked first, so a request with both parameters wrong
 * hears about the id.
 */
const addItem = change((c, cart, body) => {
  if (body['id'] === undefined) return missingParams(c, ['id']);
  const id = integerOf(body['id']);
  if (id === undefined) return invalidParam(c, 'id', paramDetails.notInteger('id'));
  const adding = quantityParam(c, body['quantity'], 1);
  if (adding instanceof Response) return adding;
  const refusal = addProductToCart(cart.db, cart.cartId, id, adding);
  return refusal && failure(c, 400, refusal);
}, 201);

const updateItem = change((c, cart, body) => {
  const key = keyParam(c, cart, body);
  if (key instanceof Response) return key;
  const quantity = quantityParam(c, body['quantity']);
  if (quantity instanceof Response) return quantity;
  // keyParam returns only the key, so the line is loaded again for its product id.
  const line = loadCart(cart.db, cart.cartId).lines.find((entry) => entry.key === key);
  const product = line && findCatalogueProduct(cart.db, line.productId);
  // A product that has left the catalogue cannot be priced or checked for stock, so its line is
  // deleted and the request still succeeds with the remaining cart.
  if (!line || !product) {
    removeLine(cart.db, cart.cartId, key);
    return undefined;
  }
  // The quantity is judged as the line's new amount, not added to the old one: with a stock of 4,
  // a line of 3 may be set to 4.
  const refusal = refuseQuantity(c, product, quantity);
  if (refusal) return refusal;
  setLine(cart.db, cart.cartId, line.productId, quantity);
  return undefined;
});

const removeItem = change((c, cart, body) => {
  const key = keyParam(c, cart, body);
  if (key instanceof Response) return key;
  removeLine(cart.db, cart.cartId, key);
  return undefined;
});

/**
 * The UTC date as "YYYY-MM-DD", the form of expiresOn, so that isExpired can compare them as text.
 * A coupon ending on 2023-12-22 still works that day and is refused from 2023-12-23.
 */
const today = () => new Date().toISOString().slice(0, 10);

const applyCoupon = change((c, cart, body) => {
  const sent = textParam(c, body, 'code');
  if (sent instanceof Response) return sent;
  const coupon = findCoupon(cart.db, sent);
  if (!coupon) return failure(c, 400, cartErrors.unknownCoupon(normalizeCouponCode(sent)));
  if (isExpired(coupon, today())) return failure(c, 400, cartErrors.expiredCoupon(coupon.code));
  // Compares the code from the coupon table, not the text as sent, so " SAVE10 " is recognised as
  // the save10 already in the cart.
  if (loadCart(cart.db, cart.cartId).coupons.includes(coupon.code)) {
    return failure(c, 400, cartErrors.couponApplied(coupon.code));
  }
  addCoupon(cart.db, cart.cartId, coupon.code);
  return undefined;
});

/**
 * Looks only at the codes the cart holds, not at the coupon table, so an expired coupon can still
 * be taken off.
 */
const removeCouponRoute = change((c, cart, body) => {
  const sent = textParam(c, body, 'code');
  if (sent instanceof Response) return sent;
  const code = normalizeCouponCode(sent);
  if (!loadCart(cart.db, cart.cartId).coupons.includes(code)) {
    return failure(c, 400, cartErrors.couponNotApplied);
  }
  removeCoupon(cart.db, cart.cartId, code);
  return undefined;
});

/**
 * Both addresses come out of one check and are saved together; if it fails, neither is stored.
 */
const updateCustomer = change((c, cart, body) => {
  const addresses = checkCustomerAddresses(body, loadCart(cart.db, cart.cartId));
  if (!addresses.ok) return invalidParam(c, addresses.param, addresses.detail);
  saveCustomer(cart.db, cart.cartId, addresses.billing, addresses.shipping);
  return undefined;
});

const selectShippingRate = change((c, cart, body) => {
  const rateId = textParam(c, body, 'rate_id');
  if (rateId instanceof Response) return rateId;
  const packageId = body['package_id'];
  // The cart has a single package, so an absent id, "*" and 0 (also as the text "0") all mean that
  // one.
  const isKnownPackage = packageId === undefined || packageId === '*' || integerOf(packageId) === 0;
  const hasGoods = loadCart(cart.db, cart.cartId).lines.length > 0;
  // A wrong package, a cart without lines and an unknown rate all get the same answer.
  if (!isKnownPackage || !hasGoods || !shippingMethods.some((m) => m.rateId === rateId)) {
    return failure(c, 400, cartErrors.invalidRate);
  }
  saveSelectedRate(cart.db, cart.cartId, rateId);
  return undefined;
});

/**
 * The method matters beyond routing: cartRoute demands a valid token or nonce for POST, while GET
 * is served without either. Reading the cart also bypasses change, as it has no body to parse.
 */
export function registerCartRoutes(app: ShopApp, ctx: ShopContext): void {
  cartRoute(app, ctx, 'GET', '/cart', (c, cart) => wpJson(c, cart.cartJson()));
  cartRoute(app, ctx, 'POST', '/cart/add-item', addItem);
  cartRoute(app, ctx, 'POST', '/cart/update-item', updateItem);
  cartRoute(app, ctx, 'POST', '/cart/remove-item', removeItem);
  cartRoute(app, ctx, 'POST', '/cart/apply-coupon', applyCoupon);
  cartRoute(app, ctx, 'POST', '/cart/remove-coupon', removeCouponRoute);
  cartRoute(app, ctx, 'POST', '/cart/update-customer', updateCustomer);
  cartRoute(app, ctx, 'POST', '/cart/select-shipping-rate', selectShippingRate);
}
