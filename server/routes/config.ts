// The remote configuration, the app store addresses and the reachability ping.

import {
  bareToken,
  checkNoAuthorization,
  checkNoQuery,
  checkQuery,
  digits,
  firstReason,
  header,
  type Check,
  type Incoming,
} from '../contract';
import { messagingPicturePath } from '../data/pages';
import { json, type Answer, type RouteContext, type RouteModule } from '../routing';
import { nowInSeconds, readClaims, verifyToken } from '../tokens';
import { absoluteUrls, pagePaths, urlPaths } from '../urls';

const notSignedHere = 'the token is not signed with this server key';

/**
 * What the app can know of its token: that it is one, and that its expiry lies ahead. A
 * token it holds that this server did not sign (another server's, or a key since changed)
 * is no break of the contract: the app cannot check a signature. It is answered 401.
 */
function checkConfigToken(request: Incoming, tokenKey: string): string | undefined {
  const { token, reason } = bareToken(request.headers);
  if (reason) return reason;
  if (token === undefined) return undefined;
  const verdict = verifyToken(token, tokenKey);
  if (typeof verdict !== 'string') return undefined;
  const exp = readClaims(token)?.exp;
  const readable = /^[\w-]+\.[\w-]+\.[\w-]+$/.test(token) && typeof exp === 'number';
  if (readable && exp > nowInSeconds() && verdict === notSignedHere) return undefined;
  return `the Authorization header is refused: ${verdict}`;
}

export const checkConfigRequest =
  (tokenKey: string): Check =>
  (request) =>
    firstReason(
      () =>
        checkQuery(request, {
          apiVersion: { required: true, pattern: digits },
          v: { required: false, pattern: digits },
        }),
      // The app must drop a session it knows to have ended rather than send its token.
      () => checkConfigToken(request, tokenKey),
    );

export const checkStoreUrlsRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => checkNoAuthorization(request),
  );

function configAnswer(request: Incoming, { state, origin }: RouteContext): Answer {
  const token = header(request.headers, 'authorization');
  if (token !== undefined && typeof verifyToken(token, state.settings.tokenKey) === 'string') {
    return json(401, { title: 'Session expired', message: 'Your session has expired. Please sign in again.' });
  }
  const scenario = state.scenario;
  const query = Object.fromEntries(request.query.pairs);
  if (scenario.obsoleteApiVersions.includes(query.apiVersion)) return json(410, { obsolete: true, deprecated: false });
  if (scenario.configUpdatedWhenCurrent && query.v === String(scenario.configFileVersion)) {
    return json(400, { config_updated: false, deprecated: scenario.deprecated, obsolete: false });
  }
  return json(200, {
    config: {
      urls: absoluteUrls(urlPaths, origin),
      ...(scenario.importantMessage ? { important_message: { ...scenario.importantMessage } } : {}),
      feature: { reviews: true },
      messaging: {
        url: `${origin}${pagePaths.tradeOffers}`,
        title: 'Trade offers this month',
        button_text: 'See offers',
        image: `${origin}${messagingPicturePath}`,
      },
      configFileVersion: scenario.configFileVersion,
    },
    deprecated: scenario.deprecated,
  });
}

export const configRoutes: RouteModule = {
  routes: (state) => [
    {
      method: 'GET',
      path: '/mobile_app/config',
      check: checkConfigRequest(state.settings.tokenKey),
      answer: configAnswer,
    },
    {
      method: 'GET',
      path: '/mobile_app/store_urls',
      check: checkStoreUrlsRequest,
      answer: () =>
        json(200, {
          appStoreUrl: 'https://apps.apple.com/gb/app/vek/id0000000000',
          playStoreUrl: 'https://play.google.com/store/apps/details?id=uk.co.vek.app',
        }),
    },
    { method: 'GET', path: '/mobile_app/ping', answer: () => ({ status: 204 }) },
  ],
};
