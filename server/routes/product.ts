// One product for the product page, with its features, specification and documents; and
// the stand-in of the review platform the page's reviews section loads.

import {
  checkNoAuthorization,
  checkNoBody,
  checkNoQuery,
  digits,
  firstReason,
  type Check,
  type Incoming,
} from '../contract';
import { documentPage, productDetails } from '../data/productDetails';
import { reviewPaths, reviewsPage, widgetScript } from '../data/reviews';
import { json, notFound, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { findProduct } from './price';

/** The product id of a product or specification address: the segment after the product path. */
export function productIdOf(request: Pick<Incoming, 'path'>): string {
  // The "+ 1" skips the slash after the product path, and keeping only the first segment drops a
  // following "/specification". Both "/100002" and "/100002/specification" after the product path
  // therefore give "100002", which lets the two routes share this function.
  return request.path.slice(urlPaths.productShowUrl.length + 1).split('/')[0];
}

/**
 * Used by both product routes. An id that is not digits, such as "12ab", is refused here, while a
 * well-formed id without a product passes and becomes a 404 in the route's answer.
 */
export const checkProductRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
    () => checkNoBody(request),
    () =>
      digits.test(productIdOf(request))
        ? undefined
        : `the product id must be decimal digits, not "${productIdOf(request)}"`,
  );

export const productRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: `${urlPaths.productShowUrl}/:id`,
      check: checkProductRequest,
      answer: (request, { state }) => {
        const product = findProduct(state.data, productIdOf(request));
        return product
          ? json(200, { products: [product] })
          : notFound(`Product ${productIdOf(request)} is not on sale`);
      },
    },
    {
      method: 'GET',
      path: `${urlPaths.productShowUrl}/:id/specification`,
      check: checkProductRequest,
      // The origin is handed on because the download addresses in the details are absolute.
      answer: (request, { state, origin }) => {
        const product = findProduct(state.data, productIdOf(request));
        return product
          ? json(200, productDetails(product, origin))
          : notFound(`Product ${productIdOf(request)} is not on sale`);
      },
    },
    {
      method: 'GET',
      path: reviewPaths.page,
      // The body is ready-made HTML, so the answer is spelled out with its own type instead of
      // being built by json.
      answer: () => ({ status: 200, body: reviewsPage, type: 'text/html; charset=utf-8' }),
    },
  ],
  // These handlers go straight onto the app, outside the routes list, so no Check is tied to them
  // and each sets the content type of what it sends.
  register: (app) => {
    app.get<{ Params: { product: string; file: string } }>(
      '/static/documents/:product/:file',
      async (request, reply) => {
        // A page found is sent as HTML whatever the extension in the file name, ".pdf" included.
        const page = documentPage(request.params.product, request.params.file);
        return page
          ? reply.type('text/html; charset=utf-8').send(page)
          : reply.code(404).send({ title: 'Not found', message: 'No such document' });
      },
    );
    app.get(reviewPaths.widgetScript, async (_request, reply) =>
      reply.type('application/javascript; charset=utf-8').send(widgetScript),
    );
  },
};
