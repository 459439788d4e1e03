// The stock-code search of the scanner: the products on sale whose stock codes were read.

import { checkNoAuthorization, checkNoBody, firstReason, type Check, type Incoming } from '../contract';
import type { ProductRecord, SampleData } from '../data';
import { json, type RouteModule } from '../routing';
import { urlPaths } from '../urls';

/** The app sends "?", then "stock_codes[]=" + code + "&" for each code: unencoded, ending in "&". */
const stockCodeQueryForm = /^(stock_codes\[\]=[0-9d]{4}-[0-9d]{4}&)+$/;

/** The codes of a stock-code query in the order sent. */
export const stockCodesOf = (request: Pick<Incoming, 'rawQuery'>): string[] =>
  request.rawQuery
    .split('&')
    .filter((part) => part !== '')
    .map((part) => part.slice('stock_codes[]='.length));

export const checkStockCodeRequest: Check = (request) =>
  firstReason(
    () =>
      stockCodeQueryForm.test(request.rawQuery)
        ? undefined
        : `the query must be "stock_codes[]=" with a code of the form 1234-5678 and "&", once per code, not "?${request.rawQuery}"`,
    () => checkNoAuthorization(request),
    () => checkNoBody(request),
  );

/** The products on sale with the given codes, in the order of the codes; unknown codes give nothing. */
export function productsWithStockCodes(data: SampleData, codes: string[]): ProductRecord[] {
  return [...new Set(codes)]
    .map((code) => data.products.find((product) => product.stock_code === code))
    .filter((product): product is ProductRecord => product !== undefined);
}

export const scannerRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.stockCodeSearchUrl,
      check: checkStockCodeRequest,
      answer: (request, { state }) =>
        json(200, { products: productsWithStockCodes(state.data, stockCodesOf(request)) }),
    },
  ],
};
