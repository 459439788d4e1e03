/*
 * Draws the sheet for one branch over the current screen, driven by two store fields: an open flag
 * and the branch to show. The outer component mounts the sheet only when both are set, and closing
 * clears just the flag, so the branch stays in the store. Inside the sheet, the branch's position
 * decides whether the map and the directions button appear, while the selected store decides
 * between the button that sets the store and the mark of the current one. Map region and
 * visibility are local state, lost when the sheet unmounts.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { openLink } from '@/platform/links';
import { StoreMapView } from '@/platform/maps';
import { useReserveAndCollect } from '@/requests/useReserveAndCollect';
import type { Store } from '@/records/store';
import { mailtoLink, telLink } from '@/utils/contactLinks';
import { handleGetDirections } from '@/services/directions';
import { getDay, type MapRegion, sortDays } from '@/utils/storeRules';
import { VekButton } from '@/components/buttons/VekButton';
import { CloseIcon, EmailIcon, PhoneIcon } from '@/components/icons';
import { StoreIcon } from '@/components/stock/StockMarks';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, lightRobotoFamily, md1FontSize } from '@/theme/typography';
import { isSameStore, storeHours, storePosition } from './storeFields';

/** The branch's hours, Monday first, with today's row in bold. */
function OpeningHours({ hours }: { hours: Record<string, string> }) {
  // Compared by plain equality with the keys of `hours`, so a row turns bold only if its key is
  // spelled exactly as `getDay` returns it. With no match every row stays light, and an empty
  // record draws no rows.
  const today = getDay();
  return (
    <View testID="callout-hours">
      {sortDays(Object.keys(hours)).map((day) => {
        const ff = day === today ? boldRobotoFamily : lightRobotoFamily;
        return (
          <View key={day} style={styles.hoursRow} testID={day === today ? 'callout-hours-today' : 'callout-hours-row'}>
            <VekText ff={ff} style={styles.dayColumn} testID="callout-day">
              {day}
            </VekText>
            <VekText ff={ff} flex>
              {hours[day]}
            </VekText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * An icon above its label, pressed as one button. The sheet draws it only for a non-empty
 * telephone or email, and its handlers swallow a rejected `openLink`, so a device that cannot open
 * the link shows no error here.
 */
function Contact({ label, icon, onPress }: { label: string; icon: React.ReactNode; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.contact}>
      {icon}
      <VekText fs={md1FontSize} mt={sm4Spacing}>
        {label}
      </VekText>
    </Pressable>
  );
}

/** The callout's body for one branch; made anew for each branch, so its map starts there. */
function CalloutSheet({ store, close }: { store: Store; close: () => void }) {
  const selectedStore = useAppSelector((s) => s.selectedStore);
  const { handleSelectStore } = useReserveAndCollect();
  const position = storePosition(store);
  // The initial region is worked out once per mount; later renders keep the state even if `store`
  // changes, which is why the parent keys this component by branch id. The map writes every
  // finished pan or zoom back through `setRegion`, so a re-render hands it the region the user
  // left rather than the starting one. Without a position it is null and no map is drawn.
  const [region, setRegion] = useState<MapRegion | null>(() =>
    position ? { ...position, latitudeDelta: 0.0001, longitudeDelta: 0.0151 } : null,
  );
  // Shared by the map marker and the footer button. Both are drawn only with a position, and the
  // check here also narrows the type; a missing postcode is passed as an empty string.
  const directions = () => {
    if (position) void handleGetDirections(position.latitude, position.longitude, store.postcode ?? '');
  };
  // Starts false so that the first render commits a hidden modal; the change to true is what sets
  // off the slide animation.
  const [visible, setVisible] = useState(false);
  // Shown just after it is made, so that it slides in.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    // Closing before the frame fires unmounts the sheet, so the pending update is dropped.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Worked out on every render from the subscribed selection, so when the selected store becomes
  // this branch the button gives way to the "CURRENT STORE" mark while the sheet is open.
  const current = isSameStore(store, selectedStore);

  // `onRequestClose` answers Android's back button, so back, the strip above the sheet and the
  // cross all run the same `close`. The modal is transparent to let the dimmed layer show the
  // screen behind it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close store details"
          onPress={close}
          style={styles.backdrop}
        />
        <View style={styles.sheet} testID="store-callout">
          <ScrollView contentContainerStyle={styles.body}>
            <View style={styles.titleRow}>
              <VekText ff={boldRobotoFamily} fs={lg1FontSize} flex>
                {store.name}
              </VekText>
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={12}>
                <CloseIcon />
              </Pressable>
            </View>
            {region && position ? (
              <StoreMapView
                testID="callout-map"
                style={styles.map}
                region={region}
                onRegionChangeComplete={setRegion}
                showsUserLocation
                markers={[{ key: String(store.id), coordinate: position, title: store.name, onPress: directions }]}
              />
            ) : null}
            <VekText ff={boldRobotoFamily} mt={md2Spacing}>
              Address
            </VekText>
            <VekText>{store.short_name ?? ''}</VekText>
            <View style={styles.contacts}>
              {store.telephone ? (
                <Contact
                  label="Call Store"
                  icon={<PhoneIcon />}
                  onPress={() => void openLink(telLink(store.telephone ?? '')).catch(() => undefined)}
                />
              ) : null}
              {store.email ? (
                <Contact
                  label="Email Store"
                  icon={<EmailIcon />}
                  onPress={() => void openLink(mailtoLink(store.email ?? '')).catch(() => undefined)}
                />
              ) : null}
            </View>
            <View style={styles.divider} />
            <VekText ff={boldRobotoFamily} mb={sm4Spacing}>
              Opening Hours
            </VekText>
            <OpeningHours hours={storeHours(store)} />
            <View style={styles.endSpace} />
          </ScrollView>
          <View style={styles.footer}>
            {position ? (
              <VekButton text="Get Directions" secondary columns={2} onPress={directions} mr={sm4Spacing} />
            ) : null}
            {current ? (
              <View style={styles.current} testID="callout-current-store">
                <StoreIcon color={Colours.success} />
                <VekText ff={boldRobotoFamily} ml={sm4Spacing} color={Colours.success}>
                  CURRENT STORE
                </VekText>
              </View>
            ) : (
              <VekButton
                text="Set Store"
                successButton
                columns={position ? 2 : 1}
                icon={<StoreIcon color={Colours.white} />}
                onPress={() => handleSelectStore(store)}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The store callout: a sheet over the whole screen with one branch, `mapCalloutStore`, its
 * map, address, call and mail, hours, directions and "Set Store". A branch without a
 * position has no map and no directions; one without hours an empty hours list.
 */
export function StoreFinderCallout() {
  const app = useAppStore();
  const isOpen = useAppSelector((s) => s.mapCalloutIsOpen);
  const store = useAppSelector((s) => s.mapCalloutStore);
  // Both are checked because the flag and the branch are separate fields: a flag without a branch
  // draws nothing, and neither does a branch left over from an earlier opening.
  if (!isOpen || !store) return null;
  // The key remounts the sheet when the branch changes while open, say from id 12 to id 15, giving
  // it a fresh region and a new slide-in.
  return <CalloutSheet key={String(store.id)} store={store} close={() => app.setField('mapCalloutIsOpen', false)} />;
}

/**
 * The backdrop takes the top 6% of the height and the sheet fills the rest, leaving that strip to
 * tap for closing. `overflow: 'hidden'` clips the scrolled content and the footer to the sheet's
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  backdrop: { height: '6%' },
  sheet: {
    flex: 1,
    backgroundColor: Colours.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  body: { padding: md2Spacing },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: md1Spacing },
  map: { width: '100%', height: 200 },
  contacts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: md2Spacing },
  contact: { alignItems: 'center', padding: sm4Spacing },
  divider: { height: 1, backgroundColor: Colours.borderColor, marginVertical: md2Spacing },
  hoursRow: { flexDirection: 'row', paddingVertical: 2 },
  dayColumn: { width: '40%' },
  endSpace: { height: 80 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: md2Spacing,
    borderTopWidth: 1,
    borderTopColor: Colours.borderColor,
    backgroundColor: Colours.white,
  },
  current: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
