/*
 * Draws the outcome of a branch search as a scrolling list of rows, or as one line of text when
 * nothing was found. The branches come in as props, while the user's chosen branch is read from
 * the app store, so a row changes colour when that choice changes. A tap sends nothing back to the
 * parent: it writes the callout's branch and its open flag to the app store in one call.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, md1FontSize, md1Spacing, md2Spacing, sm4Spacing, VekText } from '@/components';
import { StoreIcon } from '@/components/stock/StockMarks';
import { isSameStore } from '@/stores/storeFields';
import { useAppSelector, useAppStore } from '@/context/AppProvider';
import type { Store } from '@/records/store';
import { todaysOpeningText } from '@/utils/storeRules';

/** One found branch: name and marks, today's hours and the distance; a tap opens its callout. */
export function StoreFound({ store, lastItem }: { store: Store; lastItem: boolean }) {
  const app = useAppStore();
  const selected = useAppSelector((s) => isSameStore(s.selectedStore, store));
  // Colours the hours, the distance and the small icon. The name differs only when the branch is
  // not selected, where it takes the main font colour instead of grey.
  const textColour = selected ? Colours.success : Colours.lightGrey;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => app.setFields({ mapCalloutIsOpen: true, mapCalloutStore: store })}
      style={[styles.row, lastItem && styles.last]}
      testID={`store-row-${store.id}`}
    >
      <View style={styles.line}>
        <VekText
          ff={boldRobotoFamily}
          color={selected ? Colours.success : Colours.fontMain}
          flex
          testID="store-row-name"
        >
          {store.name}
        </VekText>
        {selected ? <StoreIcon color={Colours.success} /> : null}
        <View style={styles.smallIcon}>
          <StoreIcon width={14} height={13} color={textColour} />
        </View>
      </View>
      <View style={styles.line}>
        <VekText fs={md1FontSize} color={textColour} flex>
          {todaysOpeningText(store.opening_hours)}
        </VekText>
        <VekText fs={md1FontSize} color={textColour}>
          {store.distance ?? ''}
        </VekText>
      </View>
    </Pressable>
  );
}

/** The found branches in the reply's order, or "No Stores found". */
export function StoresFound({ stores, noAddressesFound }: { stores: readonly Store[]; noAddressesFound: boolean }) {
  // Checked before the list because the finder screen keeps its earlier branches after an empty
  // reply; drawn the other way round, the old rows would appear as the answer.
  if (noAddressesFound) {
    return (
      <VekText mt={md2Spacing} taCenter>
        No Stores found
      </VekText>
    );
  }
  // With `handled`, a tap on a row counts at once even while the keyboard is up. The last row,
  // index 2 of 3, gets the extra bottom margin.
  return (
    <FlatList
      data={stores}
      keyExtractor={(store) => String(store.id)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item, index }) => <StoreFound store={item} lastItem={index === stores.length - 1} />}
      testID="stores-found"
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
  },
  last: { marginBottom: md2Spacing * 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  smallIcon: { marginLeft: sm4Spacing },
});
