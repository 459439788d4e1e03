import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { useAppStore } from '@/context/AppProvider';
import { useCheckoutStore } from '@/context/CheckoutProvider';
import { useModal } from '@/context/useModal';
import type { BasketLineType } from '@/records/basket';
import type { PriceRecord, ProductRecord } from '@/records/product';
import { useBasket } from './useBasket';
import { logAnalyticsEvent } from '@/services/analytics';
import { otherLineType } from './basketLines';
import { basketFieldRule, quantityFieldLength, typedQuantity } from '@/utils/quantityRules';
import { DeliveryIcon } from '@/components/icons';
import { VekTextInput } from '@/components/kit/VekTextInput';
import { PriceHelper } from '@/components/price/PriceHelper';
import { usePriceLoading } from '@/components/price/usePriceLoading';
import { ProductPicture } from '@/components/product/ProductPicture';
import { ProductStock } from '@/components/stock/ProductStock';
import { StoreIcon } from '@/components/stock/StockMarks';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, sm2Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, md1FontSize, md3FontSize, regularRobotoFamily, sm2FontSize } from '@/theme/typography';
import type { BasketNavigation } from '@/services/routes';
import { BinIcon } from './BasketDrawings';
import { basketImageAddress, canCheckoutBasket, lineDeliveryStock } from './basketRules';
import { LineError } from './LineError';

export interface BasketProductProps {
  id: number;
  message?: string[];
  product: ProductRecord;
  quantity: number;
  price?: PriceRecord | null | false;
  type: BasketLineType;
  setIsTogglingProductType: (toggling: boolean) => void;
}

const quantityText = (quantity: number) => (quantity === 0 ? '' : String(quantity));

interface TypeRow {
  text: string;
  pressable: boolean;
}

/** The "change type" row of a line: the move to the other type, or why there is none. */
function typeRow(type: BasketLineType, product: ProductRecord): TypeRow {
  if (type === 'delivery') {
    if (product.delivery_only) return { text: 'Item not available for collection', pressable: false };
    if (parseInt(String(product.collection_location_stock), 10) > 0)
      return { text: 'Change to collection', pressable: true };
    return { text: 'Insufficient stock for collection', pressable: false };
  }
  if (product.collection_only) return { text: 'Item not available for delivery', pressable: false };
  return { text: 'Change to delivery', pressable: true };
}

/**
 * One basket line: picture, name, codes, price, stock, the quantity field, the remove control,
 * the move to the other type and the line's messages. The field takes digits only; its
 * quantity is committed when it is left: an emptied field goes back to the line's quantity,
 * 0 asks whether to remove the line, and any other quantity is stored as typed (also when
 * unchanged), repriced and validated, the validation correcting a quantity off the pack step.
 * A line redraws only when its own inputs change.
 */
export const BasketProduct = memo(function BasketProduct({
  id,
  message,
  product,
  quantity,
  price,
  type,
  setIsTogglingProductType,
}: BasketProductProps) {
  const store = useAppStore();
  const checkout = useCheckoutStore();
  // Only this product's price request redraws the line, not every request of the basket.
  const priceLoading = usePriceLoading(id);
  const { updateBasket, toggleProductType } = useBasket();
  const { updateModalContent } = useModal();
  const navigation = useNavigation<BasketNavigation>();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState(() => quantityText(quantity));

  // The line's quantity as it stands, for a commit that ends after the line has changed.
  const lineQuantity = useRef(quantity);
  useEffect(() => {
    lineQuantity.current = quantity;
  }, [quantity]);

  // A new quantity, or new messages from a validation, show the line's quantity again.
  const [shownFor, setShownFor] = useState({ quantity, message });
  if (shownFor.quantity !== quantity || shownFor.message !== message) {
    setShownFor({ quantity, message });
    setText(quantityText(quantity));
  }

  // Once checkout is possible again no quantity field keeps the focus. Followed through the
  // store rather than drawn from it: focusing a field turns checkout off for the whole basket,
  // and no other line needs to redraw for that.
  useEffect(() => {
    let couldCheckout = checkout.getState().canCheckout;
    return checkout.subscribe(() => {
      const canCheckout = checkout.getState().canCheckout;
      if (canCheckout === couldCheckout) return;
      couldCheckout = canCheckout;
      if (canCheckout && input.current?.isFocused()) input.current.blur();
    });
  }, [checkout]);

  const image = basketImageAddress(product);
  const testID = `basket-line-${id}-${type}`;
  const row = typeRow(type, product);
  const other = otherLineType(type);

  const openProduct = () => navigation.navigate('SearchNavigator', { screen: 'Product', params: { id } });

  const askRemove = () =>
    updateModalContent({
      title: 'Are you sure you want to remove this item?',
      type: 'removeItem',
      removeItem: { id: Number(id), product: { ...product, quantity }, type },
    });

  /** Checkout waits on a focused field; a field left without a change lets it go again. */
  const releaseCheckout = () => {
    const { basket, basketUnchecked } = store.getState();
    checkout.setField('canCheckout', canCheckoutBasket(basket, basketUnchecked));
  };

  const commit = () => {
    const action = basketFieldRule({ product, quantity }, text);
    switch (action.action) {
      case 'restore':
        setText(quantityText(quantity));
        releaseCheckout();
        return;
      case 'confirmRemove':
        setText(quantityText(quantity));
        releaseCheckout();
        askRemove();
        return;
      case 'update': {
        setText(quantityText(action.quantity));
        logAnalyticsEvent('button_press', {
          name: 'Quantity Change',
          quantity: action.quantity,
          product_id: Number(id),
        });
        const before = store.getState().basket;
        void updateBasket(id, action.quantity, product, true, false, type).then((stored) => {
          // A quantity that was not stored (the user has been told) is not left showing.
          if (!stored) setText(quantityText(lineQuantity.current));
          // A validation that changed nothing leaves checkout to this line.
          if (store.getState().basket === before) releaseCheckout();
        });
      }
    }
  };

  const toggleType = async () => {
    setIsTogglingProductType(true);
    try {
      await toggleProductType(id, other);
    } finally {
      setIsTogglingProductType(false);
    }
  };

  const hasMessages = Array.isArray(message) && message.length > 0;

  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={product.brand_and_description_short}
          onPress={openProduct}
          testID={`${testID}-image`}
        >
          <ProductPicture uri={image} style={styles.image} />
        </Pressable>
        <View style={styles.column}>
          <Pressable accessibilityRole="link" onPress={openProduct} testID={`${testID}-name`}>
            <VekText ff={boldRobotoFamily} fs={md1FontSize}>
              {product.brand_and_description_short}
            </VekText>
          </Pressable>
          <View style={styles.codes}>
            <VekText fs={sm2FontSize} mr={sm4Spacing}>
              {product.catalogue}
            </VekText>
            <VekText fs={sm2FontSize}>{product.stock_code}</VekText>
          </View>
          <PriceHelper
            id={id}
            price={price}
            loading={priceLoading}
            defaultPriceExVat={product.price_exclusive_vat || 0}
            defaultPriceIncVat={product.price_inclusive_vat || 0}
            defaultMinimumOrder={product.minimum_order}
            hideBreaks
            basketPage
          />
          <View style={styles.stockRow}>
            <View style={styles.stock}>
              <ProductStock
                productCheck={{
                  catalogue: product.catalogue,
                  brand_and_description_short: product.brand_and_description_short,
                  id,
                  images: { _256x256: [image] },
                }}
                screen="basket"
                type={type}
                deliveryStock={lineDeliveryStock(product)}
                storeStock={product.collection_location_stock}
                testID={`${testID}-stock`}
              />
            </View>
            <VekTextInput
              ref={input}
              accessibilityLabel="Amend quantity"
              keyboardType="number-pad"
              contextMenuHidden
              value={text}
              maxLength={quantityFieldLength(product)}
              onChangeText={(next) => {
                if (typedQuantity(product, next) !== undefined) setText(next);
              }}
              onFocus={() => checkout.setField('canCheckout', false)}
              onBlur={commit}
              style={[styles.quantity, hasMessages && styles.quantityWarning]}
              testID={`${testID}-quantity`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove product from basket"
              onPress={askRemove}
              hitSlop={sm4Spacing}
              style={styles.remove}
              testID={`${testID}-remove`}
            >
              <BinIcon />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !row.pressable }}
            disabled={!row.pressable}
            onPress={() => void toggleType()}
            style={[styles.typeRow, !row.pressable && styles.dimmed]}
            testID={`${testID}-change-type`}
          >
            {other === 'collection' ? <StoreIcon width={16} height={14} /> : <DeliveryIcon width={20} height={10} />}
            <VekText fs={md1FontSize} underline ml={sm4Spacing}>
              {row.text}
            </VekText>
          </Pressable>
        </View>
      </View>
      {hasMessages ? (
        <View style={styles.messages}>
          {message.map((error, index) => (
            <LineError key={`${index}-${error}`} error={error} number={index} testID={`${testID}-message-${index}`} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    paddingHorizontal: md2Spacing,
    paddingVertical: md1Spacing,
    borderBottomWidth: 1,
    borderBottomColor: Colours.borderColor,
    backgroundColor: Colours.white,
  },
  top: { flexDirection: 'row' },
  image: { width: 64, height: 64 },
  column: { flex: 1, marginLeft: md1Spacing },
  codes: { flexDirection: 'row', marginVertical: sm2Spacing },
  stockRow: { flexDirection: 'row', alignItems: 'center', marginTop: sm4Spacing },
  stock: { flex: 1 },
  quantity: {
    width: 64,
    height: 40,
    marginLeft: sm4Spacing,
    borderWidth: 1,
    borderColor: Colours.altBorderColor,
    textAlign: 'center',
    fontFamily: regularRobotoFamily,
    fontSize: md3FontSize,
    color: Colours.fontMain,
  },
  quantityWarning: { borderColor: Colours.warningColor },
  remove: { marginLeft: md1Spacing, padding: sm2Spacing },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: md1Spacing },
  dimmed: { opacity: 0.4 },
  messages: { marginTop: md1Spacing },
});
