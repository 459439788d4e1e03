import '@/platform/urlParser';

import { buildSettings } from '@/config/buildSettings';

/** A saved-basket setting as an address: taken as it is, or against the API's address; "" when unset or unreadable. */
export function savedBasketUrlOf(setting: string, apiUrl: string = buildSettings.API_URL): string {
  if (setting === '') return '';
  try {
    return new URL(setting, apiUrl).toString();
  } catch {
    return '';
  }
}

/** The two development addresses of the saved-basket screens. */
export const savedBasketUrls = () => ({
  list: savedBasketUrlOf(buildSettings.SAVED_BASKET_LIST_URL),
  detail: savedBasketUrlOf(buildSettings.SAVED_BASKET_DETAIL_URL),
});

/** Whether the build's settings give each of the two development addresses. */
export const savedBasketsConfigured = () => {
  const { list, detail } = savedBasketUrls();
  return { list: list !== '', detail: detail !== '' };
};
