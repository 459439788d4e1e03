// The account documents as the signed-in trade user reads them: each list from the address
// its screen holds, each document by its id under the list's configured address.

import { useCallback } from 'react';
import type { GenericSchema, InferOutput } from 'valibot';

import { type AppState, useAppSelector } from '@/context/AppProvider';
import type { ApiResult } from '@/services/apiResult';
import { type AccountListType, listTypeOf } from '@/utils/accountQuery';
import { configEndpoint, type EndpointKey, endpointPath } from './client';
import { useSignedRead } from './signedGet';

/** The id of one document, as its list row gives it. */
export type DocumentId = string | number;

/** The configured address of the documents of `key`, with `id` as a path step of its own. */
export function documentUrlOf(config: AppState['config'], key: EndpointKey, id: DocumentId): string | undefined {
  return id === '' ? undefined : endpointPath(configEndpoint(config, key), id);
}

/**
 * The opening address of a document list: its configured base, without a query. The list
 * screens hold the address with its current query in the account state and page, search and
 * filter by changing it; this is where each list starts from.
 */
export function documentListBase(config: AppState['config'], type: string): string | undefined {
  const entry = listTypeOf(type);
  return entry ? configEndpoint(config, `myvek.${entry.baseUrlKey}`) : undefined;
}

/** The opening address of the list `type` in the current configuration. */
export function useDocumentListBase(type: AccountListType): string | undefined {
  return useAppSelector((s) => documentListBase(s.config, type));
}

const heldAddress = (_config: AppState['config'], url: string) => url;

/**
 * A document list as a request function: `setUrl` gives the list's held address (null:
 * nothing), read as every signed-in GET is.
 */
export function useDocumentListGet<S extends GenericSchema>(
  schema: S,
  what: string,
  onResult?: (result: ApiResult<InferOutput<S>>) => void,
) {
  const { response, setAsk } = useSignedRead(heldAddress, schema, what, onResult);
  return { response, setUrl: setAsk };
}

/**
 * One document as a request function: `setAsk` gives its id (null: nothing), read from the
 * configured address of `key` as every signed-in GET is.
 */
export function useDocumentGet<S extends GenericSchema>(
  key: EndpointKey,
  schema: S,
  what: string,
  onResult?: (result: ApiResult<InferOutput<S>>) => void,
) {
  const addressOf = useCallback((config: AppState['config'], id: DocumentId) => documentUrlOf(config, key, id), [key]);
  return useSignedRead(addressOf, schema, what, onResult);
}
