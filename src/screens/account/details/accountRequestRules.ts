import * as v from 'valibot';

import type { CustomerRecord } from '@/records/account';
import { type AccountChangeRequest, submittedRequestsSchema } from '@/records/accountChanges';
import { parseStoredJSON, readText, writeText } from '@/services/storage';
import type { AccountRequestSubmit } from './accountForms';

/** Where the account numbers of deletion requests sent from this device are kept. */
export const submittedRequestsKey = '@AccountRequest/hasSubmitted';

/** The stored list as a set of account numbers, first of each kept; unreadable text gives none. */
export function parseSubmittedRequests(text: string | null | undefined): string[] {
  const parsed = v.safeParse(submittedRequestsSchema, parseStoredJSON(text));
  return parsed.success ? [...new Set(parsed.output)] : [];
}

export async function readSubmittedRequests(): Promise<string[]> {
  return parseSubmittedRequests(await readText(submittedRequestsKey));
}

/** Adds an account number to the stored list (which may already hold it). */
export async function recordSubmittedRequest(accountNumber: string): Promise<void> {
  const stored = parseSubmittedRequests(await readText(submittedRequestsKey));
  await writeText(submittedRequestsKey, JSON.stringify([...stored, accountNumber]));
}

export function hasSubmittedRequest(list: string[], accountNumber: string | undefined): boolean {
  return accountNumber !== undefined && list.includes(String(accountNumber));
}

/** The name the deletion form starts with: title, first and last name, one blank between each. */
export function initialFullName(customer: Pick<CustomerRecord, 'title' | 'forename' | 'surname'>): string {
  return [customer.title ?? '', customer.forename ?? '', customer.surname ?? ''].join(' ');
}

/** The request to delete the account, from the form's values at submit and the account record. */
export function accountChangeRequestBody(
  values: AccountRequestSubmit,
  customer: Pick<CustomerRecord, 'mobile' | 'accountDetails'>,
): AccountChangeRequest {
  const number = customer.accountDetails?.number ?? '';
  const branch = customer.accountDetails?.location?.address?.name;
  return {
    username: number,
    full_name: values.fullName,
    contact_email: values.email,
    telephone: values.telephone ? values.telephone : (customer.mobile ?? ''),
    address: values.contactAddress,
    ...(branch === undefined ? {} : { account_store: branch }),
    account_id: number,
    request_type: values.rtbfCheck ? 'Right to be Forgotten' : 'Account Deletion',
    request_reason: values.requestReason,
  };
}
