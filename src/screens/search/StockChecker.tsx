import { ScrollView, StyleSheet, View } from 'react-native';

import { boldRobotoFamily, Colours, lg1FontSize, md1Spacing, md2Spacing, VekText } from '@/components';
import { ProductPicture } from '@/components/product';
import { StockCheckerResults } from '@/stores/stockChecker/StockCheckerModal';
import { StockCheckerSearch } from '@/stores/stockChecker/StockCheckerSearch';
import { checkedProduct, type CheckedProduct } from '@/stores/stockChecker/stockCheckerRules';
import { StoreFinderCallout } from '@/stores/StoreFinderCallout';
import { useAppSelector } from '@/context/AppProvider';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The product's picture and name as the stock checker's openers store it (`images`,
 * `brand_and_description_short`), or in the short form (`image`, `description`).
 */
export function productLine(product: CheckedProduct | null): { image: string; description: string } {
  if (!product) return { image: '', description: '' };
  const images = product.images?._256x256;
  const image = Array.isArray(images) && typeof images[0] === 'string' ? images[0] : textOf(product.image);
  return { image, description: textOf(product.brand_and_description_short) || textOf(product.description) };
}

/** The product line: its picture when it has one, and what the search is for. */
export function StockCheckerProduct({ image, description }: { image: string; description: string }) {
  return (
    <View style={styles.product}>
      {image ? <ProductPicture uri={image} accessibilityLabel={description} style={styles.image} /> : null}
      <VekText flex>
        Search your local area for VEK stores showing stock for
        {description ? <VekText color={Colours.vekRed}> {description}</VekText> : null}
      </VekText>
    </View>
  );
}

/**
 * The stock checker as a screen of the search stack, on the search tab's own search state,
 * with the store callout that its cards open.
 */
export function StockChecker() {
  const product = useAppSelector((s) => checkedProduct(s.productStockCheck));
  const line = productLine(product);
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" testID="stock-checker-screen">
      <VekText ff={boldRobotoFamily} fs={lg1FontSize} mt={md2Spacing} mb={md1Spacing} ml={md2Spacing}>
        Check Stock In-store
      </VekText>
      <StockCheckerProduct image={line.image} description={line.description} />
      <StockCheckerSearch />
      <StockCheckerResults />
      {/* A card's "Contact Store" opens the branch's callout over the screen, as over the sheet. */}
      <StoreFinderCallout />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.white },
  product: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: md2Spacing, marginBottom: md2Spacing },
  image: { width: 50, height: 50, marginRight: md1Spacing },
});
