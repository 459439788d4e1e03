/*
 * Runs the update synchroniser against a client made of jest mocks and judges it by which client
 * steps were called. The table makes a single check on a fresh synchroniser, where even a failed
 * step must resolve to undefined. The tests that call one synchroniser several times rely on the
 * state it keeps between calls: the finished download and the one still running.
 */
import { updateSynchroniser } from './sync';
import type { UpdateClient } from './types';

function fakeClient(overrides: Partial<Record<keyof UpdateClient, jest.Mock>> = {}) {
  return {
    isEnabled: jest.fn(() => true),
    isAvailable: jest.fn(async () => true),
    download: jest.fn(async () => true),
    restart: jest.fn(async () => {}),
    ...overrides,
  };
}

const always = () => true;
const never = () => false;

describe('the update check', () => {
  test.each([
    ['no update service', { isEnabled: jest.fn(() => false) }, 'key', []],
    ['no deployment key', {}, '', []],
    ['nothing new', { isAvailable: jest.fn(async () => false) }, 'key', ['isAvailable']],
    [
      'the check fails',
      { isAvailable: jest.fn(async () => Promise.reject(new Error('offline'))) },
      'key',
      ['isAvailable'],
    ],
    [
      'the download fails',
      { download: jest.fn(async () => Promise.reject(new Error('bad signature'))) },
      'key',
      ['isAvailable', 'download'],
    ],
    ['an update', {}, 'key', ['isAvailable', 'download', 'restart']],
  ])('%s', async (_case, overrides, key, calls) => {
    const client = fakeClient(overrides);
    await expect(updateSynchroniser(client)(key, always)).resolves.toBeUndefined();
    // Filtering a fixed list shows which steps ran, not the order they ran in.
    const made = (['isAvailable', 'download', 'restart'] as const).filter((step) => client[step].mock.calls.length > 0);
    expect(made).toEqual(calls);
  });

  test('an update downloaded under another screen waits for a check that may restart, without a second download', async () => {
    const client = fakeClient();
    const sync = updateSynchroniser(client);
    // The refused restart leaves the download remembered, so the next check goes straight to the
    // restart.
    await sync('key', never);
    expect(client.restart).not.toHaveBeenCalled();
    await sync('key', always);
    expect(client.download).toHaveBeenCalledTimes(1);
    expect(client.restart).toHaveBeenCalledTimes(1);
  });

  test('the screen is asked once the download is done, not when the check starts', async () => {
    let finish: (isNew: boolean) => void = () => {};
    const client = fakeClient({ download: jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve))) });
    let onHome = true;
    const pending = updateSynchroniser(client)('key', () => onHome);
    // One microtask turn lets the check get past `isAvailable` and call `download`, which sets
    // `finish`; without it the placeholder would be called and `pending` would never settle.
    await Promise.resolve();
    onHome = false;
    finish(true);
    await pending;
    expect(client.restart).not.toHaveBeenCalled();
  });

  test('checks asked for together share one download; a failed check is tried again next time', async () => {
    const client = fakeClient({
      isAvailable: jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(true),
    });
    const sync = updateSynchroniser(client);
    // The single rejection serves both calls, as the second joins the check already running; the
    // later call asks again, finds an update and makes the only download.
    await Promise.all([sync('key', never), sync('key', never)]);
    expect(client.isAvailable).toHaveBeenCalledTimes(1);
    await sync('key', always);
    expect(client.download).toHaveBeenCalledTimes(1);
    expect(client.restart).toHaveBeenCalledTimes(1);
  });

  test('a restart that fails is not reported', async () => {
    const client = fakeClient({ restart: jest.fn(async () => Promise.reject(new Error('no bundle'))) });
    await expect(updateSynchroniser(client)('key', always)).resolves.toBeUndefined();
  });
});
