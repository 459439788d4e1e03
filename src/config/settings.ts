import { buildSettings } from './buildSettings';

// Settings whose values are ours to choose: addresses and numbers of outside hosts and lines.

/** Folder of the placeholder product pictures: `${noImageBaseUrl()}${h}x${w}/no_image.png`. */
export const noImageBaseUrl = (): string => `${buildSettings.API_URL}static/no_image/`;

/** The customer-services line: under the basket and on the contact screen ("Call us"). */
export const customerServicesTelephone = '0113 496 0000';

/** Where customer services read their e-mail (the contact screen's "Email us"). */
export const customerServicesEmail = 'customer.services@vek-trade.test';
