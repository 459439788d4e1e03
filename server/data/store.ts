// Sample branches of the local mobile API.

export interface AddressLines {
  name?: string;
  line_1: string;
  line_2: string;
  line_3: string;
  line_4: string;
  line_5: string;
  postcode: string;
}

export interface Store extends AddressLines {
  id: number;
  name: string;
  short_name: string;
  telephone: string;
  email: string;
  coordinates: { latitude: number; longitude: number };
  opening_hours: Record<string, string>;
}

const weekdayHours = (weekdays: string, saturday: string, sunday = 'Closed'): Record<string, string> => ({
  Monday: weekdays,
  Tuesday: weekdays,
  Wednesday: weekdays,
  Thursday: weekdays,
  Friday: weekdays,
  Saturday: saturday,
  Sunday: sunday,
  'Bank Holidays': 'Closed',
});

export function branches(): Store[] {
  return [
    {
      id: 101, name: 'Leeds Kirkstall Store', short_name: 'Kirkstall',
      line_1: 'Unit 2, Kirkstall Trade Park', line_2: 'Kirkstall Road', line_3: 'Leeds', line_4: 'West Yorkshire', line_5: '', postcode: 'LS4 2QD',
      telephone: '0113 496 0101', email: 'kirkstall@vek.test',
      coordinates: { latitude: 53.8127, longitude: -1.5834 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 12:00'),
    },
    {
      id: 102, name: 'Manchester Trafford Park Store', short_name: 'Trafford Park',
      line_1: '14 Westinghouse Road', line_2: 'Trafford Park', line_3: 'Manchester', line_4: 'Greater Manchester', line_5: '', postcode: 'M17 1PY',
      telephone: '0161 496 0102', email: 'traffordpark@vek.test',
      coordinates: { latitude: 53.4668, longitude: -2.3184 },
      opening_hours: weekdayHours('6:30 - 17:30', '7:30 - 12:30'),
    },
    {
      id: 103, name: 'Birmingham Digbeth Store', short_name: 'Digbeth',
      line_1: '88 Bradford Street', line_2: 'Digbeth', line_3: 'Birmingham', line_4: 'West Midlands', line_5: '', postcode: 'B12 0NS',
      telephone: '0121 496 0103', email: 'digbeth@vek.test',
      coordinates: { latitude: 52.4744, longitude: -1.8866 },
      opening_hours: weekdayHours('7:00 - 17:00', '8:00 - 12:00'),
    },
    {
      id: 104, name: 'Sheffield Attercliffe Store', short_name: 'Attercliffe',
      line_1: 'Unit 7, Leeds Road Works', line_2: 'Attercliffe Road', line_3: 'Sheffield', line_4: 'South Yorkshire', line_5: '', postcode: 'S9 3RS',
      telephone: '0114 496 0104', email: 'attercliffe@vek.test',
      coordinates: { latitude: 53.3921, longitude: -1.4402 },
      opening_hours: weekdayHours('7:00 - 17:00', 'Closed'),
    },
    {
      id: 105, name: 'Bristol Avonmouth Store', short_name: 'Avonmouth',
      line_1: '3 Kings Weston Lane', line_2: 'Avonmouth', line_3: 'Bristol', line_4: '', line_5: '', postcode: 'BS11 8AZ',
      telephone: '0117 496 0105', email: 'avonmouth@vek.test',
      coordinates: { latitude: 51.5043, longitude: -2.6853 },
      opening_hours: weekdayHours('7:00 - 17:30', '8:00 - 13:00', '10:00 - 14:00'),
    },
  ];
}
