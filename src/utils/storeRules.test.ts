/*
 * Covers the store screens' helpers: the map region around a set of points, the order of opening
 * days, the weekday in a given time zone, today's opening line and the directions links. Most
 * cases are plain input and output. The weekday cases start a separate process per case, and the
 * directions cases run against a mocked links module and a changed Platform.OS, both of which are
 * shared and are reset after each test in that group.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { Platform } from 'react-native';

import { canOpenLink, openLink } from '@/platform/links';
import { handleGetDirections, mapsAppLink } from '@/services/directions';
import { getRegionForCoordinates, sortDays, todaysOpeningText } from './storeRules';

// Replaces the whole module, so the directions service and the assertions below see the same mock
// functions. openLink resolves unless told otherwise; canOpenLink has no answer until a test
// queues one.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined), canOpenLink: jest.fn() }));

// The centre is the midpoint between the extremes, and the latitude span gets 0.05 on top, so a
// single point still has some height. For latitudes 50 to 54 that is a centre of 52 and a span of
// 4.05; longitudes -3 to 1 give -1 and 4.
describe('getRegionForCoordinates', () => {
  it.each([
    [
      'one point',
      [{ latitude: 53.8, longitude: -1.55 }],
      { latitude: 53.8, longitude: -1.55, latitudeDelta: 0.05, longitudeDelta: 0 },
    ],
    [
      'two points',
      [
        { latitude: 51.0, longitude: -1.0 },
        { latitude: 52.0, longitude: 0.5 },
      ],
      { latitude: 51.5, longitude: -0.25, latitudeDelta: 1.05, longitudeDelta: 1.5 },
    ],
    [
      'extremes not first or last',
      [
        { latitude: 52, longitude: 0 },
        { latitude: 50, longitude: -3 },
        { latitude: 54, longitude: 1 },
        { latitude: 51, longitude: -1 },
      ],
      { latitude: 52, longitude: -1, latitudeDelta: 4.05, longitudeDelta: 4 },
    ],
  ])('%s', (_name, points, region) => {
    const got = getRegionForCoordinates(points);
    // Compared to ten decimals because sums such as 1 + 0.05 need not be exact in floating point.
    for (const key of Object.keys(region) as (keyof typeof region)[]) expect(got[key]).toBeCloseTo(region[key], 10);
  });
});

// Days follow the week from Monday, with "Bank Holidays" after Sunday. Names outside that set are
// dropped, and the match is case-sensitive, so "monday" disappears too.
it.each([
  [
    ['Sunday', 'Bank Holidays', 'Monday', 'Christmas Eve'],
    ['Monday', 'Sunday', 'Bank Holidays'],
  ],
  [
    ['Saturday', 'Monday', 'Bank Holidays', 'monday'],
    ['Monday', 'Saturday', 'Bank Holidays'],
  ],
  [[], []],
])('sortDays(%j)', (keys, sorted) => {
  expect(sortDays(keys)).toEqual(sorted);
});

// The clock's time zone is fixed when a process starts, so the rule runs in one of its own.
function dayIn(timeZone: string, instant: string): string {
  // JSON.stringify turns the instant into a quoted literal for the script. The relative import
  // resolves because the process is started in the project root.
  const script = `import { getDay } from './src/utils/storeRules'; console.log(getDay(new Date(${JSON.stringify(instant)})));`;
  const run = spawnSync(join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  // When the script prints nothing, its error output is returned instead, so a failed start shows
  // its cause in the assertion message.
  return run.stdout.trim() || run.stderr;
}
/**
 * Declared below dayIn, which works because dayIn is called when the tests run, after this line. A
 * call while the module loads would fail.
 */
const root = join(__dirname, '..', '..');

it.each([
  // 23:50 on a Saturday in New York is already Sunday in UTC; 00:30 on a Sunday in Auckland is still Saturday there.
  ['America/New_York', '2026-01-03T23:50:00-05:00', 'Saturday'],
  ['America/New_York', '2026-01-04T00:10:00-05:00', 'Sunday'],
  ['Pacific/Auckland', '2026-01-04T00:30:00+13:00', 'Sunday'],
  ['Europe/London', '2026-06-27T23:59:00+01:00', 'Saturday'],
])('getDay in %s at %s is %s', (zone, instant, day) => {
  // The offset in the text fixes the moment and TZ decides the day: 23:50 at -05:00 is 04:50 UTC
  // on Sunday, yet must read Saturday in New York.
  expect(dayIn(zone, instant)).toBe(day);
});

// An empty text is treated like a missing one and falls back to the standard hours for that day;
// Sunday's fallback is closed.
it.each([
  ['own text', { Monday: '6:30 - 17:00' }, 'Monday', 'Open today: 6:30 - 17:00'],
  ['no text for a weekday', { Sunday: 'Closed' }, 'Monday', 'Open Today 7:00 - 17:30'],
  ['empty text on Saturday', { Saturday: '' }, 'Saturday', 'Open Today 7:00 - 13:00'],
  ['no hours at all on Sunday', undefined, 'Sunday', 'Closed today'],
] as const)("today's line: %s", (_name, hours, day, line) => {
  expect(todaysOpeningText(hours, day)).toBe(line);
});

describe('directions', () => {
  // The postcode goes into the iOS link but not the Android one. It is percent-encoded, so its "&"
  // arrives as "%26" and stays inside the q parameter.
  it.each([
    ['android', 51.5, -0.12, 'SW1A 1AA', 'geo:51.5,-0.12?q=Tolvane'],
    ['ios', 51.5, -0.12, 'SW1A 1AA', 'maps:51.5,-0.12?q=Tolvane%2C%20SW1A%201AA'],
    // A postcode field holding more than a postcode cannot add parameters to the link.
    ['ios', 53.8, -1.55, 'LS1 4AP&daddr=elsewhere', 'maps:53.8,-1.55?q=Tolvane%2C%20LS1%204AP%26daddr%3Delsewhere'],
  ])('the %s link', (os, lat, lng, postcode, link) => {
    expect(mapsAppLink(os, lat, lng, postcode)).toBe(link);
  });

  // Platform is one shared object, so the value is saved before a test overwrites it. Clearing
  // openLink drops its recorded calls but keeps its resolving implementation.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
    jest.mocked(openLink).mockClear();
  });

  it('opens the maps app when it takes the link, and the web map otherwise', async () => {
    Platform.OS = 'android';
    jest.mocked(canOpenLink).mockResolvedValueOnce(true);
    await handleGetDirections(51.5, -0.12, 'SW1A 1AA');
    expect(openLink).toHaveBeenLastCalledWith('geo:51.5,-0.12?q=Tolvane');

    jest.mocked(canOpenLink).mockResolvedValueOnce(false);
    await handleGetDirections(51.5, -0.12, 'SW1A 1AA');
    expect(openLink).toHaveBeenLastCalledWith('https://maps.google.com/maps/@51.5,-0.12?q=Tolvane');
  });

  // openLink rejects once, and the promise must still resolve, so a caller needs no catch of its
  // own.
  it('does not report a link that will not open', async () => {
    jest.mocked(canOpenLink).mockResolvedValueOnce(true);
    jest.mocked(openLink).mockRejectedValueOnce(new Error('no app'));
    await expect(handleGetDirections(51.5, -0.12, '')).resolves.toBeUndefined();
  });
});
