/*
 * Checks the address rules as pure functions, with no screen drawn: finding a postcode, building
 * and checking a typed address, and searching the address book. One case joins `findPostcode` to
 * the lookup's URL builder to show what would be sent.
 */
import { addressFieldErrors, builtAddress, editedFrom, findPostcode, searchAddresses } from './addressRules';
import { postcodeLookupUrl } from '@/requests/useNewAddress';

describe('the postcode pattern', () => {
  test.each([
    ['LS12 1DR', 'LS12 1DR'],
    ['ls12 1dr', 'ls12 1dr'],
    ['LS121DR', 'LS121DR'],
    ['GIR 0AA', 'GIR 0AA'],
    ['EC1A 1BB', 'EC1A 1BB'],
    ['W1A 0AX', 'W1A 0AX'],
    ['deliver to M1 1AE please', 'M1 1AE'],
    ['QA1 1AA', null],
    ['LS12  1DR', null],
    ['12345', null],
    ['LS12 1CI', null],
    ['', null],
  ])('%p holds the postcode %p', (text, found) => {
    expect(findPostcode(text)).toBe(found);
  });

  test('the lookup sends the postcode found, encoded, not the text around it', () => {
    // The match ends at the "&", so "x=1" cannot become a second query parameter, and the blank is
    // sent as %20.
    const typed = 'my site: ls12 1dr&x=1';
    expect(postcodeLookupUrl('http://api.test/address_enquiry', findPostcode(typed)!)).toBe(
      'http://api.test/address_enquiry?postcode=ls12%201dr',
    );
  });
});

describe('a typed address', () => {
  test.each([
    [
      'every line',
      { line_1: '1 High St', line_2: 'Holbeck', line_3: 'Leeds', line_4: 'West Yorkshire', postcode: 'LS11 5QR' },
      '1 High St Holbeck Leeds West Yorkshire LS11 5QR',
    ],
    [
      'no second line or county',
      { line_1: '1 High St', line_2: '', line_3: 'Leeds', line_4: '', postcode: 'LS11 5QR' },
      '1 High St  Leeds  LS11 5QR',
    ],
    [
      'a lookup record lacking lines',
      editedFrom({ line_1: 'Girobank', line_3: 'Bootle', postcode: 'GIR 0AA', line_4: null }),
      'Girobank  Bootle  GIR 0AA',
    ],
  ])('with %s reads as one line with its empty lines kept', (_case, edited, shortName) => {
    // Spreading `edited` checks that the five fields pass through unchanged. The null county in
    // the last row has already become '' in `editedFrom`.
    expect(builtAddress('Site', edited)).toEqual({ name: 'Site', short_name: shortName, ...edited, line_5: '' });
  });

  test.each([
    [
      { line_1: '', line_2: '', line_3: '', line_4: '', postcode: '' },
      { line_1: 'Please enter your address', line_3: 'Please enter your town', postcode: 'Please enter your postcode' },
    ],
    [
      { line_1: '1 High St', line_2: '', line_3: 'Leeds', line_4: '', postcode: '12345' },
      { postcode: 'Please enter a valid postcode' },
    ],
    [{ line_1: '1 High St', line_2: '', line_3: 'Leeds', line_4: '', postcode: 'ls11 5qr' }, {}],
  ])('field checks of %p', (edited, errors) => {
    // The second line and the county may be empty without a fault. An empty postcode asks for one,
    // '12345' is called invalid, and lower case passes.
    expect(addressFieldErrors(edited)).toEqual(errors);
  });
});

describe('the address book search', () => {
  // The last entry has no text in either field: both count as '', so it matches none of these
  // searches and does not throw.
  const book = [
    { name: 'Leeds Yard', short_name: 'NORTHBUI-YARD' },
    { name: 'York Refurbishment' },
    { short_name: 'HARROGATE PLOT 12' },
    { name: 42, short_name: null },
  ];

  test.each([
    ['yard', ['Leeds Yard']],
    ['YORK', ['York Refurbishment']],
    ['plot', [undefined]],
    ['zzz', []],
  ])('%p keeps the entries whose name or one-line address holds it', (text, names) => {
    // 'plot' is found through the one-line address of an entry without a name, hence the
    // undefined.
    expect(searchAddresses(book, text).map((entry) => entry.name)).toEqual(names);
  });
});
