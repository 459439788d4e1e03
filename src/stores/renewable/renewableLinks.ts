import type { ModalProductSummary } from '@/context/AppProvider';

/** The product as the special-order components take it. */
export type RenewableProduct = ModalProductSummary;

/** The mail link of an enquiry about a product, its subject encoded as a header value. */
export function enquiryMailLink(email: string, product: RenewableProduct): string {
  const subject = `Enquiry - ${product.description} - ${product.catalogue}`;
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}

/** The call link of a branch: only the characters a telephone number is dialled with. */
export function telephoneLink(telephone: string): string {
  return `tel:${telephone.replace(/[^0-9+#*]/g, '')}`;
}

/** The non-empty address lines of a branch, in order. */
export function addressLines(store: Record<string, unknown>): string[] {
  return ['line_1', 'line_2', 'line_3', 'line_4', 'line_5', 'postcode']
    .map((key) => store[key])
    .filter((line): line is string => typeof line === 'string' && line.trim() !== '');
}
