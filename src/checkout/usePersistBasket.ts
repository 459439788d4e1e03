import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { type AppState, useAppStore } from '@/context/AppProvider';
import { type CheckoutState, useCheckoutStore } from '@/context/CheckoutProvider';
import type { StateStore } from '@/context/createStateContainer';
import { writeModal } from '@/context/useModal';
import { navigate } from '@/services/navigationRef';
import type { BasketLine } from '@/records/basket';
import type { PersistBasketAnswer, PersistBasketBody, PersistBasketLine } from '@/records/checkout';
import type { ApiResult } from '@/services/apiResult';
import { BasketReadError } from '@/basket/basketStorage';
import { useDebouncedRequest } from '@/requests/request';
import { basketReadFailure } from '@/basket/basketOperations';
import { readBasketInQueue } from '@/basket/basketQueue';
import { persistBasket } from '@/requests/persistBasket';
import type { StateSource } from '@/requests/sendToEndpoint';
import { endSessionLocally } from '@/requests/useClearUserSession';

/** What of the app state the persist request sends beside the basket. */
export type PersistBasketState = Pick<AppState, 'customer' | 'selectedStore' | 'contextApiVersion'>;

/** The body of the persist request: the stored basket's lines, the customer, the branch and the app. */
export function persistBasketBody(
  state: PersistBasketState,
  lines: readonly BasketLine[] | null,
  os: typeof Platform.OS = Platform.OS,
): PersistBasketBody {
  return {
    customer_id: state.customer.id,
    basket_lines: (lines ?? []).map((line) => ({
      product_id: line.product_id,
      quantity: line.quantity,
      type: line.type ?? 'delivery',
    })),
    ...(state.selectedStore ? { collection_location_id: state.selectedStore.id } : {}),
    options: {
      information: { api_version: parseInt(state.contextApiVersion, 10), platform: os === 'ios' ? 'ios' : 'android' },
    },
  };
}

/**
 * A persist request as the checkout makes it: the basket is read from the store, and the
 * address and the trade token from `app`, when it is sent.
 */
export interface PersistStoredBasketInput {
  app: StateSource;
  state: PersistBasketState;
}

/** What persisting the stored basket came to: the answer and the lines sent, or a store that could not be read. */
export type PersistStoredOutcome =
  { result: ApiResult<PersistBasketAnswer>; lines: PersistBasketLine[] } | { unreadable: true };

/**
 * Posts the stored basket for checkout. The lines are read as a step of the basket's queue,
 * so every change stored before (in this tab or another) goes with them; they are what the
 * order will hold.
 */
export async function persistStoredBasket(input: PersistStoredBasketInput): Promise<PersistStoredOutcome> {
  let stored: BasketLine[] | null;
  try {
    stored = await readBasketInQueue();
  } catch (error) {
    if (error instanceof BasketReadError) return { unreadable: true };
    throw error;
  }
  const body = persistBasketBody(input.state, stored);
  const result = await persistBasket(input.app, body);
  return { result, lines: body.basket_lines };
}

/**
 * What a persist outcome means for the checkout: go on, stop at the basket with the
 * failure message, sign out (the server refused the trade token), or the maintenance screen
 * (already opened by the failure handling). Every refusal other than those stops at the basket:
 * a basket the server would not take must never go on to checkout.
 */
export type PersistVerdict = 'proceed' | 'failed' | 'signedOut' | 'maintenance';

export function persistVerdict(result: ApiResult<PersistBasketAnswer>): PersistVerdict {
  if (result.success) return 'proceed';
  if (result.data.status === 401) return 'signedOut';
  if (result.data.status === 503) return 'maintenance';
  return 'failed';
}

export const persistFailedModal = {
  title: 'Sorry. something went wrong',
  content: 'Sorry, We are unable to create your basket at this time.',
} as const;

export const persistSignedOutModal = {
  title: 'You have been signed out',
  content: 'Your session has expired. Please login again.',
} as const;

/**
 * Applies a persist outcome to the app and checkout state. `lines`: the lines sent, which an
 * accepted basket's order takes from the stored basket at its confirmation.
 */
export function applyPersistOutcome(
  result: ApiResult<PersistBasketAnswer>,
  app: StateStore<AppState>,
  checkout: StateStore<CheckoutState>,
  lines: PersistBasketLine[] | null = null,
): PersistVerdict {
  const verdict = persistVerdict(result);
  if (verdict === 'failed') {
    writeModal(app, { ...persistFailedModal, type: 'error' });
    navigate('Basket');
  } else if (verdict === 'signedOut') {
    app.setFields({ email: null, telephone: null, specialInstructions: null });
    void endSessionLocally(app);
    writeModal(app, { ...persistSignedOutModal, type: 'error' });
    navigate('Basket');
  }
  checkout.setFields({ orderSummary: null, persistedBasketLines: result.success ? lines : null });
  if (result.success) {
    checkout.setFields({
      purchaseOrderRequired: result.data.purchase_order_required,
      checkoutMessaging: result.data.messaging,
      paymentStatus: result.data.payment_option_statuses,
    });
  }
  return verdict;
}

/**
 * Persists the basket when the checkout starts. `setPersistBasket(true)` sends the stored
 * basket 300 ms later, as it stands then; asking again sends nothing until `false` has let
 * the request go. `persistBasketResponse` is null until an outcome has been applied, then
 * true; `verdict` says what that outcome meant.
 */
export function usePersistBasket() {
  const app = useAppStore();
  const checkout = useCheckoutStore();
  const asked = useRef(false);
  const [verdict, setVerdict] = useState<PersistVerdict | null>(null);
  const run = useCallback((input: PersistStoredBasketInput) => persistStoredBasket(input), []);
  const onAnswer = useCallback(
    (outcome: PersistStoredOutcome) => {
      if ('unreadable' in outcome) {
        // Nothing was sent: a basket that cannot be read is not checked out.
        checkout.setFields({ orderSummary: null, persistedBasketLines: null });
        writeModal(app, { ...basketReadFailure, type: 'error' });
        navigate('Basket');
        setVerdict('failed');
        return;
      }
      setVerdict(applyPersistOutcome(outcome.result, app, checkout, outcome.lines));
    },
    [app, checkout],
  );
  const { setInput } = useDebouncedRequest(run, undefined, onAnswer);

  const setPersistBasket = useCallback(
    (ask: boolean) => {
      if (ask === asked.current) return;
      asked.current = ask;
      setInput(ask ? { app, state: app.getState() } : null);
    },
    [app, setInput],
  );

  return { persistBasketResponse: verdict ? true : null, setPersistBasket, verdict };
}
