import { buildSettings } from './buildSettings';

// Settings whose values are ours to choose: addresses and numbers of outside hosts and lines.

/** Folder of the placeholder product pictures: `${noImageBaseUrl()}${h}x${w}/no_image.png`. */
export const noImageBaseUrl = (): string => `${buildSettings.API_URL}static/no_image/`;

/** The customer-services line: under the basket and on the contact screen ("Call us"). */
export const customerServicesTelephone = '0113 496 0000';

/** Where customer services read their e-mail (the contact screen's "Email us"). */
export const customerServicesEmail = 'customer.services@vek-trade.test';

// The reviews widget. The local mobile API serves a stand-in of the review platform's widget
// and page, so that the demo loads nothing from outside; a build for the real service sets the
// platform's own addresses here.

/** The review platform's widget bootstrap script. */
export const reviewWidgetScriptUrl = (): string => `${buildSettings.API_URL}static/reviews/widget.js`;

/** The review platform's page of the business. */
export const reviewPageUrl = (): string => `${buildSettings.API_URL}pages/reviews`;

/** The web map that gives directions when no maps app on the device takes a maps link. */
export const webMapBaseUrl = 'https://maps.google.com';
