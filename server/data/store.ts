// Sample branches of the local mobile API.

export interface AddressLines {
  /**
   * Optional here because an address may stand without a name; Store narrows it to required, so
   * code that takes plain AddressLines has to cope with undefined.
   */
  name?: string;
  line_1: string;
  line_2: string;
  line_3: string;
  /**
   * The address lines are required strings, so a line with nothing to say holds '' and is not left
   * out. Avonmouth, Swansea and Glasgow Hillington have '' here, so code that joins the lines
   * should expect blanks.
   */
  line_4: string;
  /**
   * Blank for each branch in this module, both the ones written out in full and the ones built by
   * branch().
   */
  line_5: string;
  postcode: string;
}

/**
 * The full shape of a branch as branches() hands it out. The two optional fields are missing
 * altogether when unknown, not null, so a reader must test for them before measuring a distance or
 * listing hours.
 */
export interface Store extends AddressLines {
  /**
   * Unique across the list, running from 101 to 128. Stock figures of products do not use it: they
   * go by position in branches(), so 101 is matched by index 0.
   */
  id: number;
  name: string;
  short_name: string;
  /**
   * Text, since the leading zero and the spaces matter. It is written out for the first five
   * branches and put together from postcode and id for the others.
   */
  telephone: string;
  /**
   * The whole address, unlike the field of the same name in BranchSeed, which holds only the part
   * before the @.
   */
  email: string;
  /** Left out for a branch whose position is not on record. */
  coordinates?: { latitude: number; longitude: number };
  /** Left out for a branch that gives no hours. */
  opening_hours?: Record<string, string>;
}

/**
 * Spreads one weekday text over Monday to Friday and keeps the texts exactly as given, with no
 * parsing. With '7:00 - 17:00' and 'Closed', Saturday, Sunday and bank holidays all read 'Closed'.
 * The defaults go by position, so a branch open on bank holidays must pass its Sunday text too, as
 * Park Royal does. Being a const, it has to stand above the shared timetables that call it while
 * the module loads.
 */
const weekdayHours = (
  weekdays: string,
  saturday: string,
  sunday = 'Closed',
  bankHolidays = 'Closed',
): Record<string, string> => ({
  Monday: weekdays,
  Tuesday: weekdays,
  Wednesday: weekdays,
  Thursday: weekdays,
  Friday: weekdays,
  Saturday: saturday,
  Sunday: sunday,
  'Bank Holidays': bankHolidays,
});

/**
 * Short form of a branch, which branch() expands into a Store: the address lines sit in one tuple,
 * the position in a pair, and the telephone number is not given because it is derived.
 */
interface BranchSeed {
  /**
   * Also forms the last three digits of the telephone number, so it should stay at three digits to
   * keep the number's length.
   */
  id: number;
  name: string;
  short_name: string;
  /**
   * Three lines are compulsory and the fourth may be left out; a fifth cannot be given.
   */
  lines: [string, string, string, string?];
  /**
   * Starts with the area letters in capitals, as they are looked up as a key among the dialling
   * codes.
   */
  postcode: string;
  /**
   * Only the part before the @. The domain is added by branch(), so a full address here would end
   * up with two.
   */
  email: string;
  /**
   * Latitude first, then longitude, as in [53.7826, -1.5541] for Hunslet. Both are plain numbers,
   * so the compiler would not notice them swapped.
   */
  at?: [number, number];
  hours?: Record<string, string>;
}

/** Dialling codes of the postcode areas of the network. */
const diallingCodes: Record<string, string> = {
  LS: '0113',
  BD: '01274',
  WF: '01924',
  YO: '01904',
  HU: '01482',
  NE: '0191',
  L: '0151',
  NG: '0115',
  LE: '0116',
  DE: '01332',
  ST: '01782',
  CV: '024',
  CF: '029',
  SA: '01792',
  NW: '020',
  CR: '020',
  SO: '023',
  NR: '01603',
  G: '0141',
  EH: '0131',
  HG: '01423',
  HX: '01422',
  EX: '01392',
};

/** A branch of the wider network; its telephone number is its area's code and its id. */
function branch({ id, name, short_name, lines, postcode, email, at, hours }: BranchSeed): Store {
  // Swansea gives three lines, so its line_4 becomes ''; without the default it would be
  // undefined, which Store does not allow.
  const [line_1, line_2, line_3, line_4 = ''] = lines;
  // Cuts the postcode from its first digit on, leaving the area letters: 'LS11 9RU' gives 'LS' and
  // so '0113', while 'L24 9HZ' gives 'L' and '0151'. The match is on the whole key, so L, LS and
  // LE do not get mixed up. An area that is not listed, or is in small letters, falls back to
  // '0300'.
  const area = diallingCodes[postcode.replace(/\d.*$/, '')] ?? '0300';
  // Hunslet, id 106, gets '0113 496 0106'. The conditional spreads add no key at all when the seed
  // lacks a position (Harrogate) or hours (Halifax). The hours object is passed on, not copied, so
  // branches with the same timetable share it, and changing it in place for one would change it
  // for the others and for later calls.
  return {
    id,
    name,
    short_name,
    line_1,
    line_2,
    line_3,
    line_4,
    line_5: '',
    postcode,
    telephone: `${area} 496 0${id}`,
    email: `${email}@vek.test`,
    ...(at ? { coordinates: { latitude: at[0], longitude: at[1] } } : {}),
    ...(hours ? { opening_hours: hours } : {}),
  };
}

/**
 * Builds the list anew at each call, with new store objects. The order is part of the contract:
 * the stock figures in the product catalogue are matched by position, so the first five must stay
 * Kirkstall, Trafford Park, Digbeth, Attercliffe, Avonmouth, and new branches belong at the end.
 * Those figures stop after five, so branches from 106 on have no entry there. It reads network, a
 * const declared further down, so it can be called only once the module has finished loading.
 */
export function branches(): Store[] {
  return [
    {
      id: 101,
      name: 'Leeds Kirkstall Store',
      short_name: 'Kirkstall',
      line_1: 'Unit 2, Kirkstall Trade Park',
      line_2: 'Kirkstall Road',
      line_3: 'Leeds',
      line_4: 'West Yorkshire',
      line_5: '',
      postcode: 'LS4 2QD',
      telephone: '0113 496 0101',
      email: 'kirkstall@vek.test',
      coordinates: { latitude: 53.8127, longitude: -1.5834 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 12:00'),
    },
    {
      id: 102,
      name: 'Manchester Trafford Park Store',
      short_name: 'Trafford Park',
      line_1: '14 Westinghouse Road',
      line_2: 'Trafford Park',
      line_3: 'Manchester',
      line_4: 'Greater Manchester',
      line_5: '',
      postcode: 'M17 1PY',
      telephone: '0161 496 0102',
      email: 'traffordpark@vek.test',
      coordinates: { latitude: 53.4668, longitude: -2.3184 },
      opening_hours: weekdayHours('6:30 - 17:30', '7:30 - 12:30'),
    },
    {
      id: 103,
      name: 'Birmingham Digbeth Store',
      short_name: 'Digbeth',
      line_1: '88 Bradford Street',
      line_2: 'Digbeth',
      line_3: 'Birmingham',
      line_4: 'West Midlands',
      line_5: '',
      postcode: 'B12 0NS',
      telephone: '0121 496 0103',
      email: 'digbeth@vek.test',
      coordinates: { latitude: 52.4744, longitude: -1.8866 },
      opening_hours: weekdayHours('7:00 - 17:00', '8:00 - 12:00'),
    },
    {
      id: 104,
      name: 'Sheffield Attercliffe Store',
      short_name: 'Attercliffe',
      line_1: 'Unit 7, Leeds Road Works',
      line_2: 'Attercliffe Road',
      line_3: 'Sheffield',
      line_4: 'South Yorkshire',
      line_5: '',
      postcode: 'S9 3RS',
      telephone: '0114 496 0104',
      email: 'attercliffe@vek.test',
      coordinates: { latitude: 53.3921, longitude: -1.4402 },
      opening_hours: weekdayHours('7:00 - 17:00', 'Closed'),
    },
    {
      id: 105,
      name: 'Bristol Avonmouth Store',
      short_name: 'Avonmouth',
      line_1: '3 Kings Weston Lane',
      line_2: 'Avonmouth',
      line_3: 'Bristol',
      line_4: '',
      line_5: '',
      postcode: 'BS11 8AZ',
      telephone: '0117 496 0105',
      email: 'avonmouth@vek.test',
      coordinates: { latitude: 51.5043, longitude: -2.6853 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 13:00', '10:00 - 14:00'),
    },
    ...network.map(branch),
  ];
}

/**
 * One object shared by many seeds, closed on Sundays and bank holidays through the defaults. It
 * must stay above network, whose entries read it as the module loads.
 */
const standard = weekdayHours('7:00 - 17:30', '7:30 - 12:00');
/**
 * Opens half an hour before the standard timetable on weekdays and Saturdays; it closes half an
 * hour sooner on weekdays but at the same time on Saturdays.
 */
const early = weekdayHours('6:30 - 17:00', '7:00 - 12:00');

/** The rest of the network. One branch gives no hours, one has no position on record, one opens on bank holidays. */
const network: BranchSeed[] = [
  {
    id: 106,
    name: 'Leeds Hunslet Store',
    short_name: 'Hunslet',
    lines: ['Unit 4, Hunslet Trade Park', 'Sydenham Road', 'Leeds', 'West Yorkshire'],
    postcode: 'LS11 9RU',
    email: 'hunslet',
    at: [53.7826, -1.5541],
    hours: early,
  },
  {
    id: 107,
    name: 'Bradford Canal Road Store',
    short_name: 'Canal Road',
    lines: ['212 Canal Road', 'Frizinghall', 'Bradford', 'West Yorkshire'],
    postcode: 'BD2 1AR',
    email: 'bradford',
    at: [53.8108, -1.7566],
    hours: standard,
  },
  {
    id: 108,
    name: 'Wakefield Store',
    short_name: 'Wakefield',
    lines: ['Unit 9, Westgate Retail Park', 'Westgate', 'Wakefield', 'West Yorkshire'],
    postcode: 'WF2 9SQ',
    email: 'wakefield',
    at: [53.6808, -1.5094],
    hours: standard,
  },
  {
    id: 109,
    name: 'York Clifton Moor Store',
    short_name: 'Clifton Moor',
    lines: ['5 Kettlestring Lane', 'Clifton Moor', 'York', 'North Yorkshire'],
    postcode: 'YO30 4XF',
    email: 'york',
    at: [53.9895, -1.1054],
    hours: standard,
  },
  {
    id: 110,
    name: 'Hull Store',
    short_name: 'Hull',
    lines: ['Unit 1, Sutton Fields', 'Bude Road', 'Hull', 'East Yorkshire'],
    postcode: 'HU7 0XD',
    email: 'hull',
    at: [53.7877, -0.3264],
    hours: early,
  },
  {
    id: 111,
    name: 'Newcastle Byker Store',
    short_name: 'Byker',
    lines: ['40 Shields Road', 'Byker', 'Newcastle upon Tyne', 'Tyne and Wear'],
    postcode: 'NE6 2TL',
    email: 'byker',
    at: [54.9766, -1.5781],
    hours: standard,
  },
  {
    id: 112,
    name: 'Liverpool Speke Store',
    short_name: 'Speke',
    lines: ['Unit 3, Estuary Commerce Park', 'Speke', 'Liverpool', 'Merseyside'],
    postcode: 'L24 9HZ',
    email: 'speke',
    at: [53.3425, -2.8604],
    hours: standard,
  },
  {
    id: 113,
    name: 'Nottingham Meadows Store',
    short_name: 'Meadows',
    lines: ['18 Meadow Lane', 'The Meadows', 'Nottingham', 'Nottinghamshire'],
    postcode: 'NG2 3HS',
    email: 'nottingham',
    at: [52.94, -1.1379],
    hours: standard,
  },
  {
    id: 114,
    name: 'Leicester Store',
    short_name: 'Leicester',
    lines: ['Unit 6, Troon Industrial Area', 'Troon Way', 'Leicester', 'Leicestershire'],
    postcode: 'LE4 9HA',
    email: 'leicester',
    at: [52.6586, -1.1269],
    hours: standard,
  },
  {
    id: 115,
    name: 'Derby Store',
    short_name: 'Derby',
    lines: ['2 Ascot Drive', 'Osmaston', 'Derby', 'Derbyshire'],
    postcode: 'DE24 8GW',
    email: 'derby',
    at: [52.8964, -1.4566],
    hours: early,
  },
  {
    id: 116,
    name: 'Stoke Store',
    short_name: 'Stoke',
    lines: ['Unit 12, Trentham Lakes', 'Stanley Matthews Way', 'Stoke-on-Trent', 'Staffordshire'],
    postcode: 'ST4 4EG',
    email: 'stoke',
    at: [52.9842, -2.1848],
    hours: standard,
  },
  {
    id: 117,
    name: 'Coventry Store',
    short_name: 'Coventry',
    lines: ['77 Foleshill Road', 'Foleshill', 'Coventry', 'West Midlands'],
    postcode: 'CV6 5AH',
    email: 'coventry',
    at: [52.4256, -1.4864],
    hours: standard,
  },
  {
    id: 118,
    name: 'Cardiff Store',
    short_name: 'Cardiff',
    lines: ['Unit 8, Ocean Park', 'Tyndall Street', 'Cardiff', 'South Glamorgan'],
    postcode: 'CF24 5EQ',
    email: 'cardiff',
    at: [51.4727, -3.1634],
    hours: standard,
  },
  {
    id: 119,
    name: 'Swansea Store',
    short_name: 'Swansea',
    lines: ['Unit 2, Swansea Enterprise Park', 'Llansamlet', 'Swansea'],
    postcode: 'SA7 9FJ',
    email: 'swansea',
    at: [51.65, -3.896],
    hours: standard,
  },
  {
    id: 120,
    name: 'London Park Royal Store',
    short_name: 'Park Royal',
    lines: ['Unit 5, Abbey Road Industrial Estate', 'Park Royal', 'London'],
    postcode: 'NW10 7SU',
    email: 'parkroyal',
    at: [51.5312, -0.2723],
    hours: weekdayHours('6:30 - 18:00', '7:00 - 14:00', '9:00 - 13:00', '9:00 - 13:00'),
  },
  {
    id: 121,
    name: 'London Croydon Store',
    short_name: 'Croydon',
    lines: ['31 Purley Way', 'Waddon', 'Croydon', 'Surrey'],
    postcode: 'CR0 4XS',
    email: 'croydon',
    at: [51.3683, -0.1178],
    hours: standard,
  },
  {
    id: 122,
    name: 'Southampton Store',
    short_name: 'Southampton',
    lines: ['Unit 4, Millbrook Trading Estate', 'Millbrook', 'Southampton', 'Hampshire'],
    postcode: 'SO15 0LD',
    email: 'southampton',
    at: [50.9182, -1.4492],
    hours: standard,
  },
  {
    id: 123,
    name: 'Norwich Store',
    short_name: 'Norwich',
    lines: ['9 Vulcan Road North', 'Hellesdon', 'Norwich', 'Norfolk'],
    postcode: 'NR6 6AQ',
    email: 'norwich',
    at: [52.6618, 1.2688],
    hours: standard,
  },
  {
    id: 124,
    name: 'Glasgow Hillington Store',
    short_name: 'Hillington',
    lines: ['14 Montrose Avenue', 'Hillington Park', 'Glasgow'],
    postcode: 'G52 4LA',
    email: 'hillington',
    at: [55.8538, -4.3503],
    hours: early,
  },
  {
    id: 125,
    name: 'Edinburgh Sighthill Store',
    short_name: 'Sighthill',
    lines: ['3 Bankhead Drive', 'Sighthill', 'Edinburgh'],
    postcode: 'EH11 4EJ',
    email: 'sighthill',
    at: [55.9236, -3.2987],
    hours: standard,
  },
  {
    id: 126,
    name: 'Harrogate Store',
    short_name: 'Harrogate',
    lines: ['Unit 7, Hornbeam Park', 'Hookstone Road', 'Harrogate', 'North Yorkshire'],
    postcode: 'HG2 8QT',
    email: 'harrogate',
    hours: standard,
  },
  {
    id: 127,
    name: 'Halifax Store',
    short_name: 'Halifax',
    lines: ['22 Pellon Lane', 'Pellon', 'Halifax', 'West Yorkshire'],
    postcode: 'HX1 5QL',
    email: 'halifax',
    at: [53.7302, -1.8726],
  },
  {
    id: 128,
    name: 'Exeter Store',
    short_name: 'Exeter',
    lines: ['Unit 10, Marsh Barton Trading Estate', 'Marsh Barton', 'Exeter', 'Devon'],
    postcode: 'EX2 8PW',
    email: 'exeter',
    at: [50.7045, -3.524],
    hours: standard,
  },
];

/** Places that are searched for by name or district without a branch of their own there. */
export const places: Record<string, { latitude: number; longitude: number }> = {
  LS1: { latitude: 53.7974, longitude: -1.5438 },
  LS2: { latitude: 53.8023, longitude: -1.5453 },
  LEEDS: { latitude: 53.7997, longitude: -1.5492 },
  M1: { latitude: 53.4794, longitude: -2.2453 },
  B1: { latitude: 52.4796, longitude: -1.909 },
  S1: { latitude: 53.3811, longitude: -1.4701 },
  BS1: { latitude: 51.4545, longitude: -2.5879 },
  HG1: { latitude: 53.9921, longitude: -1.5418 },
  HARROGATE: { latitude: 53.9921, longitude: -1.5418 },
  LONDON: { latitude: 51.5074, longitude: -0.1278 },
  'SW1A 1AA': { latitude: 51.501, longitude: -0.1416 },
};
