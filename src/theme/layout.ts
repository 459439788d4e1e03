import { Dimensions } from 'react-native';

/** Screens narrower than this are treated as small devices. */
const SMALL_DEVICE_MAX_WIDTH = 375;

export function isSmallWidth(width: number): boolean {
  return width < SMALL_DEVICE_MAX_WIDTH;
}

/** Header titles shrink on small devices so they fit beside the header buttons. */
export function headerFontSizeFor(width: number): number {
  return isSmallWidth(width) ? 14 : 16;
}

const { width, height } = Dimensions.get('window');

/** The window size as it was when the app started; it is not updated on rotation or resize. */
export const Layout = {
  window: { width, height },
  isSmallDevice: isSmallWidth(width),
} as const;
