/*
 * Checks how requestCameraPermission turns the browser's answers into a status, and whether it had
 * to open the camera to find out. Each case installs a fake navigator, makes one request, then
 * compares the status and the number of getUserMedia calls.
 */
import { requestCameraPermission } from './index.web';

// The browser's answers, as getUserMedia and the permissions interface give them.
function browserWith({ standing, opens }: { standing?: PermissionState; opens: 'yes' | string }) {
  const stop = jest.fn();
  const mediaDevices = {
    getUserMedia: jest.fn(async () => {
      // The error's name carries the case, because the code under test tells a refusal from other
      // failures by name alone.
      if (opens !== 'yes') throw Object.assign(new Error(opens), { name: opens });
      return { getTracks: () => [{ stop }] };
    }),
  };
  const permissions = {
    query: jest.fn(async () => {
      // With no standing answer the query rejects, so the request must fall through to
      // getUserMedia.
      if (!standing) throw new TypeError("'camera' is not a valid permission name");
      return { state: standing };
    }),
  };
  // Being configurable lets the next case redefine navigator and afterEach put the original back.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaDevices, permissions }, configurable: true });
  return { mediaDevices, stop };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

test.each([
  ['a standing refusal, without asking', { standing: 'denied' as const, opens: 'yes' }, 'denied', 0],
  ['a standing grant, without asking', { standing: 'granted' as const, opens: 'yes' }, 'granted', 0],
  ['a grant when asked (the camera is closed again)', { standing: 'prompt' as const, opens: 'yes' }, 'granted', 1],
  ['a refusal when asked', { standing: 'prompt' as const, opens: 'NotAllowedError' }, 'denied', 1],
  ['no camera at all is no refusal', { opens: 'NotFoundError' }, 'restricted', 1],
  ['a camera taken by another app is no refusal', { opens: 'NotReadableError' }, 'restricted', 1],
])('%s', async (_name, browser, status, asked) => {
  const { mediaDevices, stop } = browserWith(browser);
  expect(await requestCameraPermission()).toBe(status);
  expect(mediaDevices.getUserMedia).toHaveBeenCalledTimes(asked);
  // Asking opens a real stream, so a grant obtained that way must also stop its track.
  if (status === 'granted' && asked) expect(stop).toHaveBeenCalled();
});
