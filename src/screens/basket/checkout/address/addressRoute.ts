import { type RouteProp, useRoute } from '@react-navigation/native';

export interface AddressRouteParams {
  /** "payment": the billing address of a card payment is chosen; otherwise the delivery address. */
  prevScreen?: string;
  hideStoreDelivery?: boolean;
}

export type AddressRoute = RouteProp<{ Address: AddressRouteParams | undefined }, 'Address'>;

/** Whether the screen chooses a billing address (opened from the payment step). */
export function useBillingMode(): boolean {
  return useRoute<AddressRoute>().params?.prevScreen === 'payment';
}
