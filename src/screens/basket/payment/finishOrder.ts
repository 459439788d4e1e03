import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { confirmationBody } from '../../../requests/useOrderConfirmation';
import type { FullResponse } from '../../../requests/request';
import type { ApiResult } from '../../../utils/apiResult';

/** The confirmation route's parameters. */
export interface OrderConfirmationParams {
  /** The body of the confirmation answer. */
  orderData?: unknown;
  /** The payment went through but its confirmation could not be fetched. */
  detailsUnavailable?: boolean;
}

/** What opens the confirmation once a paid order's confirmation has answered, however it answered. */
export function confirmationParams(result: ApiResult<FullResponse<unknown>>): OrderConfirmationParams {
  return { orderData: confirmationBody(result), detailsUnavailable: !result.success };
}

/**
 * Opens the confirmation after a payment: from a screen of the checkout's own stack, or
 * (`fromOutside`) from a screen over it, such as the card page.
 */
export function useFinishOrder(fromOutside = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (result: ApiResult<FullResponse<unknown>>) => {
      const params = confirmationParams(result);
      if (fromOutside) navigation.navigate('CheckoutSwitch', { screen: 'OrderConfirmationScreen', params });
      else navigation.navigate('OrderConfirmationScreen', params);
    },
    [navigation, fromOutside],
  );
}

/** The first text of a failed answer's `errors`, when it holds any. */
export function firstError(body: unknown): string | undefined {
  const errors = (body as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  return String(errors[0]);
}
