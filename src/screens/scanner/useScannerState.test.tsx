/*
 * Runs the scanner's state hook inside a real AppProvider whose URLs point at a local API server,
 * and checks which stock-code searches reach that server. Each test feeds recognition results,
 * presses the shutter, then reads both the hook's state and the server's request log. The log is
 * the evidence for what was asked, so it is reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absoluteUrls, urlPaths } from '../../../server/urls';
import { withApiServer } from '../../../test/appHarness';
import { AppProvider } from '@/context/AppProvider';
import type { RecognitionResult } from '@/utils/stockCodes';
import { useScannerState } from './useScannerState';

const server = withApiServer();
beforeEach(() => server.control.reset());

const searches = () => server.control.log().filter((entry) => entry.path === urlPaths.stockCodeSearchUrl);
/**
 * Waits in real time inside act, so state updates that land meanwhile are applied. Tests that
 * expect no request need this: waitFor would pass at once on an empty log.
 */
const pause = (ms: number) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const recognised = (...texts: string[]): RecognitionResult => ({ result: { blocks: texts.map((text) => ({ text })) } });
const product = (index: number) => server.control.data.products[index];

async function renderScanner() {
  const config = { urls: absoluteUrls(urlPaths, server.url.slice(0, -1)) };
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider initial={{ config }}>{children}</AppProvider>;
  return (await renderHook(() => useScannerState(), { wrapper })).result;
}

test('the shutter before any recognition opens the sheet and asks nothing', async () => {
  const scanner = await renderScanner();
  await act(async () => scanner.current.takePicture());
  expect(scanner.current.sheet).toBe('scrollable');
  await pause(100);
  expect(searches()).toHaveLength(0);
  expect(scanner.current.products).toEqual([]);
});

test('the shutter asks for the codes of the latest frame only; hiding starts a new list and keeps the products', async () => {
  const [a, b, c] = [product(0), product(1), product(2)];
  const scanner = await renderScanner();
  await act(async () => scanner.current.onRecognised(recognised(c.stock_code)));
  // Code c must not be asked for: its own frame is replaced before the shutter, and here it shares
  // a text block with a, which yields just a. The query is therefore a, then b.
  await act(async () =>
    scanner.current.onRecognised(recognised(`${a.stock_code} ${c.stock_code}`, 'Hold Over', b.stock_code)),
  );
  await act(async () => scanner.current.takePicture());
  await waitFor(() => expect(scanner.current.products.map((found) => found.id)).toEqual([a.id, b.id]));
  expect(searches().map((entry) => entry.query)).toEqual([{ 'stock_codes[]': [a.stock_code, b.stock_code] }]);

  await act(async () => scanner.current.resetState());
  expect(scanner.current.sheet).toBeNull();
  expect(scanner.current.codes).toEqual([]);
  expect(scanner.current.products).toHaveLength(2);

  await act(async () => scanner.current.onRecognised(recognised(c.stock_code)));
  await act(async () => scanner.current.takePicture());
  await waitFor(() => expect(scanner.current.products.map((found) => found.id)).toEqual([c.id]));
  // The hide emptied the list, so a and b are not asked for again. A single code is logged as a
  // plain string, not an array.
  expect(searches()[1].query).toEqual({ 'stock_codes[]': c.stock_code });
});

test('a frame without a code leaves the list, so the shutter asks nothing more', async () => {
  const scanner = await renderScanner();
  await act(async () => scanner.current.onRecognised(recognised('VEK trade catalogue 2026')));
  await act(async () => scanner.current.takePicture());
  await pause(100);
  expect(searches()).toHaveLength(0);
  expect(scanner.current.sheet).toBe('scrollable');
});
