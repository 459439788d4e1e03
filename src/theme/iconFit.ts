import { Platform, type ViewProps } from 'react-native';

// How a drawing fits the box it is given. An icon either has a drawing area of its own, scaled
// evenly and centred in the box or stretched to fill it, or has none and is drawn at its
// natural size from the top-left corner (the icon then simply leaves out both props).

export interface IconSize {
  width?: number;
  height?: number;
}

export interface DrawingArea {
  viewBox: string;
  preserveAspectRatio: string;
}

/** The drawing area is scaled evenly to fit the box and centred in it. */
export function scaled(width: number, height: number): DrawingArea {
  return { viewBox: `0 0 ${width} ${height}`, preserveAspectRatio: 'xMidYMid meet' };
}

/** The drawing area is stretched to fill the box, width and height independently. */
export function stretched(width: number, height: number): DrawingArea {
  return { viewBox: `0 0 ${width} ${height}`, preserveAspectRatio: 'none' };
}

/**
 * Drawings are decoration: the control or the text beside them carries the meaning, so
 * assistive technology skips them. In the browser an unmarked drawing is read out as a
 * graphic; on the phones a drawing without a label is not an accessibility element anyway.
 */
export const decorative: Pick<ViewProps, 'aria-hidden'> = Platform.OS === 'web' ? { 'aria-hidden': true } : {};
