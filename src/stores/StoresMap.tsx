import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAppStore } from '@/context/AppProvider';
import { StoreMapView } from '@/platform/maps';
import type { Store } from '@/records/store';
import { getRegionForCoordinates, type MapRegion } from '@/utils/storeRules';
import { storePosition } from './storeFields';

/**
 * The map of found branches: one pin per branch with a position, framed around them when
 * the map is made and following the user's moves after. A pin opens the branch's callout.
 */
export function StoresMap({ stores }: { stores: readonly Store[] }) {
  const app = useAppStore();
  const placed = stores.flatMap((store) => {
    const position = storePosition(store);
    return position ? [{ store, position }] : [];
  });
  const [region, setRegion] = useState<MapRegion | null>(() =>
    placed.length > 0 ? getRegionForCoordinates(placed.map(({ position }) => position)) : null,
  );
  if (!region) return null;
  return (
    <StoreMapView
      testID="stores-map"
      style={styles.map}
      region={region}
      onRegionChangeComplete={setRegion}
      showsUserLocation
      onPress={() => Keyboard.dismiss()}
      markers={placed.map(({ store, position }) => ({
        key: String(store.id),
        coordinate: position,
        title: store.name,
        onPress: () => app.setFields({ mapCalloutStore: store, mapCalloutIsOpen: true }),
      }))}
    />
  );
}

const styles = StyleSheet.create({ map: { flex: 1 } });
