// The checkout: persisting the basket the app holds before its checkout steps.

import {
  bareToken,
  checkFields,
  checkJsonHeaders,
  checkNoQuery,
  firstReason,
  isBranchId,
  readJsonBody,
  show,
  type Check,
} from '../contract';
import type { ServerState } from '../control';
import { persistAnswers } from '../data/checkout';
import { isRecord } from '../json';
import { json, refused, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { accountOf } from './account';
import { readBasketLine, type BasketLineRequest } from './basket';

export interface PersistRequest {
  customer_id: string | number;
  basket_lines: BasketLineRequest[];
  collection_location_id?: number | string;
  options: { information: { api_version: number; platform: 'ios' | 'android' } };
}

/** The persist body, or why it is not as agreed. `collection_location_id` is left out when no branch is selected. */
export function readPersistBody(body: string | null): PersistRequest | string {
  const read = readJsonBody(body);
  if (typeof read === 'string') return read;
  const value = read.value;
  if (!isRecord(value)) return 'the body must be a JSON object {customer_id, basket_lines, collection_location_id, options}';
  const expected = ['customer_id', 'basket_lines', ...('collection_location_id' in value ? ['collection_location_id'] : []), 'options'];
  const fields = checkFields(value, 'the body', expected);
  if (fields) return fields;
  const keys = Object.keys(value);
  if (keys.join() !== expected.join()) return `the body's fields must come in the order ${expected.join(', ')}`;
  const { customer_id, basket_lines, collection_location_id, options } = value;
  if (typeof customer_id !== 'string' && typeof customer_id !== 'number') {
    return `customer_id must be the customer's id ("" when not signed in as a trade user), not ${show(customer_id)}`;
  }
  if (!Array.isArray(basket_lines)) return `basket_lines must be a list, not ${show(basket_lines)}`;
  const lines: BasketLineRequest[] = [];
  for (const [index, entry] of basket_lines.entries()) {
    const line = readBasketLine(entry, `basket_lines[${index}]`);
    if (typeof line === 'string') return line;
    lines.push(line);
  }
  if ('collection_location_id' in value && !isBranchId(collection_location_id)) {
    return `collection_location_id must be the selected branch's id (left out when none is selected), not ${show(collection_location_id)}`;
  }
  if (!isRecord(options)) return `options must be an object {information}, not ${show(options)}`;
  const optionFields = checkFields(options, 'options', ['information']);
  if (optionFields) return optionFields;
  const information = options.information;
  if (!isRecord(information)) return `options.information must be an object {api_version, platform}, not ${show(information)}`;
  const informationFields = checkFields(information, 'options.information', ['api_version', 'platform']);
  if (informationFields) return informationFields;
  if (information.api_version !== 1 && information.api_version !== 2) {
    return `options.information.api_version must be the whole number 1 or 2, not ${show(information.api_version)}`;
  }
  if (information.platform !== 'ios' && information.platform !== 'android') {
    return `options.information.platform must be "ios" or "android", not ${show(information.platform)}`;
  }
  return {
    customer_id,
    basket_lines: lines,
    ...('collection_location_id' in value ? { collection_location_id: collection_location_id as number | string } : {}),
    options: { information: { api_version: information.api_version, platform: information.platform } },
  };
}

/** The token's form is checked here; a bad or expired token is answered 401 by the route itself. */
export const checkPersistRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => bareToken(request.headers).reason,
    () => checkJsonHeaders(request),
    () => {
      const body = readPersistBody(request.body);
      return typeof body === 'string' ? body : undefined;
    },
  );

function persistAnswer(request: PersistRequest, hasToken: boolean, tokenAccount: string | undefined, state: ServerState) {
  if (hasToken && tokenAccount === undefined) {
    return json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });
  }
  // Right after a sign-in the app may not hold its customer record yet and sends "": the token names the account.
  const customerId = String(request.customer_id) || (tokenAccount ?? '');
  if (customerId !== (tokenAccount ?? '')) {
    return json(403, {
      title: 'Basket not saved',
      message: tokenAccount === undefined ? 'Please sign in to check out as this customer.' : 'This basket names another customer.',
    });
  }
  if (request.basket_lines.length === 0) return json(409, { title: 'Basket not saved', message: 'Your basket is empty.' });
  const known = new Set(state.data.products.map((product) => String(product.id)));
  const unknown = request.basket_lines.find((line) => !known.has(String(line.product_id)));
  if (unknown) {
    return json(409, { title: 'Basket not saved', message: `Product ${unknown.product_id} is no longer available.` });
  }
  const answers = persistAnswers();
  return json(200, answers[customerId] ?? { ...answers[''], payment_option_statuses: { account: true, kyt: true, paypal: true } });
}

export const checkoutRoutes: RouteModule = {
  routes: () => [
    {
      method: 'POST',
      path: urlPaths.persistBasketUrl,
      check: checkPersistRequest,
      answer: (request, { state }) => {
        const body = readPersistBody(request.body);
        if (typeof body === 'string') return refused(body);
        const hasToken = bareToken(request.headers).token !== undefined;
        return persistAnswer(body, hasToken, accountOf(request, state)?.details.customer.id, state);
      },
    },
  ],
};
