/*
 * Draws two boxes side by side, one for the selected branch and one for delivery, from figures the
 * caller has already fetched. The only thing read from the app's store is whether a branch is
 * selected; that, the loading marker and the two "only" flags decide what each box says. Presses
 * in the branch box go to the stock checker with `productCheck`, while the delivery box takes
 * none. The figures are shown as handed in, so rounding or trimming is left to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import { ArrowIcon, DeliveryIcon, TickIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, sm3FontSize } from '@/theme/typography';
import { unknownStock, unknownStockText } from '@/utils/branchStock';
import { hasLeadingStock, isInStock } from './stockValues';
import { NoStockMark, StoreIcon } from './StockMarks';
import { type StockCheckProduct, useOpenStockChecker } from './useOpenStockChecker';

export interface ProductListStockProps {
  deliveryStock?: number | string | null;
  /** "loading", a stock text, 0 or `unknownStock`; anything while no branch is selected. */
  storeStock?: number | string | null;
  productCheck: StockCheckProduct;
  collectionOnly?: boolean;
  deliveryOnly?: boolean;
  testID?: string;
}

/**
 * The icon column has a fixed width in the styles, so the texts start at the same distance from
 * the edge whatever icon is drawn.
 */
function Box({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/**
 * Prints the value without testing it, so a caller must first have decided that it counts as
 * stock. A value of 12 reads " 12 in stock".
 */
function InStock({ value }: { value: number | string | null | undefined }) {
  return (
    <View style={styles.row}>
      <TickIcon />
      <VekText fs={sm3FontSize} ml={sm2Spacing}>
        <VekText ff={boldRobotoFamily} fs={sm3FontSize} color={Colours.success}>
          {` ${value}`}
        </VekText>
        {' in stock'}
      </VekText>
    </View>
  );
}

function OutOfStock() {
  return (
    <View style={styles.row}>
      <NoStockMark />
      <VekText ff={boldRobotoFamily} fs={sm3FontSize} ml={sm2Spacing}>
        Out of stock
      </VekText>
    </View>
  );
}

/** The stock strip under a result row: the selected branch at the left, delivery at the right. */
export function ProductListStock({
  deliveryStock,
  storeStock,
  productCheck,
  collectionOnly = false,
  deliveryOnly = false,
  testID = 'product-list-stock',
}: ProductListStockProps) {
  const selectedStore = useAppSelector((s) => s.selectedStore);
  const openStockChecker = useOpenStockChecker();
  const open = () => openStockChecker(productCheck);

  // The order of the cases matters. Without a selected branch `storeStock` is not looked at, which
  // is why it may then hold anything. "loading" is asked before `deliveryOnly`, so a delivery-only
  // product shows the spinner too while its stock is marked as loading.
  let branch: ReactNode;
  if (!selectedStore) {
    branch = deliveryOnly ? (
      <Pressable accessibilityRole="button" testID={`${testID}-branch-none`}>
        <VekText fs={sm3FontSize}>Delivery only</VekText>
      </Pressable>
    ) : (
      <Pressable accessibilityRole="button" onPress={open} style={styles.row} testID={`${testID}-branch-check`}>
        <VekText ff={boldRobotoFamily} fs={sm3FontSize} mr={sm4Spacing}>
          Check Stock
        </VekText>
        <ArrowIcon />
      </Pressable>
    );
  } else if (storeStock === 'loading') {
    branch = <LoadingSpinner size="small" testID={`${testID}-branch-loading`} />;
  } else if (deliveryOnly) {
    branch = <VekText fs={sm3FontSize}>Delivery only</VekText>;
  } else {
    // The unknown marker is asked for before the figure is judged, so it shows its own text and is
    // read neither as a count nor as out of stock. The wide `hitSlop` makes the short text easier
    // to hit.
    branch = (
      <Pressable
        accessibilityRole="button"
        onPress={open}
        hitSlop={{ top: 12, bottom: 12, left: 40, right: 60 }}
        testID={`${testID}-branch-open`}
      >
        {storeStock === unknownStock ? (
          <VekText ff={boldRobotoFamily} fs={sm3FontSize} testID={`${testID}-branch-unknown`}>
            {unknownStockText}
          </VekText>
        ) : hasLeadingStock(storeStock) ? (
          <InStock value={storeStock} />
        ) : (
          <OutOfStock />
        )}
      </Pressable>
    );
  }

  let delivery: ReactNode;
  // The flag wins over the figure: with `collectionOnly` set, a `deliveryStock` of 12 is not
  // shown.
  if (collectionOnly) delivery = <VekText fs={sm3FontSize}>Collection only</VekText>;
  else delivery = isInStock(deliveryStock) ? <InStock value={deliveryStock} /> : <OutOfStock />;

  // The ids of the parts are built on `testID`; with the default, the left box is
  // "product-list-stock-branch". A flag also swaps the icon of the box it rules out for the
  // inactive mark.
  return (
    <View style={styles.strip} testID={testID}>
      <Box
        icon={deliveryOnly ? <NoStockMark color={Colours.iconInactive} /> : <StoreIcon />}
        testID={`${testID}-branch`}
      >
        {branch}
      </Box>
      <Box
        icon={collectionOnly ? <NoStockMark color={Colours.iconInactive} /> : <DeliveryIcon />}
        testID={`${testID}-delivery`}
      >
        {delivery}
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: sm4Spacing },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.vekGrey,
    minHeight: 36,
    marginRight: sm2Spacing,
  },
  icon: { width: 36, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1, paddingVertical: sm2Spacing },
  row: { flexDirection: 'row', alignItems: 'center' },
});
