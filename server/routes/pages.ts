// The site pages the configuration links to, and the placeholder pictures of products,
// the messaging tile and products without pictures.

import { messagingPicture, messagingPicturePath, noImagePicture, productPicture, sitePages } from '../data/pages';
import type { RouteModule, ServedRoute } from '../routing';

export const pageRoutes: RouteModule = {
  routes: () =>
    Object.entries(sitePages).map(([pagePath, html]): ServedRoute => ({
      method: 'GET',
      path: pagePath,
      answer: () => ({ status: 200, body: html, type: 'text/html; charset=utf-8' }),
    })),
  register: (app, state) => {
    app.get<{ Params: { file: string } }>('/static/products/:file', async (request, reply) => {
      const svg = productPicture(request.params.file, [...state.data.products, ...state.data.withdrawnProducts]);
      return svg
        ? reply.type('image/svg+xml').send(svg)
        : reply.code(404).send({ title: 'Not found', message: 'No such picture' });
    });
    app.get(messagingPicturePath, async (_request, reply) => reply.type('image/svg+xml').send(messagingPicture));
    // The app's placeholder for products without pictures, in any of the sizes it asks for.
    app.get<{ Params: { size: string } }>('/static/no_image/:size/no_image.png', async (request, reply) => {
      const size = /^(\d{1,4})x(\d{1,4})$/.exec(request.params.size);
      if (!size) return reply.code(404).send({ title: 'Not found', message: 'No such placeholder size' });
      return reply.type('image/svg+xml').send(noImagePicture(Number(size[2]), Number(size[1])));
    });
  },
};
