/*
 * Draws the browser's branch map from SVG lines and positioned views, using the projection helpers
 * to turn coordinates into pixels. The box is measured first; until then no ground, pin or dot is
 * drawn. The region asked for is fitted to that box, and everything is placed from the fitted
 * region plus the current drag offset. The component keeps no region of its own: a pan or zoom is
 * only reported, and the map moves once the parent passes the new region back.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line, Rect } from '@/platform/svg';

import { MapPinIcon } from './MapIcons';
import { Colours } from '@/theme/colours';
import type { Coordinates } from '@/utils/storeRules';
import { fittedRegion, gridLines, panned, type Size, toPixels, zoomed } from './projection';
import type { StoreMap } from './types';

/**
 * One size for the drawn icon, its pressable box and the offset that puts the tip on the spot;
 * changing it here keeps the three in step.
 */
const pin = { width: 24, height: 32 };

/** The browser's position, read only when the page may already read it (never asking). */
function useKnownPosition(wanted: boolean): Coordinates | null {
  const [position, setPosition] = useState<Coordinates | null>(null);
  useEffect(() => {
    // Without geolocation or the Permissions API the position stays null and no dot is drawn,
    // since reading blindly could bring up the browser's question.
    if (!wanted || typeof navigator === 'undefined' || !navigator.geolocation || !navigator.permissions) return;
    // Cleared when the map goes away or the wish changes, so that an answer arriving late sets no
    // state.
    let live = true;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        // "prompt" stops here as well as "denied": reading a position in that state would make the
        // browser ask.
        if (status.state !== 'granted') return;
        navigator.geolocation.getCurrentPosition(
          ({ coords }) => live && setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
          () => undefined,
          { maximumAge: 10000, timeout: 10000 },
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [wanted]);
  return position;
}

/**
 * The browser's map: drawn by the app itself, without tiles from any map service, so that it
 * works offline. A graticule stands for the ground; the branches are pins, the device a blue
 * dot. Dragging pans and the buttons zoom; each finished move reports the region shown.
 */
export const StoreMapView: StoreMap = ({
  region,
  onRegionChangeComplete,
  markers,
  showsUserLocation,
  onPress,
  style,
  testID,
}) => {
  // Zero until the first layout event; the checks on width below hold back the drawing until then.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // How far the ground has been dragged in the gesture under way, in pixels; zero between
  // gestures.
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  const fitted = useMemo(() => fittedRegion(region, size), [region, size]);
  const user = useKnownPosition(showsUserLocation === true);

  // Where the pointer went down, for working out the drag.
  const start = useRef<{ x: number; y: number } | null>(null);
  // Measured in page coordinates, which do not depend on which element is under the pointer. With
  // no recorded start the event's own point is used, giving a distance of zero.
  const offset = (event: GestureResponderEvent) => {
    const from = start.current ?? { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    return { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y };
  };
  const panHandlers = {
    // Claims the touch at once, so that taps as well as drags end in the release handler.
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderMove: (event: GestureResponderEvent) => setDrag(offset(event)),
    onResponderRelease: (event: GestureResponderEvent) => {
      // Has to be read before start is cleared, or the distance would always come out as zero.
      const { dx, dy } = offset(event);
      start.current = null;
      setDrag({ dx: 0, dy: 0 });
      // Under 4 pixels on both axes is a tap: (1, 2) calls onPress, while (60, -30) reports the
      // panned region. One axis reaching 4 is enough for a move.
      if (Math.abs(dx) < 4 && Math.abs(dy) < 4) onPress?.();
      else onRegionChangeComplete?.(panned(fitted, size, dx, dy));
    },
    // Another responder has taken the gesture over: the drag is dropped, and neither a tap nor a
    // move is reported.
    onResponderTerminate: () => {
      start.current = null;
      setDrag({ dx: 0, dy: 0 });
    },
  };

  // Works on the fitted region, so the factor applies to the spans actually on screen, not the
  // ones asked for.
  const zoom = (factor: number) => onRegionChangeComplete?.(zoomed(fitted, factor));
  // Adding the drag here moves lines, pins and the dot together while the pointer is down, without
  // refitting the region.
  const place = (point: Coordinates) => {
    const { x, y } = toPixels(point, fitted, size);
    return { x: x + drag.dx, y: y + drag.dy };
  };
  // Worked out from the fitted region alone, so the same lines slide along during a drag instead
  // of being chosen anew.
  const grid = gridLines(fitted);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  // The pan handlers sit on the ground layer, a sibling beneath the pins and buttons, so a press
  // on one of those does not start a drag. The user's dot lets touches through to the ground.
  return (
    <View style={[styles.map, style]} testID={testID} onLayout={measure}>
      <View style={StyleSheet.absoluteFill} {...panHandlers} testID="map-ground">
        {size.width > 0 && (
          <Svg width={size.width} height={size.height}>
            <Rect x={0} y={0} width={size.width} height={size.height} fill="#E8F0E3" />
            {grid.latitudes.map((latitude) => {
              // Only y is used, as the line spans the full width; the centre longitude just
              // completes the point.
              const { y } = place({ latitude, longitude: fitted.longitude });
              return (
                <Line key={`lat${latitude}`} x1={0} x2={size.width} y1={y} y2={y} stroke="#C9D6C0" strokeWidth={1} />
              );
            })}
            {grid.longitudes.map((longitude) => {
              const { x } = place({ latitude: fitted.latitude, longitude });
              return (
                <Line key={`lng${longitude}`} x1={x} x2={x} y1={0} y2={size.height} stroke="#C9D6C0" strokeWidth={1} />
              );
            })}
          </Svg>
        )}
      </View>
      {size.width > 0 && user && (
        <View
          accessibilityRole="image"
          accessibilityLabel="Your location"
          pointerEvents="none"
          style={[styles.user, { left: place(user).x - 8, top: place(user).y - 8 }]}
          testID="map-user-location"
        />
      )}
      {size.width > 0 &&
        markers.map((marker) => {
          // The tip belongs on the spot: for a branch at (100, 80) the 24 by 32 pin gets left 88
          // and top 48.
          const { x, y } = place(marker.coordinate);
          return (
            <Pressable
              key={marker.key}
              accessibilityRole="button"
              accessibilityLabel={marker.title}
              onPress={marker.onPress}
              style={[styles.pin, { left: x - pin.width / 2, top: y - pin.height }]}
              testID="map-pin"
            >
              <MapPinIcon {...pin} />
            </Pressable>
          );
        })}
      <View style={styles.zoom}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom in"
          onPress={() => zoom(0.5)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Zoom out"
          onPress={() => zoom(2)}
          style={styles.zoomButton}
        >
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
};

/**
 * Pins and the dot are placed even when their point lies outside the box; overflow hidden on the
 * map cuts them off.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8F0E3' },
  pin: { position: 'absolute', width: pin.width, height: pin.height },
  user: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colours.blue,
    borderWidth: 3,
    borderColor: Colours.white,
  },
  zoom: { position: 'absolute', right: 8, bottom: 8 },
  zoomButton: {
    width: 32,
    height: 32,
    marginTop: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.white,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colours.borderColor,
  },
  zoomText: { fontSize: 20, color: Colours.fontMain },
});
