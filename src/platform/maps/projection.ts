import type { Coordinates, MapRegion } from '@/utils/storeRules';

export interface Size {
  width: number;
  height: number;
}

/** The narrowest span drawn, so that a region of one point still shows its surroundings. */
const leastSpan = 0.002;

/**
 * The region as drawn in a box: centred where asked, wide and high enough to hold both spans
 * with north up and degrees of longitude shortened by the latitude, as on a map.
 */
export function fittedRegion(region: MapRegion, size: Size): MapRegion {
  const shrink = Math.max(Math.cos((region.latitude * Math.PI) / 180), 0.01);
  const aspect = size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  // Both spans in "latitude degrees" of screen, then the larger one decides the scale.
  const heightNeeded = Math.max(region.latitudeDelta, leastSpan);
  const widthNeeded = Math.max(region.longitudeDelta * shrink, leastSpan);
  const latitudeDelta = Math.max(heightNeeded, widthNeeded / aspect);
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta,
    longitudeDelta: (latitudeDelta * aspect) / shrink,
  };
}

/** Where a point falls in the box of a fitted region (may be outside it). */
export function toPixels(point: Coordinates, fitted: MapRegion, size: Size): { x: number; y: number } {
  return {
    x: ((point.longitude - fitted.longitude) / fitted.longitudeDelta + 0.5) * size.width,
    y: (0.5 - (point.latitude - fitted.latitude) / fitted.latitudeDelta) * size.height,
  };
}

/** The region after dragging the map by (dx, dy) pixels. */
export function panned(fitted: MapRegion, size: Size, dx: number, dy: number): MapRegion {
  return {
    ...fitted,
    latitude: fitted.latitude + (dy / size.height) * fitted.latitudeDelta,
    longitude: fitted.longitude - (dx / size.width) * fitted.longitudeDelta,
  };
}

/** The region zoomed about its centre: a factor below 1 zooms in. */
export function zoomed(fitted: MapRegion, factor: number): MapRegion {
  return { ...fitted, latitudeDelta: fitted.latitudeDelta * factor, longitudeDelta: fitted.longitudeDelta * factor };
}

/** Lines of the graticule inside a fitted region: a round step giving a few lines each way. */
export function gridLines(fitted: MapRegion): { latitudes: number[]; longitudes: number[] } {
  const step = (span: number) => {
    const rough = span / 4;
    const power = 10 ** Math.floor(Math.log10(rough));
    return [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? rough;
  };
  const lines = (centre: number, span: number) => {
    const s = step(span);
    const first = Math.ceil((centre - span / 2) / s) * s;
    const out: number[] = [];
    for (let value = first; value <= centre + span / 2; value += s) out.push(value);
    return out;
  };
  return {
    latitudes: lines(fitted.latitude, fitted.latitudeDelta),
    longitudes: lines(fitted.longitude, fitted.longitudeDelta),
  };
}
