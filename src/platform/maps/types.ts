import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinates, MapRegion } from '@/utils/storeRules';

export interface MapMarker {
  key: string;
  coordinate: Coordinates;
  /** The marker's title, also what assistive technology reads. */
  title: string;
  onPress: () => void;
}

export interface StoreMapProps {
  /** The region shown; the map follows it when it changes. */
  region: MapRegion;
  /** Called once a pan or zoom by the user has ended, with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  markers: readonly MapMarker[];
  /** Draws the device's position when the app may read it. */
  showsUserLocation?: boolean;
  /** A tap on the map itself (not on a marker). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A map of branch markers over a region. */
export type StoreMap = ComponentType<StoreMapProps>;
