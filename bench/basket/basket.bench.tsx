// The basket bench, under jest-expo with the local mobile API in-process. Each part prints
// one line "basket-bench {json}" with the app's figures and the naive baseline's, measured
// in the same run; bench/basket/run.mjs turns them into the table.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppState } from '../../src/context/AppProvider';
import type { StateStore } from '../../src/context/createStateContainer';
import type { BasketLine, BasketLineType } from '../../src/records/basket';
import type { ProductRecord } from '../../src/records/product';
import { urlPaths } from '../../server/urls';
import { lineTypeOf } from '../../src/basket/basketLines';
import { type RunningServer, startServer } from '../../test/appHarness';
import {
  deliveryLines,
  growCatalogue,
  layOutList,
  renderBasketTab,
  renderNaive,
  settle,
  validations,
  validQuantity,
} from './harness';
import { naiveUpdateBasket } from './naive';
import { type Commit, commitLog, figuresOf, resetCommitLog } from './profiling';

// The basket's own parts, each counted where it renders: a line inside its memo boundary,
// the totals, the checkout bar, and every render of the screen's body.
jest.mock('../../src/basket/BasketProduct', () => {
  const actual = jest.requireActual('../../src/basket/BasketProduct');
  const { profileMemo } = jest.requireActual('./profiling');
  return {
    ...actual,
    BasketProduct: profileMemo(
      actual.BasketProduct,
      (props: { id: number; type: string }) => `line:${props.id}-${props.type}`,
    ),
  };
});
jest.mock('../../src/basket/Totals', () => {
  const actual = jest.requireActual('../../src/basket/Totals');
  const { profileComponent } = jest.requireActual('./profiling');
  return { ...actual, Totals: profileComponent(actual.Totals, 'totals') };
});
jest.mock('../../src/screens/basket/Actions', () => {
  const actual = jest.requireActual('../../src/screens/basket/Actions');
  const { profileComponent } = jest.requireActual('./profiling');
  return { ...actual, Actions: profileComponent(actual.Actions, 'actions') };
});
jest.mock('../../src/screens/basket/BasketScreen', () => {
  const actual = jest.requireActual('../../src/screens/basket/BasketScreen');
  const { countRenders } = jest.requireActual('./profiling');
  return { ...actual, BasketScreen: countRenders(actual.BasketScreen, 'screen') };
});

const lineCount = 50;
const found = { timeout: 10000 };
let server: RunningServer;

function report(part: string, figures: object) {
  process.stdout.write(`basket-bench ${JSON.stringify({ part, ...figures })}\n`);
}

beforeAll(async () => {
  server = await startServer();
});
afterAll(async () => {
  await server.close();
  report('checks', { refused: (globalThis as { __benchRefused?: string[] }).__benchRefused ?? [] });
});

/** A fresh server, an empty device store and a basket of `lineCount` delivery lines. */
async function freshBasket(): Promise<BasketLine[]> {
  server.control.reset();
  await AsyncStorage.clear();
  return deliveryLines(growCatalogue(server, lineCount));
}

const lineKey = (line: { product_id: number; type?: BasketLineType }) => `${line.product_id}-${lineTypeOf(line)}`;

/** Shows the basket tab, waits for its first validation and prices, and lays the list out. */
async function showBasket(basket: BasketLine[]) {
  const rendered = await renderBasketTab(server, basket);
  const { app } = rendered;
  await waitFor(() => expect(validations(server)).toHaveLength(1), found);
  await waitFor(() => expect(app.getState().basket?.[0]?.message).toBeDefined(), found);
  await waitFor(() => expect(app.getState().loadingPrice).toBe(false), found);
  await layOutList(basket.length);
  await settle(app, 600);
  const mounted = screen.queryAllByTestId(/^basket-line-\d+-(delivery|collection)$/).length;
  if (mounted !== basket.length) throw new Error(`only ${mounted} of ${basket.length} lines are drawn`);
  return rendered;
}

/**
 * Records every change of the app state, grouped as React batches them: changes made in
 * one synchronous run of code are drawn in one commit.
 */
function recordStateChanges(store: StateStore<AppState>) {
  const groups: AppState[][] = [];
  const changes: { at: number; fields: string[] }[] = [];
  let open: AppState[] | null = null;
  let previous = store.getState();
  const stop = store.subscribe(() => {
    const current = store.getState();
    const fields = (Object.keys(current) as (keyof AppState)[]).filter(
      (key) => !Object.is(current[key], previous[key]),
    );
    changes.push({ at: performance.now(), fields });
    previous = current;
    if (!open) {
      const group: AppState[] = [];
      open = group;
      groups.push(group);
      queueMicrotask(() => {
        open = null;
      });
    }
    open.push(current);
  });
  return { groups, changes, stop };
}

/** What happened, in order: the user's steps, changes of the app state and commits of the list. */
function timelineOf(
  startedAt: number,
  steps: { at: number; step: string }[],
  changes: { at: number; fields: string[] }[],
  commits: Commit[],
) {
  const summary = (parts: string[]) => {
    const lines = parts.filter((part) => part.startsWith('line:')).length;
    const rest = parts.filter((part) => !part.startsWith('line:'));
    return [...(lines ? [`${lines} lines`] : []), ...rest].join(', ') || 'nothing profiled';
  };
  return [
    ...steps.map(({ at, step }) => ({ at, what: `user: ${step}` })),
    ...changes.map(({ at, fields }) => ({ at, what: `state: ${fields.join(', ')}` })),
    ...commits.map(({ at, parts }) => ({ at, what: `commit: ${summary(parts)}` })),
  ]
    .sort((a, b) => a.at - b.at)
    .map(({ at, what }) => `${Math.round(at - startedAt)} ms ${what}`);
}

const findLine = (lines: BasketLine[] | null | undefined, key: string) => lines?.find((line) => lineKey(line) === key);

test('renders per quantity change on a 50-line basket', async () => {
  const basket = await freshBasket();
  const { app, unmount } = await showBasket(basket);

  // A line in the middle of the list, given the quantity of two packs more.
  const target = basket[Math.floor(lineCount / 2)];
  const key = lineKey(target);
  const next = validQuantity(target.product, 3);
  if (next === target.quantity) throw new Error('the chosen line cannot take another quantity');

  const before = app.getState();
  const recorder = recordStateChanges(app);
  let appliedAt = 0;
  const watch = app.subscribe(() => {
    if (!appliedAt && findLine(app.getState().basket, key)?.quantity === next) appliedAt = performance.now();
  });
  const logBefore = server.control.log().length;
  resetCommitLog();

  // Typed into the line's quantity field and left, as a user does.
  const field = screen.getByTestId(`basket-line-${key}-quantity`);
  const startedAt = performance.now();
  const steps: { at: number; step: string }[] = [];
  steps.push({ at: performance.now(), step: 'focus' });
  await fireEvent(field, 'focus');
  steps.push({ at: performance.now(), step: `type ${next}` });
  await fireEvent.changeText(field, String(next));
  steps.push({ at: performance.now(), step: 'leave' });
  await fireEvent(field, 'blur');
  await waitFor(() => expect(appliedAt).toBeGreaterThan(0), { ...found, interval: 5 });
  // Then the price answers the change asked for.
  await settle(app, 800);
  const settledMs = performance.now() - startedAt - 800;
  recorder.stop();
  watch();

  // "Applied": up to the commit that drew the validation answer.
  const commits = commitLog();
  const answerCommit = commits.findIndex((commit) => commit.at >= appliedAt);
  const applied = figuresOf(commits.slice(0, answerCommit + 1), key);
  const settled = figuresOf(commits, key);
  const timeline = timelineOf(startedAt, steps, recorder.changes, commits);
  const requests = server.control.log().slice(logBefore);
  const priceRequests = requests
    .filter((entry) => entry.path.startsWith(urlPaths.productPriceUrl))
    .map((entry) => Object.keys(entry.query ?? {}).length);
  const sent = requests.filter((entry) => entry.path === urlPaths.validateBasketUrl).length;
  const stateChanges = recorder.groups.reduce((sum, group) => sum + group.length, 0);
  const answerGroup = recorder.groups.findIndex((group) =>
    group.some((state) => findLine(state.basket, key)?.quantity === next),
  );
  await unmount();

  // The baseline: the naive basket in the state the app had, the same line typed into, then
  // the same changes of the app state in the same batches.
  const naive = await renderNaive(before);
  resetCommitLog();
  await fireEvent.changeText(screen.getByTestId(`naive-line-${key}-quantity`), String(next));
  for (const group of recorder.groups.slice(0, answerGroup + 1)) {
    await act(async () => group.forEach((state) => naive.app.setFields(state)));
  }
  const naiveApplied = figuresOf(commitLog(), key);
  for (const group of recorder.groups.slice(answerGroup + 1)) {
    await act(async () => group.forEach((state) => naive.app.setFields(state)));
  }
  const naiveSettled = figuresOf(commitLog(), key);
  await naive.unmount();

  report('renders', {
    lines: lineCount,
    changed: key,
    quantity: { from: target.quantity, to: next },
    validationsSent: sent,
    priceRequests,
    stateChanges,
    batches: { applied: answerGroup + 1, settled: recorder.groups.length },
    appliedMs: appliedAt - startedAt,
    settledMs,
    app: { applied, settled },
    baseline: { applied: naiveApplied, settled: naiveSettled },
    timeline,
  });
});

interface Edit {
  productId: number;
  quantity: number;
  product: ProductRecord;
  type: BasketLineType;
}

/** 20 edits, alternating over 5 lines spread through the basket, each a valid quantity. */
function quickEdits(basket: BasketLine[]): Edit[] {
  const candidates = basket.filter((line) => line.product.maximum_quantity === null);
  const lines = [0, 1, 2, 3, 4].map((n) => candidates[Math.floor((n * candidates.length) / 5) + 1]);
  const edits: Edit[] = [];
  for (let round = 0; round < 4; round += 1) {
    for (const line of lines) {
      edits.push({
        productId: line.product_id,
        quantity: validQuantity(line.product, 2 + round),
        product: line.product,
        type: lineTypeOf(line),
      });
    }
  }
  return edits;
}

async function runEdits(
  app: StateStore<AppState>,
  basket: BasketLine[],
  edits: Edit[],
  edit: (e: Edit) => Promise<unknown>,
) {
  const sentBefore = validations(server).length;
  const pricesBefore = server.control.log().filter((entry) => entry.path.startsWith(urlPaths.productPriceUrl)).length;
  let applied = 0;
  let previous = app.getState().basket;
  let lastAppliedAt = 0;
  const stop = app.subscribe(() => {
    const current = app.getState().basket;
    if (current === previous) return;
    applied += 1;
    previous = current;
    lastAppliedAt = performance.now();
  });
  resetCommitLog();
  const startedAt = performance.now();
  // Started one after another without waiting for any, as fast typing across lines does.
  await act(async () => {
    await Promise.all(edits.map((e) => edit(e)));
  });
  await settle(app, 800);
  stop();
  const renders = figuresOf(commitLog(), '');

  const wanted = new Map<string, number>();
  for (const e of edits) wanted.set(lineKey({ product_id: e.productId, type: e.type }), e.quantity);
  const stored = JSON.parse((await AsyncStorage.getItem('@basket')) ?? '[]') as BasketLine[];
  const matches = (lines: BasketLine[] | null | undefined) =>
    [...wanted].every(([key, quantity]) => findLine(lines, key)?.quantity === quantity);
  // Every other line as it was, and no line lost.
  const untouched = (lines: BasketLine[] | null | undefined) =>
    (lines ?? []).length === basket.length &&
    basket.every((line) => wanted.has(lineKey(line)) || findLine(lines, lineKey(line))?.quantity === line.quantity);
  return {
    sent: validations(server).length - sentBefore,
    applied,
    storedMatches: matches(stored),
    memoryMatches: matches(app.getState().basket),
    othersIntact: untouched(stored),
    lostLines: [...wanted]
      .filter(([key, quantity]) => findLine(stored, key)?.quantity !== quantity)
      .map(([key]) => key),
    priceRequests:
      server.control.log().filter((entry) => entry.path.startsWith(urlPaths.productPriceUrl)).length - pricesBefore,
    lastAppliedMs: lastAppliedAt ? lastAppliedAt - startedAt : null,
    lineRenders: renders.lines,
    renderMs: renders.renderMs,
  };
}

test('20 quick quantity edits across 5 lines', async () => {
  let basket = await freshBasket();
  const edits = quickEdits(basket);
  const shown = await showBasket(basket);
  const app = await runEdits(shown.app, basket, edits, (e) =>
    shown.ops.updateBasket(e.productId, e.quantity, e.product, true, false, e.type),
  );
  const appViolations = server.control.violations().length;
  await shown.unmount();

  basket = await freshBasket();
  const again = await showBasket(basket);
  const baseline = await runEdits(again.app, basket, edits, (e) =>
    naiveUpdateBasket(again.app, e.productId, e.quantity, e.type),
  );
  await again.unmount();

  report('edits', {
    edits: edits.length,
    lines: [...new Set(edits.map((e) => `${e.productId}-${e.type}`))],
    last: Object.fromEntries(edits.slice(-5).map((e) => [`${e.productId}-${e.type}`, e.quantity])),
    appViolations,
    app,
    baseline,
  });
});
