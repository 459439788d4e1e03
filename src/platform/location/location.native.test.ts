/*
 * Checks the phone's permission answers and its single position read against a mocked
 * expo-location. The permission cases run from a table that fakes the platform and its version,
 * then count the calls made. The position cases cover a cached position, a new fix and a fix that
 * never comes. Platform values and real timers are restored after each test, so no case sees
 * another's settings.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { askLocationPermission, currentPosition } from './index.native';

// expo-location is replaced by test/mocks/location.ts; each test sets the answers it needs.
const permission = (granted: boolean, status: string) =>
  ({ granted, status }) as unknown as Location.LocationPermissionResponse;
const realOS = Platform.OS;
/**
 * The whole descriptor is kept, not just the value, because runOn replaces Version with a getter.
 */
const realVersion = Object.getOwnPropertyDescriptor(Platform, 'Version')!;
function runOn(os: typeof Platform.OS, version: number) {
  Platform.OS = os;
  // Without configurable the property could not be redefined by the next runOn or by the restore
  // in afterEach.
  Object.defineProperty(Platform, 'Version', { get: () => version, configurable: true });
}
afterEach(() => {
  Platform.OS = realOS;
  Object.defineProperty(Platform, 'Version', realVersion);
  jest.useRealTimers();
});

describe('the permission', () => {
  // Columns: name, system, version, what the held permission reads, what asking returns, expected
  // answer. A null means that call must not happen at all.
  test.each([
    ['iOS, held already', 'ios', 17, permission(true, 'granted'), null, 'granted'],
    ['iOS, asked and given', 'ios', 17, permission(false, 'undetermined'), permission(true, 'granted'), 'granted'],
    ['iOS, asked and refused', 'ios', 17, permission(false, 'undetermined'), permission(false, 'denied'), 'refused'],
    [
      'iOS, location services blocked',
      'ios',
      17,
      permission(false, 'undetermined'),
      permission(false, 'undetermined'),
      'unavailable',
    ],
    [
      'Android 14, refused for good',
      'android',
      34,
      permission(false, 'denied'),
      permission(false, 'denied'),
      'refused',
    ],
    // Below Android 6 the permission comes with the installation: nothing is asked.
    ['Android 5', 'android', 22, null, null, 'granted'],
  ] as const)('%s', async (_name, os, version, held, asked, answer) => {
    runOn(os, version);
    // mockClear resets the call counts, which would otherwise carry over from earlier rows and
    // break the exact counts below.
    const get = jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
    const request = jest.mocked(Location.requestForegroundPermissionsAsync).mockClear();
    if (held) get.mockResolvedValueOnce(held);
    if (asked) request.mockResolvedValueOnce(asked);
    expect(await askLocationPermission()).toBe(answer);
    expect(get).toHaveBeenCalledTimes(held ? 1 : 0);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The rejection comes from the first call, so the catch is reached before anything is asked.
  test('a permission module that fails answers "unavailable"', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no location module'));
    expect(await askLocationPermission()).toBe('unavailable');
  });
});

describe('one position', () => {
  const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

  test('a position the device holds from the last 10 s is taken without a new fix', async () => {
    // Answers one call only, so the cached position does not reach the next test.
    jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValueOnce(fix(53.8, -1.55));
    const fresh = jest.mocked(Location.getCurrentPositionAsync).mockClear();
    expect(await currentPosition()).toEqual({ latitude: 53.8, longitude: -1.55 });
    expect(Location.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge: 10000 });
    expect(fresh).not.toHaveBeenCalled();
  });

  test('otherwise a fix from the most exact source, asked even after a declined accuracy offer', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce(fix(51.5, -0.12));
    expect(await currentPosition()).toEqual({ latitude: 51.5, longitude: -0.12 });
    expect(Location.getCurrentPositionAsync).toHaveBeenLastCalledWith({
      accuracy: Location.Accuracy.Highest,
      mayShowUserSettingsDialog: true,
    });
  });

  test('no fix within 10 s is a failure, not a wait without end', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the one thing that can end the wait.
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
    const asked = currentPosition();
    // Both handlers are attached before the clock moves, so the later rejection is already handled
    // when it comes.
    const outcome = asked.then(
      () => 'position',
      () => 'failure',
    );
    // The async form also lets pending promises run, which the code needs to get past the cached
    // lookup and start its timer. 9999 ms then leaves it 1 ms short of the 10000 ms limit.
    await jest.advanceTimersByTimeAsync(9999);
    // A settled outcome is listed first and would win the race, so "waiting" shows that it is
    // still pending.
    await expect(Promise.race([outcome, Promise.resolve('waiting')])).resolves.toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('failure');
  });
});
