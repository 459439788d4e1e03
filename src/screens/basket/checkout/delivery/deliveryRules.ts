// The rules of the delivery step: the days and services the pickers offer, the approval
// warning, and the delivery details sent.

import type { DeliveryService } from '@/context/CheckoutProvider';

type Services = readonly DeliveryService[] | null | undefined;

/** The distinct days of the services, in the order of their first appearance. */
export function deliveryDays(services: Services): string[] {
  const days: string[] = [];
  for (const service of services ?? []) {
    if (typeof service.day === 'string' && !days.includes(service.day)) days.push(service.day);
  }
  return days;
}

/** The services of one day, in list order. */
export function servicesOfDay(services: Services, day: string | null | undefined): DeliveryService[] {
  return day == null ? [] : (services ?? []).filter((service) => service.day === day);
}

/** The cut-off of the first service of the chosen day, without its surrounding blanks; null when there is none. */
export function approvalCutoff(services: Services, day: string | null | undefined): string | null {
  const first = servicesOfDay(services, day)[0];
  const cutoff = typeof first?.approval_cutoff_date === 'string' ? first.approval_cutoff_date.trim() : '';
  return cutoff === '' ? null : cutoff;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A service as the time picker lists it. */
export const serviceLabel = (service: DeliveryService): string =>
  `${textOf(service.description)} - ${textOf(service.price)}`;

export interface DeliveryFormValues {
  // The form's schema reads further fields loosely.
  [field: string]: unknown;
  deliveryAddress?: string | null;
  deliveryDate?: unknown;
  deliveryTime?: unknown;
  email?: string | null;
  telephone?: string | null;
  specialInstructions?: string | null;
  purchaseOrder?: string | null;
  reference?: string | null;
}

/** The delivery details as the save sends them; a guest's purchase order is the reference. */
export function deliveryDetailsBody(service: DeliveryService, values: DeliveryFormValues) {
  const purchaseOrder = values.purchaseOrder ? values.purchaseOrder : values.reference ? values.reference : '';
  return {
    delivery_service: { delivery_service_id: service.delivery_service_id, delivery_date: service.delivery_date },
    email: values.email ?? '',
    instructions: values.specialInstructions ?? '',
    purchase_order: purchaseOrder,
    telephone: values.telephone ?? '',
  };
}
export type DeliveryDetailsBody = ReturnType<typeof deliveryDetailsBody>;

/** The error list of a refused save as one message: each text on its own line after "- ". */
export function deliveryErrorsContent(errors: readonly unknown[]): string {
  return errors.map((error) => `- ${textOf(error)}`).join('\n');
}
