import { type RouteProp, useRoute } from '@react-navigation/native';

import type { BasketStackParamList } from '@/services/routes';

export type AddressRoute = RouteProp<BasketStackParamList, 'Address'>;

/** Whether the screen chooses a billing address (opened from the payment step). */
export function useBillingMode(): boolean {
  return useRoute<AddressRoute>().params?.prevScreen === 'payment';
}
