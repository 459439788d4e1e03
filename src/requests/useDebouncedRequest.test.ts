/*
 * Checks on fake timers when useDebouncedRequest sends its input. The helper renders the hook
 * around a mock that records its calls, and each test looks at them 1 ms before the wait ends and
 * again as it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedRequest } from './request';

describe('the wait before a request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function renderRequest() {
    const run = jest.fn(async (input: string) => input);
    const { result } = await renderHook(() => useDebouncedRequest(run));
    return { run, setInput: (input: string) => result.current.setInput(input) };
  }

  test('counts 300 ms from the change itself, time spent drawing the change included', async () => {
    const { run, setInput } = await renderRequest();
    await act(async () => {
      setInput('a');
      // Drawing the change takes 120 ms before the wait is set up.
      jest.setSystemTime(Date.now() + 120);
    });
    // setSystemTime moves the clock without running timers, so 120 + 179 = 299 ms have passed
    // here, and the next 1 ms completes the 300.
    await act(async () => jest.advanceTimersByTime(179));
    expect(run).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['a']]);
  });

  test('starts again at each change: only the latest input is sent, 300 ms after it', async () => {
    const { run, setInput } = await renderRequest();
    await act(async () => setInput('a'));
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => setInput('b'));
    // This is 499 ms after 'a', whose own wait would have ended at 300, so a silent mock shows
    // that 'b' cancelled it.
    await act(async () => jest.advanceTimersByTime(299));
    expect(run).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(run.mock.calls).toEqual([['b']]);
  });
});
