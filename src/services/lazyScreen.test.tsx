/*
 * Follows a lazily loaded screen through a failed fetch and its retry, a fault of its own, and
 * preloading. The loaders count their calls or hand out promises that the test settles by hand, so
 * the spinner, the error gate and the loaded screen can each be observed in turn.
 */
import { fireEvent, render as renderScreen, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { screenFallbacks } from '@/root/screenFallbacks';

import { lazyScreen } from './lazyScreen';
import { ScreenFallbacksProvider } from './screenFallbacks';

/** Drawn as the app draws it: with the root's spinner and error gate. */
const render = (ui: React.ReactElement) => renderScreen(ui, { wrapper: Fallbacks });
function Fallbacks({ children }: { children: React.ReactNode }) {
  return <ScreenFallbacksProvider value={screenFallbacks}>{children}</ScreenFallbacksProvider>;
}

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The promise runs its executor synchronously, so `resolve` and `reject` are already assigned when
 * they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('a chunk that fails to load shows the error gate; Retry fetches it again and draws the screen', async () => {
  // One promise per expected fetch: the first drawing takes `attempts[0]` and Retry takes
  // `attempts[1]`.
  const attempts = [deferred<{ Loaded: typeof Loaded }>(), deferred<{ Loaded: typeof Loaded }>()];
  let calls = 0;
  const Screen = lazyScreen(() => attempts[calls++].promise, 'Loaded');

  await render(<Screen label="loaded screen" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();

  attempts[0].reject(new Error('Loading module /_expo/static/js/web/Search.js failed.'));
  expect(await screen.findByText('Sorry, something went wrong')).toBeOnTheScreen();
  expect(screen.queryByText('loaded screen')).toBeNull();

  await fireEvent.press(screen.getByTestId('retry-button'));
  expect(calls).toBe(2);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  attempts[1].resolve({ Loaded });
  expect(await screen.findByText('loaded screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-load-error')).toBeNull();
});

test('a fault of the loaded screen itself is not taken for a failed chunk', async () => {
  const Broken = () => {
    throw new Error('render fault');
  };
  // The load itself succeeds, so the error is not a `ScreenLoadError` and the boundary throws it
  // on, out of `render`.
  const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
  // React logs render errors to the console; the spy keeps this expected one out of the test
  // output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    await expect(render(<Screen />)).rejects.toThrow('render fault');
  } finally {
    spy.mockRestore();
  }
});

test('a preloaded screen is drawn at once, without the spinner; a failed preload leaves the fetch to the drawing', async () => {
  let calls = 0;
  const Ready = lazyScreen(async () => {
    calls++;
    return { Loaded };
  }, 'Loaded');
  Ready.preload();
  // The second call returns early, because the preloading flag stays set unless the fetch fails.
  Ready.preload();
  // Lets the loader's promise settle, so that the component is stored before the first drawing,
  // the only moment at which the screen chooses between it and the lazy path.
  await Promise.resolve();
  await Promise.resolve();
  await render(<Ready label="preloaded" />);
  expect(screen.getByText('preloaded')).toBeOnTheScreen();
  // Going through the lazy path would have called the loader a second time.
  expect(calls).toBe(1);

  const attempts = [deferred<{ Loaded: typeof Loaded }>(), deferred<{ Loaded: typeof Loaded }>()];
  let tries = 0;
  const Flaky = lazyScreen(() => attempts[tries++].promise, 'Loaded');
  Flaky.preload();
  // The preload swallows this rejection and stores no component, so the drawing below shows the
  // spinner and fetches with `attempts[1]`, bringing `tries` to 2.
  attempts[0].reject(new Error('offline'));
  await Promise.resolve();
  await render(<Flaky label="fetched when drawn" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  attempts[1].resolve({ Loaded });
  expect(await screen.findByText('fetched when drawn')).toBeOnTheScreen();
  expect(tries).toBe(2);
});
