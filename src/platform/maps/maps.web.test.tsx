/*
 * Tests the projection arithmetic by itself, then the rendered browser map by sending it layout,
 * pointer and press events. The map tests compute their expected values with the same projection
 * functions, so they check how the component uses them, while the first group checks the functions
 * themselves. Two branch points and one box size serve nearly all cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MapRegion } from '@/utils/storeRules';
import { StoreMapView } from './index.web';
import { fittedRegion, panned, toPixels } from './projection';

const box = { width: 300, height: 200 };
// The region around (51.0, -1.0) and (52.0, 0.5), as the store finder frames those two branches.
const region: MapRegion = { latitude: 51.5, longitude: -0.25, latitudeDelta: 1.05, longitudeDelta: 1.5 };
/**
 * Each point is 0.5 degrees of latitude and 0.75 of longitude from the region's centre, so the
 * spans of 1.05 and 1.5 just hold them.
 */
const points = [
  { latitude: 51.0, longitude: -1.0 },
  { latitude: 52.0, longitude: 0.5 },
];

describe('the projection', () => {
  // The two boxes let a different span decide the scale. At 51.5 degrees the 1.5 of longitude
  // shrinks to about 0.93: the wide box needs 0.93 / 1.5 = 0.62, less than 1.05, so latitude
  // decides; the tall one needs 0.93 / 0.5 = 1.87, so longitude does.
  test.each([
    ['a wide box', box],
    ['a tall box', { width: 200, height: 400 }],
  ])('%s holds every point of the region, centred on it', (_name, size) => {
    const fitted = fittedRegion(region, size);
    for (const point of points) {
      const { x, y } = toPixels(point, fitted, size);
      expect([x >= 0 && x <= size.width, y >= 0 && y <= size.height]).toEqual([true, true]);
    }
    expect(toPixels(region, fitted, size)).toEqual({ x: size.width / 2, y: size.height / 2 });
    // North is up and east to the right.
    const [south, north] = points.map((point) => toPixels(point, fitted, size));
    // Pixel y grows downwards, so the northern point has the smaller y.
    expect([north.y < south.y, north.x > south.x]).toEqual([true, true]);
  });

  test('a drag moves the ground with the pointer', () => {
    const fitted = fittedRegion(region, box);
    const before = toPixels(points[0], fitted, box);
    const after = toPixels(points[0], panned(fitted, box, 60, -30), box);
    // Compared to six decimals, because going to degrees and back leaves rounding differences.
    expect(after.x).toBeCloseTo(before.x + 60, 6);
    expect(after.y).toBeCloseTo(before.y - 30, 6);
  });
});

describe('the browser map', () => {
  const onRegionChangeComplete = jest.fn();
  const onPress = jest.fn();
  const pressed: string[] = [];
  beforeEach(async () => {
    jest.clearAllMocks();
    // A plain array, which clearAllMocks does not empty.
    pressed.length = 0;
    await render(
      <StoreMapView
        testID="map"
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        onPress={onPress}
        markers={points.map((coordinate, index) => ({
          key: `${index}`,
          coordinate,
          title: `Branch ${index}`,
          onPress: () => pressed.push(`Branch ${index}`),
        }))}
      />,
    );
    // No layout happens in the test renderer, and the map draws no pins until it has a size.
    await fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: box } });
  });

  const pointer = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

  test('a pin per branch where the branch is, its point on the spot; a press opens that branch', async () => {
    const fitted = fittedRegion(region, box);
    const pins = screen.getAllByTestId('map-pin');
    // The pin's style is an array of a shared part and a position, so it is flattened before
    // comparing.
    expect(pins.map((pin) => StyleSheet.flatten(pin.props.style))).toEqual(
      points.map((point) => {
        const { x, y } = toPixels(point, fitted, box);
        // Half the pin's width and its full height, which puts the tip on the point.
        return expect.objectContaining({ left: x - 12, top: y - 32 });
      }),
    );
    await fireEvent.press(screen.getByLabelText('Branch 1'));
    expect(pressed).toEqual(['Branch 1']);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
  });

  test('a drag reports the region it ends on; a tap is a press on the map, not a move', async () => {
    const ground = screen.getByTestId('map-ground');
    await fireEvent(ground, 'responderGrant', pointer(100, 100));
    // A stop on the way that must not be reported: the result is release minus start, (160, 70) -
    // (100, 100) = (60, -30).
    await fireEvent(ground, 'responderMove', pointer(130, 90));
    await fireEvent(ground, 'responderRelease', pointer(160, 70));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith(panned(fittedRegion(region, box), box, 60, -30));
    expect(onPress).not.toHaveBeenCalled();

    await fireEvent(ground, 'responderGrant', pointer(100, 100));
    // Moved by (1, 2), below the 4 pixel threshold on both axes, so it counts as a tap.
    await fireEvent(ground, 'responderRelease', pointer(101, 102));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Zoom in', 0.5],
    ['Zoom out', 2],
  ])('"%s" reports the region with its spans times %s about the same centre', async (label, factor) => {
    // The fitted latitude span is 1.05 here, so zooming in must report 0.525 and zooming out 2.1.
    const fitted = fittedRegion(region, box);
    await fireEvent.press(screen.getByLabelText(label));
    expect(onRegionChangeComplete).toHaveBeenLastCalledWith({
      ...fitted,
      latitudeDelta: fitted.latitudeDelta * factor,
      longitudeDelta: fitted.longitudeDelta * factor,
    });
  });
});
