// The partner page the hosted card page links to: a page of yet another site, which claims a
// payment went through. It is served on a loopback port of its own, so that its origin is
// neither the app's nor the card page's.

import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { forgedPageHtml, forgedPageScript, hostedPagePolicy } from './data/paymentPages';
import { isOwnHost } from './security';

export const partnerPagePath = '/kyt/partner';

/** Where it listens: always this machine, whatever address the app is served on. */
const partnerHost = '127.0.0.1';

export interface PartnerSite {
  /** e.g. "http://127.0.0.1:41234". */
  origin: string;
  close(): Promise<void>;
}

function answer(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, {
    'content-type': `${type}; charset=utf-8`,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    // A site of its own: it says nothing of who may frame it.
    ...(type === 'text/html' ? { 'content-security-policy': hostedPagePolicy(null) } : {}),
  });
  response.end(body);
}

/** Starts the partner site on a free loopback port; it answers only for the hosts the app answers for. */
export function startPartnerSite(allowedHosts: string[]): Promise<PartnerSite> {
  const server = createServer((request, response) => {
    const path = (request.url ?? '').split('?')[0];
    if (!isOwnHost(request.headers.host, allowedHosts))
      return answer(response, 421, 'text/plain', 'Misdirected request');
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return answer(response, 405, 'text/plain', 'Method not allowed');
    if (path === partnerPagePath) return answer(response, 200, 'text/html', forgedPageHtml);
    if (path === `${partnerPagePath}.js`) return answer(response, 200, 'text/javascript', forgedPageScript);
    return answer(response, 404, 'text/plain', 'Not found');
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, partnerHost, () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://${partnerHost}:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
