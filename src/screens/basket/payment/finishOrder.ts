import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigate } from '@/services/navigationRef';
import type { FullResponse } from '@/requests/request';
import { confirmationBody } from '@/requests/useOrderConfirmation';
import type { ApiResult } from '@/services/apiResult';
import type { BasketNavigation, OrderConfirmationParams } from '@/services/routes';
import { useStillShown } from '@/services/stillShown';

/** The confirmation route's parameters. */

/** What opens the confirmation once a paid order's confirmation has answered, however it answered. */
export function confirmationParams(result: ApiResult<FullResponse<unknown>>): OrderConfirmationParams {
  return { orderData: confirmationBody(result), detailsUnavailable: !result.success };
}

/** The checkout's stack holding only the confirmation. */
const confirmationOnly = (params: OrderConfirmationParams) => ({
  routes: [{ name: 'OrderConfirmationScreen', params }],
});

/**
 * Opens the confirmation once a paid order's confirmation has answered. It takes the place of
 * the checkout's steps and of the screens over them (the card page), so that going back from
 * it never leads to a payment again. Should the calling screen have gone meanwhile (the user
 * left the basket tab), the basket tab opens on the confirmation.
 */
export function useFinishOrder() {
  const navigation = useNavigation<BasketNavigation>();
  const shown = useStillShown();
  return useCallback(
    (result: ApiResult<FullResponse<unknown>>) => {
      const params = confirmationParams(result);
      if (shown()) {
        navigation.popTo('CheckoutSwitch', { state: confirmationOnly(params) });
      } else {
        navigate('BasketNavigator', {
          state: {
            index: 1,
            routes: [{ name: 'Basket' }, { name: 'CheckoutSwitch', state: confirmationOnly(params) }],
          },
        });
      }
    },
    [navigation, shown],
  );
}

/** The first text of a failed answer's `errors`, when it holds any. */
export function firstError(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return String(errors[0]);
}
