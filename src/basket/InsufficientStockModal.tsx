/*
 * Lets the user put a quantity on back order when stock falls short. The modal payload in the app
 * store supplies the product, quantity and stock; an effect reads the stored basket, then sends
 * the server the amount already there and the amount to add. The answer only changes the
 * explanatory text. Placing the order depends on the tick and on a storable quantity, and goes
 * through the shared basket update before the sheet closes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '@/context/AppProvider';
import { useModal } from '@/context/useModal';
import { useBasket } from './useBasket';
import { basketAmounts } from './basketLines';
import { getBasket, parseBasket } from './basketStorage';
import { isStorableQuantity } from '@/utils/quantityRules';
import { VekButton } from '@/components/buttons/VekButton';
import { VekCheckbox } from '@/components/forms/VekCheckbox';
import { ErrorIcon } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ModalComponent } from '@/components/sheets/ModalComponent';
import { VekText } from '@/components/text/VekText';
import { Colours } from '@/theme/colours';
import { md1Spacing, md2Spacing, md4Spacing, sm4Spacing } from '@/theme/spacing';
import { boldRobotoFamily, lg1FontSize, md1FontSize } from '@/theme/typography';
import { type BackorderAnswer, useBackorderStock } from './useBackorderStock';

/** The back-order part of a split answer, when the answer gives one. */
function backOrderQuantityOf(answer: BackorderAnswer | undefined): number | string | undefined {
  // Missing answers end up as undefined here, the same as unusable values, so the caller has one
  // case to handle.
  const value = answer?.quantity_for_back_order;
  // NaN and the infinities fall through to undefined; 0 is a valid amount and is returned.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Accepts plain decimal text only: " 12.5 " gives "12.5", while "", "-3" and "1e3" are refused.
  // It stays text, so it is shown with the digits that were sent.
  if (typeof value === 'string' && /^\d+(\.\d+)?$/.test(value.trim())) return value.trim();
  return undefined;
}

const deliveryNote = 'We will notify you with an estimated delivery date.';

/**
 * The back-order sheet, drawn by the global modal for the type "noStock". It asks the server
 * how the quantity splits into what is sent now and what goes on back order, has the user
 * acknowledge it, and "Place on Back Order" adds the whole quantity to the delivery line. A
 * split that cannot be had shows a neutral text instead of the remaining quantity; the back
 * order can still be placed.
 */
export function InsufficientStockModal() {
  const store = useAppStore();
  const visible = useAppSelector((s) => s.modalIsVisible);
  const payload = useAppSelector((s) => s.modalAddToBasket);
  const { updateBasket } = useBasket();
  const { response, setParams } = useBackorderStock();
  // Becomes true once the stock question has been handed over. Until then the request is not
  // loading yet, so loading alone could not tell "not started" from "finished".
  const [asked, setAsked] = useState(false);
  const [ticked, setTicked] = useState(false);

  // Taken out ahead of the null check below because the effect needs them on every render,
  // including those without a payload. Being separate values, they also keep the effect from
  // running again when only the payload object is new.
  const id = payload ? payload.id : undefined;
  const quantity = payload ? payload.quantity : undefined;

  // The basket has to be read first, since the question includes what is already in it. Only the
  // delivery amount counts: with 3 for delivery and 2 for collection, adding 10 sends in_basket 3
  // and to_add 10. With nothing stored, the lines are passed on as undefined.
  useEffect(() => {
    if (id === undefined || quantity === undefined) return;
    let current = true;
    void getBasket().then((text) => {
      if (!current) return;
      const lines = text === null ? undefined : parseBasket(text);
      setParams({ stock: { product_id: id, in_basket: basketAmounts(lines, id).delivery, to_add: quantity } });
      setAsked(true);
    });
    // A read that ends after the product or quantity has changed, or after the sheet has gone,
    // must not send its outdated question.
    return () => {
      current = false;
    };
  }, [id, quantity, setParams]);

  const { closeModal: close } = useModal();

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a payload.
  if (!payload) return null;

  // Number() lets a stock of "0" count the same as 0. Text that is not a number gives NaN, which
  // does not count as out of stock.
  const outOfStock = Number(payload.stock) === 0;
  const result = response.result;
  // An unsuccessful result is treated like a missing amount, which selects the neutral wording.
  const remaining = result?.success ? backOrderQuantityOf(result.data) : undefined;
  // Covers both the basket read and the server request, so the neutral wording does not flash up
  // before an answer can exist.
  const waiting = !asked || response.loading;
  // Checked apart from the tick: a quantity that fails this rule keeps the button disabled even
  // after the user has acknowledged.
  const storable = isStorableQuantity(payload.product, payload.quantity);
  const acknowledgement = outOfStock
    ? 'I am aware this item is out of stock and delivery dates will be confirmed.'
    : 'I am aware there is insufficient stock and delivery dates will be confirmed.';

  // Uses the payload as it was at this render, so closing the sheet cannot change what is being
  // added. The whole quantity goes to the delivery line, not just the part on back order.
  const place = () => {
    const { id: productId, quantity: toAdd, product } = payload;
    // Marks the product as added before the update starts. The id is stored as text, and the
    // updater form appends to the current list instead of replacing it.
    store.setField('addedIds', (ids) => [...ids, { id: String(productId), type: 'delivery' as const }]);
    // The basket update goes on after the sheet has closed; a failed one clears the "Added" state.
    void updateBasket(productId, toAdd, product, false, 'delivery', 'delivery');
    close();
  };

  // The order of the cases matters. Out of stock comes first because its text needs no split, so
  // that user never waits for the server; the spinner comes next, and the split text only once the
  // request has settled.
  let split;
  if (outOfStock) {
    split = (
      <VekText mt={md1Spacing} testID="back-order-description">
        {`This product is currently out of stock and will be dispatched when available. ${deliveryNote}`}
      </VekText>
    );
  } else if (waiting) {
    split = (
      <View style={styles.waiting}>
        <LoadingSpinner size="small" color={Colours.vekRed} testID="back-order-loading" />
      </View>
    );
  } else {
    split = (
      <>
        <VekText mt={md1Spacing} testID="back-order-description">
          <VekText ff={boldRobotoFamily}>{String(payload.stock)}</VekText>
          {remaining === undefined ? (
            ` will be dispatched with your order. The rest will be dispatched when available. ${deliveryNote}`
          ) : (
            <>
              {' will be dispatched with your order. The remaining '}
              <VekText ff={boldRobotoFamily} testID="back-order-remaining">
                {String(remaining)}
              </VekText>
              {` will be dispatched when available. ${deliveryNote}`}
            </>
          )}
        </VekText>
        <VekText mt={md1Spacing} fs={md1FontSize}>
          Cable sold by the metre will be delivered when the full quantity is available.
        </VekText>
      </>
    );
  }

  // The spinner does not hold back the button: the order can be placed before the split arrives.
  // The shade lets touches through, so it only darkens what is behind.
  return (
    <>
      <View style={styles.shade} pointerEvents="none" />
      <ModalComponent modalVisible={visible} setModalVisible={close} animationType="slide">
        <View style={styles.sheet} testID="back-order-sheet">
          <View style={styles.title}>
            <ErrorIcon width={20} height={20} />
            <VekText ff={boldRobotoFamily} fs={lg1FontSize} ml={sm4Spacing}>
              Insufficient Stock
            </VekText>
          </View>
          <VekText mt={md1Spacing} testID="back-order-stock">
            {'There are currently '}
            <VekText ff={boldRobotoFamily}>{String(payload.stock)}</VekText>
            {' in stock'}
          </VekText>
          {split}
          <View style={styles.acknowledge} testID="back-order-tick">
            <VekCheckbox onValueChange={setTicked} accessibilityLabel={acknowledgement} />
            <VekText ml={md1Spacing} flex fs={md1FontSize}>
              {acknowledgement}
            </VekText>
          </View>
          <View style={styles.buttons}>
            <VekButton text="Cancel" secondary flex onPress={close} mr={sm4Spacing} testID="back-order-cancel" />
            <VekButton
              text="Place on Back Order"
              successButton
              flex
              disabled={!ticked || !storable}
              onPress={place}
              ml={sm4Spacing}
              testID="back-order-place"
            />
          </View>
        </View>
      </ModalComponent>
    </>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colours.cameraBackdrop },
  sheet: { padding: md4Spacing },
  title: { flexDirection: 'row', alignItems: 'center' },
  waiting: { alignItems: 'flex-start', marginTop: md1Spacing },
  acknowledge: { flexDirection: 'row', alignItems: 'center', marginTop: md2Spacing },
  buttons: { flexDirection: 'row', marginTop: md2Spacing },
});
