import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/context/AppProvider';
import type { BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import type { SearchNavigation } from '@/services/routes';
import { TickIcon } from '@/components/icons';
import { hasLeadingStock } from '@/components/stock/stockValues';
import { useOpenStockChecker } from '@/components/stock/useOpenStockChecker';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize } from '@/theme/typography';

/** The stock of a product at the selected branch: a number, "loading" while it is fetched, or nothing. */
export type StoreStock = number | string | null | undefined;

interface RowButtonProps {
  text: string;
  height: number;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
}

/** An add button: filled green, or white with a green border and a tick while its add is pending. */
export function GreenButton({ text, height, onPress, testID, disabled }: RowButtonProps & { disabled: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height }, disabled ? styles.added : styles.green]}
      testID={testID}
    >
      {disabled ? <TickIcon /> : null}
      <VekText
        ff={boldRobotoFamily}
        fs={md1FontSize}
        color={disabled ? Colours.success : Colours.white}
        ml={disabled ? sm2Spacing : 0}
        numberOfLines={1}
      >
        {text}
      </VekText>
    </Pressable>
  );
}

/** A dark button of the row: choosing a branch, or viewing a product that cannot be added here. */
function DarkButton({ text, height, onPress, testID, accessibilityLabel }: RowButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, styles.dark, { height }]}
      testID={testID}
    >
      <VekText ff={boldRobotoFamily} fs={md1FontSize} color={Colours.white} numberOfLines={1}>
        {text}
      </VekText>
    </Pressable>
  );
}

export function GrayButton(props: Omit<RowButtonProps, 'accessibilityLabel'>) {
  return <DarkButton {...props} accessibilityLabel="Select a store" />;
}

export function NotAvailableButton(props: Omit<RowButtonProps, 'accessibilityLabel' | 'text'>) {
  return <DarkButton {...props} text="View Product" accessibilityLabel="Not available" />;
}

/** A result row's "View Product": the product page of the search stack, which draws the rows. */
function ViewProductButton({
  id,
  ...props
}: Omit<RowButtonProps, 'accessibilityLabel' | 'text' | 'onPress'> & { id: string }) {
  const navigation = useNavigation<SearchNavigation>();
  return <NotAvailableButton {...props} onPress={() => navigation.navigate('Product', { id })} />;
}

export interface AddToBasketProps {
  id: string;
  product: ProductRecord;
  /** "Product Single" on the product page, "Scanner" on the scanner sheet, absent in result rows. */
  screen?: string;
  handleAddToBasket: (type: BasketLineType, storeStock: StoreStock) => void;
  storeStock?: StoreStock;
  collectionOnly?: boolean;
  deliveryOnly?: boolean;
  height?: number;
  /** The row holds no quantity control of its own. */
  hideSelector?: boolean;
}

const collectionText = 'Rerarir & Ovuvadi';

/**
 * The add buttons of a product: a collection place and a delivery place. Which buttons show
 * depends on the screen, on whether the product can be delivered or collected, on the
 * selected branch and on its stock there. A button whose add is waiting for its validation
 * shows "Added" and is disabled.
 */
export function AddToBasket({
  id,
  product,
  screen,
  handleAddToBasket,
  storeStock,
  collectionOnly,
  deliveryOnly,
  height = 40,
}: AddToBasketProps) {
  const added = useAppSelector((s) => s.addedIds.find((entry) => entry.id === id)?.type);
  const hasStore = useAppSelector((s) => s.selectedStore !== null);
  const openStockChecker = useOpenStockChecker();

  const productPage = screen === 'Product Single';
  const scanner = screen === 'Scanner';
  const chooseStore = () => openStockChecker(product);

  const addButton = (type: BasketLineType, text: string) => (
    <GreenButton
      text={added === type ? 'Added' : text}
      disabled={added === type}
      height={height}
      onPress={() => handleAddToBasket(type, storeStock)}
      testID={`add-to-basket-${id}-${type}`}
    />
  );

  // The scanner's sheet offers delivery; only a product that cannot be delivered is offered
  // for collection there. It has no product page to send the user to.
  let collection = null;
  if (deliveryOnly) {
    if (!productPage && !scanner)
      collection = <ViewProductButton id={id} height={height} testID={`not-available-${id}-collection`} />;
  } else if (scanner && !collectionOnly) {
    collection = null;
  } else if (!hasStore) {
    collection = (
      <GrayButton text="Select a Store" height={height} onPress={chooseStore} testID={`select-store-${id}`} />
    );
  } else if (storeStock === 'loading' || !hasLeadingStock(storeStock)) {
    collection = <GrayButton text="Change Store" height={height} onPress={chooseStore} testID={`select-store-${id}`} />;
  } else {
    collection = addButton('collection', collectionText);
  }

  let delivery = null;
  if (collectionOnly) {
    if (!productPage && !scanner)
      delivery = <ViewProductButton id={id} height={height} testID={`not-available-${id}-delivery`} />;
  } else {
    delivery = addButton('delivery', scanner ? 'Add' : 'Delivery');
  }

  return (
    <View style={styles.row} testID={`add-to-basket-${id}`}>
      {collection ? <View style={styles.place}>{collection}</View> : null}
      {delivery ? <View style={styles.place}>{delivery}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -sm2Spacing },
  place: { flex: 1, marginHorizontal: sm2Spacing },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    paddingHorizontal: sm4Spacing,
  },
  green: { backgroundColor: Colours.success },
  added: { backgroundColor: Colours.white, borderWidth: 1, borderColor: Colours.success },
  dark: { backgroundColor: Colours.fontMain },
});
