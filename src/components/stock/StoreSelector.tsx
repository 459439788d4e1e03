/*
 * Renders a pressable bar that names the selected store, or asks for one. The exported component
 * only decides what a press does; both paths end in the same inner bar, which reads the store from
 * the app state and picks its texts. Choosing a store is left to the press action, as nothing here
 * writes the selection.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import type { SearchNavigation } from '@/services/routes';
import { ArrowIcon } from '@/components/icons';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';
import { StoreIcon } from './StockMarks';

export interface StoreSelectorProps {
  /** Runs in place of opening the store finder. */
  onChange?: () => void;
}

/**
 * The selected-branch bar. A press runs `onChange`; without it (the search results) it opens the
 * search stack's store finder.
 */
export function StoreSelector({ onChange }: StoreSelectorProps) {
  // The split into two components keeps `useNavigation` out of the `onChange` path. That hook
  // throws without a navigation context and may not be called conditionally, so merging the
  // branches would make each user of the bar depend on a navigator.
  return onChange ? <StoreBar press={onChange} /> : <StoreFinderBar />;
}

/** The bar of the search stack, opening its store finder. */
function StoreFinderBar() {
  const navigation = useNavigation<SearchNavigation>();
  return <StoreBar press={() => navigation.navigate('ProductStoreFinder')} />;
}

function StoreBar({ press }: { press: () => void }) {
  // With no store selected, the name and the action text change together: "Select a store" with
  // "Select", against the full store name with "Change Store".
  const selectedStore = useAppSelector((s) => s.selectedStore);
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.bar} testID="store-selector">
      <View style={styles.side}>
        <StoreIcon />
        <VekText ff={boldRobotoFamily} ml={sm4Spacing} flex numberOfLines={1} testID="store-selector-name">
          {selectedStore ? selectedStore.name : 'Select a store'}
        </VekText>
      </View>
      <View style={styles.action}>
        <VekText fs={md1FontSize} mr={sm4Spacing}>
          {selectedStore ? 'Change Store' : 'Select'}
        </VekText>
        <ArrowIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colours.offWhite,
    paddingVertical: md1Spacing,
    paddingHorizontal: md2Spacing,
  },
  side: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: md1Spacing },
});
