import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { useSearchContext } from '@/context/SearchProvider';
import { CloseIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ModalComponent } from '@/components/sheets/ModalComponent';
import { StoreFinderCallout } from '@/stores/StoreFinderCallout';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md2Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize } from '@/theme/typography';
import { checkedProduct } from './stockCheckerRules';
import { StockCheckerSearch } from './StockCheckerSearch';
import { StockCheckerStores } from './StockCheckerStores';

/** The branches of the last search, as the nearest search state holds them. */
export function StockCheckerResults() {
  const stores = useSearchContext().stockCheckerStores;
  const productId = useAppSelector((s) => checkedProduct(s.productStockCheck)?.id);
  if (stores === 'loading')
    return <LoadingSpinner size="large" color={Colours.vekRed} testID="stock-checker-loading" />;
  if (stores === null) return null;
  return <StockCheckerStores stores={stores} productId={productId} />;
}

/**
 * The stock checker sheet, drawn by the global modal for the type "stockChecker": a search
 * for branches and, for each, the stock of the product to check and of the basket's
 * collection lines.
 */
export function StockCheckerModal() {
  const visible = useAppSelector((s) => s.modalIsVisible);
  const { closeModal } = useModal();
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <ModalComponent modalVisible setModalVisible={closeModal} animationType="slide" dimmed>
      {/* All the height that the sheet leaves under its closing strip (a tenth of the screen). */}
      <View style={[styles.sheet, { height: height * 0.9 }]} testID="stock-checker">
        <View style={styles.head}>
          <VekText ff={boldRobotoFamily} fs={lg1FontSize} flex>
            Select a Store
          </VekText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={closeModal} hitSlop={12}>
            <CloseIcon />
          </Pressable>
        </View>
        <StockCheckerSearch />
        <StockCheckerResults />
      </View>
      <StoreFinderCallout />
    </ModalComponent>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', padding: md2Spacing },
});
