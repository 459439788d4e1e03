import { useEffect, useRef, useState } from 'react';

import { type AppState, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { ProductRecord } from '@/records/product';
import { stockCodeReplySchema, type StockCodeReply } from '@/records/scanner';
import type { ApiResult } from '@/services/apiResult';
import { useStillShown } from '@/services/stillShown';
import { stockCodeQuery } from '@/utils/stockCodes';
import { configEndpoint } from './client';
import { sendParsed } from './request';
import { notSent } from './sendToEndpoint';

/**
 * The stock-code search: a GET of the configuration's stock-code address with every code in
 * the query, no headers or credentials of its own. A failure has passed through
 * `HandleApiError` (a 503 opens the maintenance screen).
 */
export async function getStockCodeProducts(
  app: StateStore<AppState>,
  codes: readonly string[],
): Promise<ApiResult<StockCodeReply>> {
  const url = configEndpoint(app.getState().config, 'stockCodeSearchUrl');
  if (!url) return notSent('There is no stock-code search address in the configuration');
  return sendParsed(
    { method: 'GET', url: `${url}${stockCodeQuery(codes)}` },
    stockCodeReplySchema,
    'stock-code search',
  );
}

/**
 * The products of the scanner's code list. Each change of the list to one that is not empty
 * asks at once, with all its codes; an empty list asks nothing and keeps the products. An
 * answer sets the products (none on a failure, so the sheet shows its no-results view), but
 * only the answer of the latest request: one overtaken by a later request is dropped.
 */
export function useStockCodeSearch(codes: readonly string[]): ProductRecord[] {
  const store = useAppStore();
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const latest = useRef(0);
  // Answers that come after the screen has gone are dropped too.
  const shown = useStillShown();

  useEffect(() => {
    if (codes.length === 0) return;
    const request = ++latest.current;
    void getStockCodeProducts(store, codes).then((result) => {
      if (request !== latest.current || !shown()) return;
      setProducts(result.success ? result.data.products : []);
    });
  }, [codes, store, shown]);
  return products;
}
