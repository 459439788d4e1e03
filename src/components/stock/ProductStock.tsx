/*
 * Draws the stock of one product in one of two forms: headed delivery and collection rows for the
 * product page, or a single bare row for a basket line. `ProductStock` chooses the rows and passes
 * the form down as `productPage`, which adds the wording and the store link that a basket line
 * leaves out. The delivery row depends on its figure alone. The branch row also needs the selected
 * store from the app's state, and passes through its no-store and loading states before it judges
 * a figure.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { ArrowIcon, DeliveryIcon, TickIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';
import { unknownStock, unknownStockText } from '@/utils/branchStock';
import { isInStock, trimStoreStock } from './stockValues';
import { NoStockMark, StoreIcon } from './StockMarks';
import { type StockCheckProduct, useOpenStockChecker } from './useOpenStockChecker';

export interface ProductStockProps {
  /** Delivery stock: a number or a decimal text. */
  deliveryStock?: number | string | null;
  /**
   * Stock at the selected branch: "loading" while it is fetched, `unknownStock` when it could
   * not be had, else a decimal text, 0 or nothing.
   */
  storeStock?: number | string | null;
  /**
   * Not used for drawing; it is handed unchanged to the stock checker when the branch row is
   * pressed.
   */
  productCheck: StockCheckProduct;
  collectionOnly?: boolean;
  deliveryOnly?: boolean;
  /** "basket" on a basket line; absent on the product page. */
  screen?: string;
  /** The basket line's type. */
  type?: string;
  testID?: string;
}

/** The count in bold success green, after one blank. */
function Count({ value }: { value: number | string | null | undefined }) {
  // The blank sits inside the template string because JSX drops blanks next to a line break.
  return (
    <VekText ff={boldRobotoFamily} color={Colours.success} fs={md1FontSize}>
      {` ${value}`}
    </VekText>
  );
}

function Strip({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.strip} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Has no loading or unknown state: whatever `isInStock` does not accept reads "Out of stock". An
 * accepted 7 reads " 7 in stock for Next Day Delivery" on the product page and " 7 in stock" on a
 * basket line.
 */
export function DeliveryStock({
  deliveryStock,
  productPage,
  testID,
}: {
  deliveryStock?: number | string | null;
  productPage: boolean;
  testID?: string;
}) {
  return (
    <Strip testID={testID}>
      {isInStock(deliveryStock) ? (
        <>
          <TickIcon />
          <VekText fs={md1FontSize} ml={sm2Spacing}>
            <Count value={deliveryStock} />
            {' in stock'}
            {productPage ? ' for Next Day Delivery' : ''}
          </VekText>
        </>
      ) : (
        <>
          <NoStockMark />
          <VekText ff={boldRobotoFamily} fs={md1FontSize} ml={sm2Spacing}>
            Out of stock
          </VekText>
        </>
      )}
    </Strip>
  );
}

/**
 * Draws the first state that fits: no store, loading, unknown, in stock, out of stock. The two
 * early ones return a whole strip of their own; the other three only choose `figure`, which the
 * shared strip at the end wraps in a press area.
 */
export function StoreStockRight({
  storeStock,
  productCheck,
  productPage,
  testID,
}: {
  storeStock?: number | string | null;
  productCheck: StockCheckProduct;
  productPage: boolean;
  testID?: string;
}) {
  // Both hooks must stay above the early returns, as React needs the same hooks to run in the same
  // order on each render.
  const selectedStore = useAppSelector((s) => s.selectedStore);
  const openStockChecker = useOpenStockChecker();
  const open = () => openStockChecker(productCheck);

  // Comes first because the code further down reads `selectedStore.name`. Any `storeStock` passed
  // without a store is ignored.
  if (!selectedStore) {
    return (
      <Strip testID={testID}>
        <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={`${testID}-select`}>
          <VekText ff={boldRobotoFamily} fs={md1FontSize} mr={sm4Spacing}>
            Select a Store
          </VekText>
          <ArrowIcon />
        </Pressable>
      </Strip>
    );
  }
  // "loading" is a marker and not a figure, so it must be caught before `isInStock` judges the
  // value. While it lasts the row offers nothing to press.
  if (storeStock === 'loading') {
    return (
      <Strip testID={testID}>
        <LoadingSpinner size="small" testID={`${testID}-loading`} />
      </Strip>
    );
  }

  const branch = productPage ? trimStoreStock(selectedStore.name) : '';
  // Worked out ahead of the cases because the press area below uses it as well as the figure.
  const inStock = isInStock(storeStock);
  let figure: ReactNode;
  if (storeStock === unknownStock) {
    // Not known is never read as none in stock.
    figure = (
      <VekText ff={boldRobotoFamily} fs={md1FontSize} testID={`${testID}-unknown`}>
        {unknownStockText}
      </VekText>
    );
  } else if (inStock) {
    // With a `storeStock` of "3" and a branch shown as Leeds, the product page reads " 3 in stock
    // at Leeds"; a basket line ends after "in stock".
    figure = (
      <>
        <TickIcon />
        <VekText fs={md1FontSize} ml={sm2Spacing}>
          <Count value={storeStock} />
          {' in stock '}
          {productPage ? (
            <>
              {'at '}
              <VekText ff={boldRobotoFamily} fs={md1FontSize}>
                {branch}
              </VekText>
            </>
          ) : null}
        </VekText>
      </>
    );
  } else {
    figure = (
      <>
        <NoStockMark />
        <VekText ff={boldRobotoFamily} fs={md1FontSize} ml={sm2Spacing}>
          {'Out of stock '}
          {productPage ? `at ${branch}` : ''}
        </VekText>
      </>
    );
  }
  // The figure's press area grows to fill the strip, which pushes "Change Store" to the right
  // edge. Both open the same checker. When the product is not in stock, the area reaches 10
  // further above and below, 20 to the left and 40 to the right.
  return (
    <Strip testID={testID}>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        hitSlop={inStock ? undefined : { top: 10, bottom: 10, left: 20, right: 40 }}
        style={[styles.row, styles.grow]}
        testID={`${testID}-open`}
      >
        {figure}
      </Pressable>
      {productPage ? (
        <Pressable accessibilityRole="button" onPress={open} testID={`${testID}-change`}>
          <VekText fs={md1FontSize} color={Colours.vekRed}>
            Change Store
          </VekText>
        </Pressable>
      ) : null}
    </Strip>
  );
}

/**
 * The stock block. On the product page a "Delivery" row (unless the product is for collection
 * only) and a "Collection" row at the selected branch (unless it is for delivery only); on a
 * basket line only the row of the line's type. Every press in the branch row opens the stock
 * checker for the product.
 */
export function ProductStock({
  deliveryStock,
  storeStock,
  productCheck,
  collectionOnly,
  deliveryOnly,
  screen,
  type,
  testID = 'product-stock',
}: ProductStockProps) {
  // Any type other than "delivery", a missing one included, gets the branch row. The "only" flags
  // are not looked at here, and no element carries the bare `testID`, just its "-delivery" or
  // "-collection" form.
  if (screen === 'basket') {
    return type === 'delivery' ? (
      <DeliveryStock deliveryStock={deliveryStock} productPage={false} testID={`${testID}-delivery`} />
    ) : (
      <StoreStockRight
        storeStock={storeStock}
        productCheck={productCheck}
        productPage={false}
        testID={`${testID}-collection`}
      />
    );
  }
  // The flags are tested separately: with neither set both rows show, and with both set the block
  // has no rows.
  return (
    <View testID={testID}>
      {collectionOnly ? null : (
        <>
          <View style={styles.heading}>
            <DeliveryIcon />
            <VekText ff={boldRobotoFamily} ml={sm4Spacing}>
              Delivery
            </VekText>
          </View>
          <DeliveryStock deliveryStock={deliveryStock} productPage testID={`${testID}-delivery`} />
        </>
      )}
      {deliveryOnly ? null : (
        <>
          <View style={styles.heading}>
            <StoreIcon />
            <VekText ff={boldRobotoFamily} ml={sm4Spacing}>
              Collection
            </VekText>
          </View>
          <StoreStockRight
            storeStock={storeStock}
            productCheck={productCheck}
            productPage
            testID={`${testID}-collection`}
          />
        </>
      )}
    </View>
  );
}

/**
 * The minimum height keeps a strip from getting lower when a small spinner stands in for the text.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.vekGrey,
    paddingVertical: sm4Spacing,
    paddingHorizontal: md1Spacing,
    minHeight: 36,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing, marginBottom: sm2Spacing },
});
