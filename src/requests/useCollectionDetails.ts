import { useEffect, useState } from 'react';

import {
  type CollectionDetailsBody,
  collectionDetailsAnswerSchema,
  type ConfirmedOrder,
  confirmedOrderSchema,
} from '@/records/checkout';
import type { ApiResult } from '@/services/apiResult';
import { type FullResponse, sendParsed, useDebouncedRequest } from './request';
import { authHeader, useEndpoint, useTradeToken } from './client';

const json = 'application/json';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

function originParts(address: string): { scheme: string; host: string; hostname: string } | null {
  const match = /^(https?):\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(address);
  if (!match) return null;
  const host = match[2].toLowerCase();
  const hostname = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return { scheme: match[1].toLowerCase(), host, hostname };
}

/**
 * Where the order is completed, from the collection details' `complete_order_url`: a path on
 * the mobile API (the server that took the details, `apiUrl`), or a full address on that
 * same origin over https (http only on this machine). Anything else is no address at all,
 * so that an answer cannot send the customer's session to another site.
 */
export function completionAddress(completeOrderUrl: string | undefined, apiUrl: string): string | null {
  if (!completeOrderUrl) return null;
  const api = originParts(apiUrl);
  if (!api) return null;
  const secure = api.scheme === 'https' || loopbackHosts.has(api.hostname) || api.hostname.startsWith('127.');
  if (!secure) return null;
  if (completeOrderUrl.startsWith('/') && !completeOrderUrl.startsWith('//') && !completeOrderUrl.includes('\\')) {
    return `${api.scheme}://${api.host}${completeOrderUrl}`;
  }
  const target = originParts(completeOrderUrl);
  if (!target || target.scheme !== api.scheme || target.host !== api.host) return null;
  return completeOrderUrl;
}

interface CollectionInput {
  url: string;
  body: CollectionDetailsBody;
  token: string | null;
}

/** Success: where the order is completed, checked against the mobile API's origin (null: nowhere usable). */
export interface CollectionDetailsAnswer {
  complete_order_url?: string;
  completionAddress: string | null;
}

/** Posts the collection details; the success keeps the whole response. */
export async function setCollectionDetails({
  url,
  body,
  token,
}: CollectionInput): Promise<ApiResult<FullResponse<CollectionDetailsAnswer>>> {
  const result = await sendParsed(
    {
      method: 'POST',
      url,
      data: body,
      headers: { Accept: json, 'Content-Type': json, ...authHeader(token) },
      withCredentials: true,
    },
    collectionDetailsAnswerSchema,
    'collection details answer',
  );
  if (!result.success) return result;
  return {
    success: true,
    data: {
      status: 200,
      data: { ...result.data, completionAddress: completionAddress(result.data.complete_order_url, url) },
    },
  };
}

/**
 * The collection details request: `setPostData(body)` posts it 300 ms after the last change of
 * the body or the token. With `onAnswer` it is one-shot: the body is let go as the answer comes.
 */
export function useSetCollectionDetails(onAnswer?: (result: ApiResult<FullResponse<CollectionDetailsAnswer>>) => void) {
  const token = useTradeToken();
  const collectionsUrl = useEndpoint('checkoutUrls.collectionsUrl');
  const [postData, setPostData] = useState<CollectionDetailsBody | null>(null);
  const { setInput, response } = useDebouncedRequest(
    setCollectionDetails,
    undefined,
    (result: ApiResult<FullResponse<CollectionDetailsAnswer>>) => {
      if (onAnswer) setPostData(null);
      onAnswer?.(result);
    },
  );
  useEffect(() => {
    setInput(postData === null || !collectionsUrl ? null : { url: collectionsUrl, body: postData, token });
  }, [postData, collectionsUrl, token, setInput]);
  return { setPostData, response };
}

interface CompletionInput {
  url: string;
  token: string | null;
}

/** Completes the collection order: a GET without caching; the success keeps the whole response, its body the order. */
export async function collectionOrderConfirmation({
  url,
  token,
}: CompletionInput): Promise<ApiResult<FullResponse<ConfirmedOrder>>> {
  const result = await sendParsed(
    {
      method: 'GET',
      url,
      headers: {
        'Content-Type': json,
        Accept: json,
        'Cache-Control': 'no-cache',
        ...authHeader(token),
      },
      withCredentials: true,
    },
    confirmedOrderSchema,
    'confirmed order',
  );
  return result.success ? { success: true, data: { status: 200, data: result.data } } : result;
}

/** Requests the completion address 300 ms after its last change; null sends nothing. With `onAnswer`, one-shot. */
export function useCollectionOrderConfirmation(onAnswer?: (result: ApiResult<FullResponse<ConfirmedOrder>>) => void) {
  const token = useTradeToken();
  const [url, setUrl] = useState<string | null>(null);
  const { setInput, response } = useDebouncedRequest(
    collectionOrderConfirmation,
    undefined,
    (result: ApiResult<FullResponse<ConfirmedOrder>>) => {
      if (onAnswer) setUrl(null);
      onAnswer?.(result);
    },
  );
  useEffect(() => setInput(url === null ? null : { url, token }), [url, token, setInput]);
  return { setUrl, collectionOrderConfirmationResponse: response };
}
