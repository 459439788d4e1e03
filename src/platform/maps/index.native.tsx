/*
 * Shows the branch map on phones through react-native-maps, passing the region and markers
 * straight on. A region change is reported unless the library says it was not a gesture, so a
 * missing flag counts as the user's move.
 */
import MapView, { Marker } from 'react-native-maps';

import { Colours } from '@/theme/colours';
import type { MapRegion } from '@/utils/storeRules';
import type { StoreMap } from './types';

export const StoreMapView: StoreMap = ({
  region,
  onRegionChangeComplete,
  markers,
  showsUserLocation,
  onPress,
  style,
  testID,
}) => (
  <MapView
    style={style}
    testID={testID}
    region={region}
    showsUserLocation={showsUserLocation}
    onRegionChangeComplete={(next: MapRegion, details?: { isGesture?: boolean }) => {
      // Only the user's own moves count; the map settling on a new region does not.
      if (details?.isGesture !== false) onRegionChangeComplete?.(next);
    }}
    onPress={onPress}
  >
    {markers.map((marker) => (
      <Marker
        key={marker.key}
        coordinate={marker.coordinate}
        title={marker.title}
        pinColor={Colours.vekRed}
        onPress={(event) => {
          // Keeps a press on a pin from also counting as a press on the map, whose onPress stands
          // for the ground.
          event.stopPropagation();
          marker.onPress();
        }}
      />
    ))}
  </MapView>
);
