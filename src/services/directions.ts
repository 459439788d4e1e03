import { Platform } from 'react-native';

import { webMapBaseUrl } from '@/config/settings';
import { canOpenLink, openLink } from '@/platform/links';
import { encodeQueryValue } from '@/utils/queryValue';

/** The place name the maps apps are asked for. */
const placeName = 'Tolvane';

/** The maps app's link to a branch: "maps:" on iOS (with the postcode), "geo:" elsewhere. */
export function mapsAppLink(os: string, latitude: number, longitude: number, postcode: string): string {
  if (os === 'ios') return `maps:${latitude},${longitude}?q=${encodeQueryValue(`${placeName}, ${postcode}`)}`;
  return `geo:${latitude},${longitude}?q=${placeName}`;
}

/** The web map's link to a branch, for when no maps app takes the app link. */
export function webMapLink(baseUrl: string, latitude: number, longitude: number): string {
  return `${baseUrl}/maps/@${latitude},${longitude}?q=${placeName}`;
}

/**
 * Opens directions to a branch in the device's maps app or, when none takes the link, in the
 * web map. A link that will not open is not reported.
 */
export async function handleGetDirections(latitude: number, longitude: number, postcode: string): Promise<void> {
  const appLink = mapsAppLink(Platform.OS, latitude, longitude, postcode);
  try {
    await openLink((await canOpenLink(appLink)) ? appLink : webMapLink(webMapBaseUrl, latitude, longitude));
  } catch {
    // Nothing to tell: the device has no app for either link.
  }
}
