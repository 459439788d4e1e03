import { useMemo } from 'react';

import { type AppState, configUrls, defaultBasketTotals, useAppStore } from '../context/AppProvider';
import { useBanner } from '../context/useModal';
import { basketAmounts, capitalizeValue, isBasketLine, isLineOf, lineTypeOf } from '../utils/basketLines';
import { readStoredBasket, removeStoredBasket, writeStoredBasket } from '../utils/basketStorage';
import { keepUnchangedLines } from '../utils/basketMerge';
import { isStorableQuantity, packedQuantity } from '../utils/quantityRules';
import { isRecord } from '../utils/storage';
import { type AddDecision, addToBasketRule } from '../utils/stockRules';
import { basketLinesOf, validateBasket } from './basketValidation';
import type { BasketLine, BasketLineType } from '../records/basket';
import type { ProductRecord } from '../records/product';
import { usePricing } from './usePricing';

export const lineType = lineTypeOf;

/** The line type named in the added-to-basket banner, or false for no banner. */
export type AddedType = BasketLineType | false;

// Every change of the basket, from every user of `useBasket`, runs through this one queue:
// each step reads "@basket", changes it and writes it back before the next step starts, so
// changes made close together are never lost. Validation requests run outside the queue;
// only the application of their answers is queued.
let queueTail: Promise<unknown> = Promise.resolve();

function enqueue<T>(step: () => Promise<T>): Promise<T> {
  const run = queueTail.then(step);
  queueTail = run.catch(() => undefined);
  return run;
}

// Bumped by every change an operation writes; an answer to a validation sent before the
// latest change, or before a later validation, is dropped.
let basketVersion = 0;
let latestValidation = 0;

/** A queued step's result: a promise kept in a record, so the queue does not wait for it. */
interface Pending<T> {
  done: Promise<T>;
}

/**
 * The basket operations. Every operation starts from the stored basket, writes its change
 * and sends the result for validation; the answer sets the in-memory basket, count and
 * totals. Operations that put a new quantity on a line also ask for its price.
 */
export function useBasket() {
  const store = useAppStore();
  const { updateBannerContent } = useBanner();
  const { setProductsForPricingContext } = usePricing();

  return useMemo(() => {
    const emptyBasketState = () =>
      store.setFields({ basket: null, basketCount: 0, basketTotals: defaultBasketTotals });

    const askPrices = (map: Record<string, number>) => {
      if (Object.keys(map).length === 0) return;
      store.setFields({ singlePriceCheck: true, loadingPrice: map });
      void setProductsForPricingContext(map);
    };

    /** Clears the "Added" state of an add whose validation did not go through. */
    const forgetAdded = (addedType: AddedType, productId?: number | string) => {
      if (!addedType) return;
      store.setField('addedIds', (ids) =>
        ids.filter(
          (entry) => !(entry.type === addedType && (productId === undefined || Number(entry.id) === Number(productId))),
        ),
      );
    };

    /** Sends lines for validation; called from within a queued step. Resolves to whether the answer was applied. */
    const startValidation = (lines: BasketLine[], addedType: AddedType, addedProductId?: number | string) => {
      const ticket = ++latestValidation;
      const version = basketVersion;
      const { customer, selectedStore, config } = store.getState();
      const url = configUrls(config)?.validateBasketUrl;
      const customerId = customer?.id === undefined || customer.id === null ? '' : String(customer.id);
      const branchId = selectedStore?.id ?? null;

      return (async () => {
        const result = url ? await validateBasket(url, lines, customerId, basketLinesOf(lines), branchId) : false;
        return enqueue(async () => {
          const current = ticket === latestValidation && version === basketVersion;
          if (!current || result === false) {
            // What the operation stored stays stored; a later validation brings memory into line.
            forgetAdded(addedType, addedProductId);
            return false;
          }
          await writeStoredBasket(result.basket);
          const approval = result.order_approvals?.message;
          const fields: Partial<AppState> = {
            // Lines the answer left as they are keep the objects on screen.
            basket: keepUnchangedLines(store.getState().basket, result.basket),
            basketCount: result.basket.length,
            basketTotals: { subTotal: result.subTotal, total: result.total, vat: result.vat },
            basketMessaging: isRecord(approval) ? approval : {},
          };
          if (result.removed.length > 0) {
            fields.unavailableProducts = result.removed.map((line) => line.product.brand_and_description_short);
          }
          store.setFields(fields);
          store.setField('toggleAvailableCredit', (value) => !value);
          if (addedType) {
            updateBannerContent({
              title: `Item added for ${capitalizeValue(0, addedType)}`,
              content: '',
              type: 'addItemSuccess',
            });
            store.setField('addedIds', []);
          }
          return true;
        });
      })();
    };

    /** Writes a changed basket; every later answer to an earlier validation is dropped. */
    const storeLines = async (lines: BasketLine[]) => {
      await writeStoredBasket(lines);
      basketVersion += 1;
    };

    /**
     * Validates lines (the stored basket when none are given) and applies the answer. With
     * `addedType` a successful answer shows the added-to-basket banner and clears `addedIds`;
     * a failed one clears the "Added" state of `addedProductId` (of every product of that
     * type when none is named). Completes normally after a failure.
     */
    const handleBasketValidation = async (
      lines?: BasketLine[] | null,
      addedType: AddedType = false,
      addedProductId?: number | string,
    ): Promise<void> => {
      const pending = await enqueue(async (): Promise<Pending<boolean>> => {
        // Lines handed in from elsewhere (a parsed store, the in-memory copy) are sent only when they are basket lines.
        const list = lines ? lines.filter(isBasketLine) : ((await readStoredBasket()) ?? []);
        return { done: startValidation(list, addedType, addedProductId) };
      });
      await pending.done;
    };

    /**
     * Adds `quantity` to the line of this product and type (`replaceQuantity`: sets it), or
     * appends a line. A quantity that would leave the line at 0, below 0 or off the pack
     * step is not stored; resolves to whether the change was stored, after its validation.
     */
    const updateBasket = async (
      productId: number | string,
      quantity: number,
      product: ProductRecord,
      replaceQuantity = false,
      addedType: AddedType = false,
      type: BasketLineType = 'delivery',
    ): Promise<boolean> => {
      const pending = await enqueue(async (): Promise<Pending<boolean> | null> => {
        const lines = (await readStoredBasket()) ?? [];
        const at = lines.findIndex((line) => isLineOf(line, productId, type));
        const existing = at >= 0 ? lines[at] : undefined;
        const next = existing && !replaceQuantity ? existing.quantity + quantity : quantity;
        if (!isStorableQuantity(existing?.product ?? product, next)) {
          forgetAdded(addedType, productId);
          return null;
        }
        // An existing line keeps the product record stored with it.
        const changed = existing
          ? lines.map((line, index) => (index === at ? { ...line, quantity: next } : line))
          : [...lines, { product_id: Number(productId), quantity: next, product, type }];
        await storeLines(changed);
        if (replaceQuantity) askPrices({ [String(productId)]: next });
        return { done: startValidation(changed, addedType, productId) };
      });
      if (pending === null) return false;
      await pending.done;
      return true;
    };

    /**
     * The add of an add button: the add rules (quantity check, then stock) are applied to the
     * stored basket, and only an "add" puts the quantity into the basket, marks the product
     * "Added" and validates with the banner. Resolves to the decision once the line is
     * stored; the validation goes on. The caller opens the modal a decision asks for.
     */
    const addToBasket = async (
      product: ProductRecord,
      quantity: number,
      type: BasketLineType,
      branchStock?: number | string | null,
    ): Promise<AddDecision> =>
      enqueue(async () => {
        const lines = (await readStoredBasket()) ?? [];
        const decision = addToBasketRule({
          product,
          quantity,
          type,
          branchStock,
          inBasket: basketAmounts(lines, product.id),
        });
        if (decision.kind !== 'add') return decision;
        const at = lines.findIndex((line) => isLineOf(line, product.id, type));
        const existing = at >= 0 ? lines[at] : undefined;
        // The quantity passed the check; a line stored off the pack step is raised to whole packs.
        const next = existing ? (packedQuantity(existing.product, existing.quantity + quantity) ?? quantity) : quantity;
        store.setField('addedIds', (ids) => [...ids, { id: String(product.id), type }]);
        const changed = existing
          ? lines.map((line, index) => (index === at ? { ...line, quantity: next } : line))
          : [...lines, { product_id: Number(product.id), quantity, product, type }];
        await storeLines(changed);
        void startValidation(changed, type, product.id);
        return decision;
      });

    /**
     * Removes the line of one product and type from the stored basket. An emptied basket
     * removes the key and empties the in-memory basket at once. Completes after the
     * validation, or at once with `skipValidation`.
     */
    const removeItem = async (
      productId: number | string,
      type: BasketLineType,
      skipValidation = false,
    ): Promise<void> => {
      const pending = await enqueue(async (): Promise<Pending<boolean> | null> => {
        const lines = await readStoredBasket();
        if (lines === null) return null;
        const rest = lines.filter((line) => !isLineOf(line, productId, type));
        if (rest.length === 0) {
          await removeStoredBasket();
          basketVersion += 1;
          emptyBasketState();
        } else {
          await storeLines(rest);
        }
        return skipValidation ? null : { done: startValidation(rest, false) };
      });
      if (pending) await pending.done;
    };

    /** Empties the basket on the device and in memory; sends nothing. Prices, messages and `addedIds` stay. */
    const clearBasket = async (): Promise<void> =>
      enqueue(async () => {
        await removeStoredBasket();
        basketVersion += 1;
        emptyBasketState();
      });

    /**
     * The basket becomes exactly these products, as delivery lines in the given order. A
     * product listed twice becomes one line; quantities are raised to whole packs, and a
     * product without a quantity above 0 is left out. Asks for every line's price.
     */
    const multipleUpdateBasket = async (products: (ProductRecord & { quantity: number })[]): Promise<void> => {
      const pending = await enqueue(async (): Promise<Pending<boolean>> => {
        const lines: BasketLine[] = [];
        for (const product of products) {
          const quantity = packedQuantity(product, Number(product.quantity));
          if (quantity === null) continue;
          const at = lines.findIndex((line) => isLineOf(line, product.id, 'delivery'));
          if (at >= 0) {
            lines[at] = { ...lines[at], quantity: lines[at].quantity + quantity };
          } else {
            lines.push({ product_id: Number(product.id), quantity, product, type: 'delivery' });
          }
        }
        await storeLines(lines);
        askPrices(Object.fromEntries(lines.map((line) => [String(line.product_id), line.quantity])));
        return { done: startValidation(lines, false) };
      });
      await pending.done;
    };

    /**
     * Moves the product's line to the other type: it leaves its place and is appended with
     * the target type, or, when the product already has a line of that type, that line takes
     * its quantity. Works on the stored basket in one step; asks for the price and validates.
     */
    const toggleProductType = async (productId: number | string, target: BasketLineType): Promise<void> => {
      const pending = await enqueue(async (): Promise<Pending<boolean> | null> => {
        const lines = await readStoredBasket();
        const moving = lines?.find((line) => Number(line.product_id) === Number(productId) && lineTypeOf(line) !== target);
        if (!lines || !moving) return null;
        const rest = lines.filter((line) => line !== moving);
        const at = rest.findIndex((line) => isLineOf(line, productId, target));
        // The moved line has no messages until the validation gives it new ones.
        const changed =
          at >= 0
            ? rest.map((line, index) => (index === at ? { ...line, quantity: moving.quantity } : line))
            : [...rest, { product_id: Number(productId), quantity: moving.quantity, product: moving.product, type: target }];
        await storeLines(changed);
        askPrices({ [String(productId)]: moving.quantity });
        return { done: startValidation(changed, false) };
      });
      if (pending) await pending.done;
    };

    return {
      handleBasketValidation,
      updateBasket,
      addToBasket,
      removeItem,
      clearBasket,
      multipleUpdateBasket,
      toggleProductType,
    };
  }, [store, updateBannerContent, setProductsForPricingContext]);
}
