import type { LatestOrder } from '@/records/account';
import { sanitisePriceString } from '@/utils/priceFormat';

/**
 * The company name as the account home shows it: lower case, then each piece between
 * single spaces starts with a capital. Runs of spaces stay as they are.
 */
export function formatCompanyName(name: string | undefined): string {
  return (name ?? '')
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export interface LatestOrderFields {
  number: string;
  date: string;
  /** "-" draws no badge. */
  status: string;
  total: string;
}

/** The texts of the latest-order row; a missing field shows "-". */
export function latestOrderFields(order: LatestOrder): LatestOrderFields {
  return {
    number: order.number || '-',
    date: order.date ? order.date.slice(0, 10) : '-',
    status: order.status || '-',
    total: order.total ? sanitisePriceString(order.total) : '-',
  };
}
