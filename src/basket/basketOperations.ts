import { type AppState, defaultBasketTotals } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import type { BannerOptions, ModalOptions } from '@/context/useModal';
import type { BasketLine, BasketLineType } from '@/records/basket';
import type { ProductRecord } from '@/records/product';
import { isRecord } from '@/services/storage';
import { sameJson } from '@/utils/json';
import { type AddDecision, addToBasketRule } from '@/utils/stockRules';
import {
  addQuantity,
  basketAmounts,
  capitalizeValue,
  changeQuantity,
  isLineOf,
  linesOfProducts,
  moveLine,
  type OrderedLine,
  tidyStoredLines,
  withoutOrdered,
} from './basketLines';
import { keepUnchangedLines } from './basketMerge';
import { enqueue, isCurrentTicket, noteBasketChange, takeValidationTicket } from './basketQueue';
import {
  BasketReadError,
  BasketWriteError,
  readStoredBasket,
  readStoredBasketText,
  removeStoredBasket,
  storedLinesOf,
  writeStoredBasket,
} from './basketStorage';
import { basketLinesOf, validateBasket } from './basketValidation';

/** The line type named in the added-to-basket banner, or false for no banner. */
export type AddedType = BasketLineType | false;

/** A queued step's result: a promise kept in a record, so the queue does not wait for it. */
interface Pending<T> {
  done: Promise<T>;
}

/** What an add comes to: a decision of the add rules, or "failed" when the basket could not be read. */
export type AddOutcome = AddDecision | { kind: 'failed' };

/** What the user is told when a validation fails. */
export const basketUncheckedNotice = {
  title: 'Your basket could not be checked',
  message:
    'We could not check your basket with our servers, so its prices, stock and totals may be out of date. You can check out once it has been checked.',
  added: 'Your basket could not be checked; we will check it again when you open it.',
};

/** What the user is told when the device store cannot give the basket; nothing has been written. */
export const basketReadFailure = {
  title: 'Your basket could not be read',
  content: 'Nothing in your basket was changed. Please try again.',
};

/** What the user is told when the device store refuses to keep the basket. */
export const basketSaveFailure = {
  title: 'Your basket could not be saved',
  /** A change was refused: the basket is as it was. */
  content:
    "Your device's storage is full or not available, so nothing in your basket was changed. Please free some space and try again.",
  /** The checked basket was refused: the lines stay as they were stored, not yet checked. */
  checked:
    "Your device's storage is full or not available, so your basket's latest prices and stock could not be kept. Please free some space; your basket will be checked again when you open it.",
};

/** What the basket operations work with: the app state and the shell's messages and prices. */
export interface BasketDeps {
  store: StateStore<AppState>;
  updateBannerContent: (options: BannerOptions) => void;
  updateModalContent: (options: ModalOptions) => void;
  setProductsForPricingContext: (map: Record<string, number>) => Promise<void>;
}

/**
 * The basket operations. Every operation starts from the stored basket, writes its change
 * and sends the result for validation; the answer sets the in-memory basket, count and
 * totals. Operations that put a new quantity on a line also ask for its price.
 */
export function createBasketOperations({
  store,
  updateBannerContent,
  updateModalContent,
  setProductsForPricingContext,
}: BasketDeps) {
  /**
   * Queues a step that starts from the stored basket. When the device store cannot be read,
   * or refuses the step's write, the step ends there with `failed`: the stored basket is as
   * it was, memory goes on showing it, and the user is told.
   */
  const enqueueRead = <T>(step: () => Promise<T>, failed: T): Promise<T> =>
    enqueue(async () => {
      try {
        return await step();
      } catch (error) {
        if (error instanceof BasketReadError) updateModalContent({ ...basketReadFailure, type: 'error' });
        else if (error instanceof BasketWriteError) {
          updateModalContent({ title: basketSaveFailure.title, content: basketSaveFailure.content, type: 'error' });
        } else throw error;
        return failed;
      }
    });

  const emptyBasketState = () =>
    store.setFields({ basket: null, basketCount: 0, basketTotals: defaultBasketTotals, basketUnchecked: false });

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

  /**
   * A validation failed: what the operation stored stays stored, and memory shows it, marked
   * as not checked (checkout waits for a validation that succeeds). An add says that its
   * line is in the basket but the basket could not be checked.
   */
  const showUnchecked = (sent: BasketLine[], addedType: AddedType, addedProductId?: number | string) => {
    forgetAdded(addedType, addedProductId);
    // Nothing was stored since these lines were sent, so they are the stored basket.
    store.setFields({ basket: sent, basketCount: sent.length, basketUnchecked: true });
    if (addedType) {
      updateBannerContent({
        title: `Item added for ${capitalizeValue(0, addedType)}`,
        content: basketUncheckedNotice.added,
        type: 'addItemSuccess',
      });
    }
  };

  /**
   * The stored basket text when the stored basket is still these lines (no basket counting as
   * an empty one), else undefined: another tab has changed it, or it cannot be read.
   */
  const storedTextIfStill = async (lines: BasketLine[]): Promise<string | null | undefined> => {
    let text: string | null;
    try {
      text = await readStoredBasketText();
    } catch {
      return undefined;
    }
    const now = storedLinesOf(text);
    return now !== undefined && sameJson(now, storedLinesOf(JSON.stringify(lines))) ? text : undefined;
  };

  /**
   * Sends lines for validation; called from within a queued step. Resolves to whether the
   * answer was applied. With `storeAnswer` false the answer sets memory only.
   */
  const startValidation = (
    lines: BasketLine[],
    addedType: AddedType,
    addedProductId?: number | string,
    { storeAnswer = true }: { storeAnswer?: boolean } = {},
  ) => {
    const ticket = takeValidationTicket();
    const { customer, selectedStore } = store.getState();
    const customerId = customer?.id === undefined || customer.id === null ? '' : String(customer.id);
    const branchId = selectedStore?.id ?? null;

    return (async () => {
      const result = await validateBasket(store, lines, customerId, basketLinesOf(lines), branchId);
      return enqueue(async () => {
        const storedText = isCurrentTicket(ticket) ? await storedTextIfStill(lines) : undefined;
        if (storedText === undefined) {
          // A later change or validation (of this tab or another) brings memory into line.
          forgetAdded(addedType, addedProductId);
          return false;
        }
        if (result === false) {
          showUnchecked(lines, addedType, addedProductId);
          return false;
        }
        try {
          if (storeAnswer && storedText !== JSON.stringify(result.basket)) await writeStoredBasket(result.basket);
        } catch (error) {
          if (!(error instanceof BasketWriteError)) throw error;
          // The lines sent are still the stored basket: memory shows them, not checked.
          forgetAdded(addedType, addedProductId);
          store.setFields({ basket: lines, basketCount: lines.length, basketUnchecked: true });
          updateModalContent({ title: basketSaveFailure.title, content: basketSaveFailure.checked, type: 'error' });
          return false;
        }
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
        store.setFields({ ...fields, basketUnchecked: false });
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
    noteBasketChange();
  };

  /**
   * Validates the stored basket (no stored basket: an empty list) and applies the answer.
   * The lines are read inside the queue, so a change made before is always sent with it.
   * With `addedType` a successful answer shows the added-to-basket banner and clears
   * `addedIds`; a failed one clears the "Added" state of `addedProductId` (of every product
   * of that type when none is named). Completes normally after a failure.
   */
  const handleBasketValidation = async (
    addedType: AddedType = false,
    addedProductId?: number | string,
  ): Promise<void> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const list = (await readStoredBasket()) ?? [];
      return { done: startValidation(list, addedType, addedProductId) };
    }, null);
    if (pending) await pending.done;
  };

  /**
   * Validates the stored basket when one is stored; resolves to the lines sent (null for no
   * basket) as soon as they are sent, not when the answer comes. Stored lines the server
   * always refuses are first dropped or merged, and the tidied list is stored. `whenEmpty` says what a
   * stored empty list gets: "skip" sends nothing, "removeAndValidate" (start-up) removes the
   * key and validates the empty list.
   */
  const validateStoredBasket = async ({
    whenEmpty,
  }: {
    whenEmpty: 'skip' | 'removeAndValidate';
  }): Promise<BasketLine[] | null> =>
    enqueueRead(async () => {
      const stored = await readStoredBasket();
      if (stored === null) return null;
      const { lines, changed } = tidyStoredLines(stored);
      if (changed) await storeLines(lines);
      if (lines.length === 0) {
        if (whenEmpty === 'skip') return lines;
        await removeStoredBasket();
        noteBasketChange();
      }
      void startValidation(lines, false);
      return lines;
    }, null);

  /**
   * Adds `quantity` to the line of this product and type (`replaceQuantity`: sets it), or
   * appends a line. A quantity that would leave the line at 0 or below is not stored; one
   * off the pack step is, for the validation to correct. Resolves to whether the change was
   * stored, after its validation.
   */
  const updateBasket = async (
    productId: number | string,
    quantity: number,
    product: ProductRecord,
    replaceQuantity = false,
    addedType: AddedType = false,
    type: BasketLineType = 'delivery',
  ): Promise<boolean> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const lines = (await readStoredBasket()) ?? [];
      const change = changeQuantity(lines, { productId, quantity, product, type, replaceQuantity });
      if (change === null) {
        forgetAdded(addedType, productId);
        return null;
      }
      await storeLines(change.lines);
      if (replaceQuantity) askPrices({ [String(productId)]: change.quantity });
      return { done: startValidation(change.lines, addedType, productId) };
    }, null);
    if (pending === null) return false;
    await pending.done;
    return true;
  };

  /**
   * The add of an add button: the add rules (quantity check, then stock) are applied to the
   * stored basket, and only an "add" puts the quantity into the basket, marks the product
   * "Added" and validates with the banner; `beforeAdd` runs first (the add-to-cart event).
   * Resolves to the decision once the line is stored; the validation goes on. The caller
   * opens the modal a decision asks for; "failed" has told the user already.
   */
  const addToBasket = async (
    product: ProductRecord,
    quantity: number,
    type: BasketLineType,
    branchStock?: number | string | null,
    beforeAdd?: () => void,
  ): Promise<AddOutcome> =>
    enqueueRead<AddOutcome>(
      async () => {
        const lines = (await readStoredBasket()) ?? [];
        const decision = addToBasketRule({
          product,
          quantity,
          type,
          branchStock,
          inBasket: basketAmounts(lines, product.id),
        });
        if (decision.kind !== 'add') return decision;
        beforeAdd?.();
        const changed = addQuantity(lines, product, quantity, type);
        // Only an add that was stored is marked "Added".
        await storeLines(changed);
        store.setField('addedIds', (ids) => [...ids, { id: String(product.id), type }]);
        void startValidation(changed, type, product.id);
        return decision;
      },
      { kind: 'failed' },
    );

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
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const lines = await readStoredBasket();
      if (lines === null) return null;
      const rest = lines.filter((line) => !isLineOf(line, productId, type));
      if (rest.length === 0) {
        await removeStoredBasket();
        noteBasketChange();
        emptyBasketState();
      } else {
        await storeLines(rest);
      }
      return skipValidation ? null : { done: startValidation(rest, false) };
    }, null);
    if (pending) await pending.done;
  };

  /** Empties the basket on the device and in memory; sends nothing. Prices, messages and `addedIds` stay. */
  const clearBasket = async (): Promise<void> =>
    enqueueRead(async () => {
      await removeStoredBasket();
      noteBasketChange();
      emptyBasketState();
    }, undefined);

  /**
   * Takes what an order took from the stored basket (the lines the checkout sent; null: the
   * whole basket): lines added or raised since the checkout began stay, and are validated.
   * A basket left empty is removed and emptied in memory at once, as `clearBasket` does.
   */
  const removeOrderedLines = async (ordered: readonly OrderedLine[] | null): Promise<void> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const lines = await readStoredBasket();
      const rest = lines && ordered ? withoutOrdered(lines, ordered) : [];
      if (rest.length === 0) {
        await removeStoredBasket();
        noteBasketChange();
        emptyBasketState();
        return null;
      }
      await storeLines(rest);
      return { done: startValidation(rest, false) };
    }, null);
    if (pending) await pending.done;
  };

  /**
   * Another tab has changed the stored basket: memory follows it. A removed basket empties
   * memory at once; any other is validated, the answer (or a failure) setting memory.
   */
  const followStoredBasket = async (): Promise<void> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      // Answers to what this tab sent before no longer apply.
      noteBasketChange();
      const lines = await readStoredBasket();
      if (lines === null) {
        emptyBasketState();
        return null;
      }
      // The tab that made the change stores its own answer; a second writer would only set
      // aside that tab's answer (its added-to-basket banner with it).
      return { done: startValidation(lines, false, undefined, { storeAnswer: false }) };
    }, null);
    if (pending) await pending.done;
  };

  /**
   * The basket becomes exactly these products, as delivery lines in the given order. A
   * product listed twice becomes one line; quantities are raised to whole packs, and a
   * product without a quantity above 0 is left out. Asks for every line's price.
   */
  const multipleUpdateBasket = async (products: (ProductRecord & { quantity: number })[]): Promise<void> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const lines = linesOfProducts(products);
      await storeLines(lines);
      askPrices(Object.fromEntries(lines.map((line) => [String(line.product_id), line.quantity])));
      return { done: startValidation(lines, false) };
    }, null);
    if (pending) await pending.done;
  };

  /**
   * Moves the product's line to the other type: it leaves its place and is appended with
   * the target type, or, when the product already has a line of that type, that line takes
   * its quantity. Works on the stored basket in one step; asks for the price and validates.
   */
  const toggleProductType = async (productId: number | string, target: BasketLineType): Promise<void> => {
    const pending = await enqueueRead(async (): Promise<Pending<boolean> | null> => {
      const lines = await readStoredBasket();
      const moved = lines && moveLine(lines, productId, target);
      if (!moved) return null;
      await storeLines(moved.lines);
      askPrices({ [String(productId)]: moved.quantity });
      return { done: startValidation(moved.lines, false) };
    }, null);
    if (pending) await pending.done;
  };

  return {
    handleBasketValidation,
    validateStoredBasket,
    updateBasket,
    addToBasket,
    removeItem,
    clearBasket,
    removeOrderedLines,
    followStoredBasket,
    multipleUpdateBasket,
    toggleProductType,
  };
}

/** The operations `useBasket` returns. */
export type BasketOperations = ReturnType<typeof createBasketOperations>;
