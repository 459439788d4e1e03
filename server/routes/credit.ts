// The available credit of the signed-in trade account.

import { bareToken, checkAccept, checkHeaderIs, checkNoBody, checkNoQuery, firstReason, type Check } from '../contract';
import { creditErrors, creditOf } from '../data/credit';
import { json, type RouteModule } from '../routing';
import { urlPaths } from '../urls';
import { accountOf } from './account';

/** The route answers a bad or expired token itself, with its error body; only the form is checked here. */
export const checkCreditRequest: Check = (request) =>
  firstReason(
    () => checkNoQuery(request),
    () => {
      const { token, reason } = bareToken(request.headers);
      return reason ?? (token === undefined ? 'the Authorization header is missing' : undefined);
    },
    () => checkAccept(request, 'application/json'),
    () => checkHeaderIs(request, 'content-type', 'application/json'),
    () => checkNoBody(request),
  );

export const creditRoutes: RouteModule = {
  routes: () => [
    {
      method: 'GET',
      path: urlPaths.orderApprovalUrls.availableCreditUrl,
      check: checkCreditRequest,
      answer: (request, { state }) => {
        const account = accountOf(request, state);
        if (!account) return json(401, creditErrors.signedOut);
        const credit = creditOf(account.details.customer.id);
        return credit ? json(200, credit) : json(403, creditErrors.noCredit);
      },
    },
  ],
};
