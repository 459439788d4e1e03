// What the checkout's address steps know: the postcode directory of the address lookup, the
// further sites of each trade account's address book, and the delivery services offered
// for a saved delivery address.

import type { Store } from './store';

/** An address as the checkout's PUTs save it. */
export interface SavedAddress {
  name: string;
  line_1: string;
  line_2: string;
  line_3: string;
  line_4: string;
  line_5: string;
  postcode: string;
}

export interface DirectoryAddress {
  name: string;
  short_name: string;
  line_1: string;
  line_2: string;
  line_3: string;
  line_4: string;
  line_5: string;
  postcode: string;
}

/** The postcode pattern of UK addresses (the whole text, one blank at most). */
export const ukPostcode =
  /^(?:gir|[a-pr-uwyz](?:[0-9](?:[a-hjkpstuw]|[0-9])?|[a-hk-y][0-9](?:[0-9]|[abehmnprv-y])?)) ?[0-9][abd-hjlnp-uw-z]{2}$/i;

/** "ls121dr", "LS12 1DR" and "ls12  1dr" alike become "LS12 1DR". */
export const normalPostcode = (text: string): string => {
  const compact = text.replace(/\s+/g, '').toUpperCase();
  return compact.length > 3 ? `${compact.slice(0, -3)} ${compact.slice(-3)}` : compact;
};

/** An address's lines on one line, the empty ones left out. */
export const oneLine = (lines: readonly string[]): string => lines.filter((line) => line !== '').join(', ');

const place = (line_1: string, line_2: string, line_3: string, line_4: string, postcode: string): DirectoryAddress => ({
  name: line_1,
  short_name: oneLine([line_1, line_2, line_3, line_4, postcode]),
  line_1,
  line_2,
  line_3,
  line_4,
  line_5: '',
  postcode,
});

/** The addresses found at each known postcode, in the order the lookup lists them. */
export function postcodeDirectory(): Record<string, DirectoryAddress[]> {
  return {
    'LS12 1DR': [
      place('Unit 1, Canal Wharf', 'Wellington Road', 'Leeds', 'West Yorkshire', 'LS12 1DR'),
      place('Unit 2, Canal Wharf', 'Wellington Road', 'Leeds', 'West Yorkshire', 'LS12 1DR'),
      place('Unit 4, Canal Wharf', 'Wellington Road', 'Leeds', 'West Yorkshire', 'LS12 1DR'),
      place('The Old Mill', 'Wellington Road', 'Leeds', '', 'LS12 1DR'),
    ],
    'BS7 8AE': [
      place('19 Gloucester Road', 'Bishopston', 'Bristol', '', 'BS7 8AE'),
      place('21 Gloucester Road', 'Bishopston', 'Bristol', '', 'BS7 8AE'),
      place('Flat 2, 23 Gloucester Road', 'Bishopston', 'Bristol', '', 'BS7 8AE'),
    ],
    'M1 1AE': [
      place('1 Piccadilly Gardens', '', 'Manchester', 'Greater Manchester', 'M1 1AE'),
      place('3 Piccadilly Gardens', '', 'Manchester', 'Greater Manchester', 'M1 1AE'),
    ],
    'IV2 3BW': [place('12 Academy Street', '', 'Inverness', 'Highland', 'IV2 3BW')],
    'GIR 0AA': [place('Girobank', 'Bootle', 'Merseyside', '', 'GIR 0AA')],
  };
}

/** Further sites of a trade account's address book, beside its invoice address and yard. */
export function moreSites(town: string, postcode: string, shortName: string): (DirectoryAddress & { name: string })[] {
  const site = (
    name: string,
    suffix: string,
    line_1: string,
    line_2: string,
    line_3: string,
    line_4: string,
    code: string,
  ) => ({
    name,
    short_name: `${shortName}-${suffix}`,
    line_1,
    line_2,
    line_3,
    line_4,
    line_5: '',
    postcode: code,
  });
  return [
    site(`${town} Showroom`, 'SHOW', '40 Market Street', '', town, '', postcode),
    site('Harrogate New Build', 'HARR', 'Plot 12, Oak Meadow', 'Pannal', 'Harrogate', 'North Yorkshire', 'HG3 1JL'),
    site('York Refurbishment', 'YORK', '5 Micklegate', '', 'York', '', 'YO1 6JH'),
    site('Manchester Depot', 'MANC', '1 Piccadilly Gardens', '', 'Manchester', 'Greater Manchester', 'M1 1AE'),
    site('Inverness Job', 'INVE', '12 Academy Street', '', 'Inverness', 'Highland', 'IV2 3BW'),
  ];
}

export interface DeliveryServiceRecord {
  day: string;
  description: string;
  price: string;
  approval_cutoff_date?: string;
  delivery_service_id: string;
  delivery_date: string;
}

const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;
const dayText = (date: Date) =>
  `${weekdays[date.getUTCDay()]} ${ordinal(date.getUTCDate())} ${months[date.getUTCMonth()]}`;
const isoDate = (date: Date) => date.toISOString().slice(0, 10);

/** The next `count` working days (Monday to Friday) after `from`. */
export function workingDaysAfter(from: Date, count: number): Date[] {
  const days: Date[] = [];
  const day = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate()));
  while (days.length < count) {
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(new Date(day));
  }
  return days;
}

/** Postcode areas served by the Highlands and Islands carrier only. */
const remoteAreas = /^(?:(?:HS|IV|KW|ZE)\d|PH(?:1[7-9]|[2-4]\d) |PA(?:2\d|[3-7]\d) |KA2[78] )/;

/**
 * The delivery services for a saved address: the branches' own van to a branch, the Highlands
 * and Islands carrier to a remote postcode, else the standard services over three working days.
 * The first service of the first day must be approved by a cut-off.
 */
export function deliveryServicesFor(address: SavedAddress, branches: Store[], today: Date): DeliveryServiceRecord[] {
  const postcode = normalPostcode(address.postcode);
  const toBranch = branches.some(
    (branch) => normalPostcode(branch.postcode) === postcode && branch.line_1 === address.line_1,
  );
  const remote = remoteAreas.test(postcode);
  const days = workingDaysAfter(today, remote ? 2 : 3);
  const cutoff = `3pm on ${dayText(today)}`;
  const services = days.flatMap((date, index) => {
    const base = { day: dayText(date), delivery_date: isoDate(date) };
    if (toBranch) return [{ ...base, description: 'Branch Delivery', price: '£0.00', delivery_service_id: 'BRANCH' }];
    if (remote)
      return [
        { ...base, description: 'Highlands & Islands Delivery', price: '£29.95', delivery_service_id: 'HIGHLAND' },
      ];
    return [
      { ...base, description: 'Standard Delivery', price: '£7.50', delivery_service_id: 'STD' },
      { ...base, description: 'Before 12pm', price: '£14.95', delivery_service_id: 'AM' },
      ...(index === 0
        ? [{ ...base, description: 'Premium Carrier - Before 10am', price: '£24.95', delivery_service_id: 'PREM' }]
        : []),
    ];
  });
  return services.map((service, index) => (index === 0 ? { ...service, approval_cutoff_date: cutoff } : service));
}
