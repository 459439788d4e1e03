// The checkout's delivery-address chain: (a trade user's new address) → the delivery-address
// PUT → the delivery services GET, and the billing-address PUT. Each chain writes its outcome
// into the checkout state; a chain overtaken by a newer choice (or a reset) writes nothing.

import type { AppState } from '@/context/AppProvider';
import type { CheckoutAddress, CheckoutState, DeliveryService } from '@/context/CheckoutProvider';
import type { StateStore } from '@/context/createStateContainer';
import { deliveryServicesSchema, type NewAddressAnswer, newAddressAnswerSchema } from '@/records/checkoutAddress';
import type { ApiResult } from '@/services/apiResult';
import { type ErrorMessage, getErrorMessage } from '@/utils/errorMessage';
import { type FullResponse, sendParsed, sendRequestFull } from './request';
import { authHeader, javascriptHeaders, jsonHeaders } from './client';
import { sendToEndpoint } from './sendToEndpoint';

export interface AddressLinesOf {
  line_1?: string;
  line_2?: string;
  line_3?: string;
  line_4?: string;
  line_5?: string;
  postcode?: string;
}

/** The delivery-address body: no underscore between the word and the digit. */
export function deliveryAddressBody(name: string | undefined, address: AddressLinesOf) {
  return {
    delivery_name: name ?? '',
    delivery_address1: address.line_1 ?? '',
    delivery_address2: address.line_2 ?? '',
    delivery_address3: address.line_3 ?? '',
    delivery_address4: address.line_4 ?? '',
    delivery_address5: address.line_5 ?? '',
    delivery_postcode: address.postcode ?? '',
  };
}

/** The billing-address body: an underscore before each digit. */
export function billingAddressBody(address: AddressLinesOf & { name?: string }) {
  return {
    billing_name: address.name ?? '',
    billing_address_1: address.line_1 ?? '',
    billing_address_2: address.line_2 ?? '',
    billing_address_3: address.line_3 ?? '',
    billing_address_4: address.line_4 ?? '',
    billing_address_5: address.line_5 ?? '',
    billing_postcode: address.postcode ?? '',
  };
}
export type BillingAddressBody = ReturnType<typeof billingAddressBody>;

/** The new-address body of a trade user's typed address. */
export function newAddressBody(name: string, address: AddressLinesOf) {
  return {
    new_address: {
      name,
      line_1: address.line_1 ?? '',
      line_2: address.line_2 ?? '',
      line_3: address.line_3 ?? '',
      line_4: address.line_4 ?? '',
      line_5: address.line_5 ?? '',
      postcode: address.postcode ?? '',
    },
  };
}

/** A failed delivery-address save as the delivery details screen reports it: the message and the status it came with. */
export interface DeliveryAddressFailure extends ErrorMessage {
  status: number;
}

/** The status of a failed delivery-address save, when the held error content came from one. */
export function deliveryFailureStatus(content: CheckoutState['deliveryAddressErrorContent']): number | undefined {
  const status = (content as Partial<DeliveryAddressFailure> | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function putDeliveryAddress(
  url: string,
  token: string | null,
  name: string | undefined,
  address: AddressLinesOf,
) {
  return sendRequestFull<unknown>({
    method: 'PUT',
    url,
    data: deliveryAddressBody(name, address),
    headers: { ...authHeader(token), ...jsonHeaders },
    withCredentials: true,
  });
}

export function postNewAddress(
  url: string,
  token: string | null,
  name: string,
  address: AddressLinesOf,
): Promise<ApiResult<NewAddressAnswer>> {
  return sendParsed(
    {
      method: 'POST',
      url,
      data: newAddressBody(name, address),
      headers: { ...jsonHeaders, ...authHeader(token) },
      withCredentials: true,
    },
    newAddressAnswerSchema,
    'new address answer',
  );
}

export function getDeliveryServices(url: string, token: string | null): Promise<ApiResult<DeliveryService[]>> {
  return sendParsed(
    {
      method: 'GET',
      url,
      // An empty body, so that browsers keep the Content-Type header the server asks for.
      data: '',
      headers: { ...javascriptHeaders, ...authHeader(token) },
      withCredentials: true,
    },
    deliveryServicesSchema,
    'delivery services',
  );
}

export function putBillingAddress(
  url: string,
  token: string | null,
  body: BillingAddressBody,
): Promise<ApiResult<FullResponse<unknown>>> {
  return sendRequestFull<unknown>({
    method: 'PUT',
    url,
    data: body,
    headers: { ...jsonHeaders, ...authHeader(token) },
    withCredentials: true,
  });
}

export interface ChainStores {
  app: StateStore<AppState>;
  checkout: StateStore<CheckoutState>;
}

// The latest chain of each checkout: a chain started earlier is overtaken.
const latestChain = new WeakMap<StateStore<CheckoutState>, number>();

/**
 * Starts a chain for `address` (the object the chain makes the delivery address). It is
 * current while no later chain has started and the checkout still holds that address.
 */
function startChain(checkout: StateStore<CheckoutState>, address: CheckoutAddress): () => boolean {
  const ticket = (latestChain.get(checkout) ?? 0) + 1;
  latestChain.set(checkout, ticket);
  return () => latestChain.get(checkout) === ticket && checkout.getState().deliveryAddress === address;
}

/** The customer record's delivery address becomes the address, with its name. */
function setCustomerAddress(app: StateStore<AppState>, name: string | undefined, address: CheckoutAddress) {
  app.setField('customer', (current) => ({ ...current, deliveryAddress: { name, ...address } }));
}

/** The delivery services GET: its answer becomes the services offered. */
export async function getDeliveryDetails({ app, checkout }: ChainStores, isCurrent: () => boolean): Promise<void> {
  const result = await sendToEndpoint(
    app,
    'checkoutUrls.getDeliveryDetailsUrl',
    'delivery services',
    getDeliveryServices,
  );
  if (!isCurrent()) return;
  if (result.success) {
    checkout.setFields({ deliveryServices: result.data, loadingCheckout: false });
  } else {
    checkout.setFields({ deliveryAddressError: true, loadingCheckout: false });
  }
}

/** The delivery-address PUT, then the services; a failure keeps its message and status for the delivery details screen. */
export async function saveAddress(
  stores: ChainStores,
  name: string | undefined,
  address: AddressLinesOf,
  isCurrent: () => boolean,
): Promise<void> {
  const { app, checkout } = stores;
  const result = await sendToEndpoint(app, 'checkoutUrls.deliveryAddressUrl', 'delivery', (url, token) =>
    putDeliveryAddress(url, token, name, address),
  );
  if (!isCurrent()) return;
  if (result.success) {
    await getDeliveryDetails(stores, isCurrent);
    return;
  }
  const failure: DeliveryAddressFailure = { ...getErrorMessage(result.data), status: result.data.status };
  checkout.setFields({ deliveryAddressErrorContent: failure, deliveryAddressError: true, loadingCheckout: false });
}

/** A known address (with its name) becomes the delivery address: saved, then its services fetched. */
export function addressBookNewAddressSet(stores: ChainStores, address: CheckoutAddress): Promise<void> {
  const { app, checkout } = stores;
  checkout.setField('deliveryAddress', address);
  const isCurrent = startChain(checkout, address);
  setCustomerAddress(app, address.name, address);
  const saving = saveAddress(stores, address.name, address, isCurrent);
  checkout.setField('loadingCheckout', true);
  return saving;
}

/** A typed address becomes the delivery address; a trade user's is first added to the account's addresses. */
export async function newAddressSet(stores: ChainStores, name: string, address: CheckoutAddress): Promise<void> {
  const { app, checkout } = stores;
  const full: CheckoutAddress = { name, ...address };
  checkout.setField('loadingCheckout', true);
  const apply = () => {
    checkout.setField('deliveryAddress', full);
    const isCurrent = startChain(checkout, full);
    setCustomerAddress(app, name, address);
    return saveAddress(stores, name, address, isCurrent);
  };
  if (app.getState().isGuest) return apply();

  // Until the POST answers, a newer choice overtakes this one.
  const ticket = (latestChain.get(checkout) ?? 0) + 1;
  latestChain.set(checkout, ticket);
  const result = await sendToEndpoint(app, 'checkoutUrls.deliveryAddressUrl', 'delivery', (url, token) =>
    postNewAddress(url, token, name, full),
  );
  if (latestChain.get(checkout) !== ticket) return;
  if (result.success && result.data.success === true) return apply();
  checkout.setFields({ deliveryAddressError: true, loadingCheckout: false });
}

/** Makes the checkout forget every chain still running (a reset of the checkout). */
export function dropAddressChains(checkout: StateStore<CheckoutState>): void {
  latestChain.set(checkout, (latestChain.get(checkout) ?? 0) + 1);
}

/**
 * Saves a billing address at once, for a screen that closes as it hands it over: its outcome
 * is not awaited, a failure marks the checkout's billing error.
 */
export async function saveBillingAddress({ app, checkout }: ChainStores, body: BillingAddressBody): Promise<boolean> {
  const result = await sendToEndpoint(app, 'checkoutUrls.setBasketBillingAddressUrl', 'billing', (url, token) =>
    putBillingAddress(url, token, body),
  );
  if (!result.success) checkout.setField('billingAddressError', true);
  return result.success;
}
