/*
 * Pins the text, link and picture rules of the product page as tables of inputs and expected
 * results. The functions are called directly with plain values and nothing is shared between
 * cases, so rows can be added in any order.
 */
import { carouselSlides, documentAddress, formatTitle, openableDownloads, stripMarkup } from './productRules';

describe('formatTitle', () => {
  // The odd rows mark the edges: "guide.PDF" keeps its ending because case counts, "100%.pdf" is
  // no valid escape and is read as it stands, and "install.pdf.pdf" loses one ending only.
  it.each([
    ['https://docs.vek.test/sheets/Data Sheet.pdf', 'Data Sheet'],
    ['https://docs.vek.test/sheets/guide.PDF', 'guide.PDF'],
    ['https://docs.vek.test/sheets/Data%20Sheet.pdf', 'Data Sheet'],
    ['https://docs.vek.test/sheets/100%.pdf', '100%'],
    ['https://docs.vek.test/a.pdf/b/install.pdf.pdf', 'install.pdf'],
    ['https://docs.vek.test/manual', 'manual'],
    ['leaflet.pdf', 'leaflet'],
    ['https://docs.vek.test/sheets/', ''],
  ])('%s reads %j', (link, title) => {
    expect(formatTitle(link)).toBe(title);
  });
});

describe('stripMarkup', () => {
  it.each([
    ['<b>Brushless</b> motor', 'Brushless motor'],
    ['<span class="x">2</span> speeds <br/>and <i>LED</i>', '2 speeds and LED'],
    // "<>" holds nothing, so it stays; a "<" never closed stays too.
    ['a <> b', 'a <> b'],
    ['5 < 7 and more', '5 < 7 and more'],
    ['no tags', 'no tags'],
  ])('%j gives %j', (text, plain) => {
    expect(stripMarkup(text)).toBe(plain);
  });
});

describe('openableDownloads', () => {
  it('keeps web addresses only', () => {
    // The kept links come back in their order and unchanged, the blank in "Data Sheet.pdf"
    // included.
    expect(
      openableDownloads([
        'https://docs.vek.test/a.pdf',
        'javascript:alert(1)',
        'file:///etc/passwd',
        '/relative/b.pdf',
        'http://docs.vek.test/c.pdf',
        'https://docs.vek.test/Data Sheet.pdf',
        'tel:0113',
      ]),
    ).toEqual(['https://docs.vek.test/a.pdf', 'http://docs.vek.test/c.pdf', 'https://docs.vek.test/Data Sheet.pdf']);
    // Escaping happens here, when a single address is asked for, and not in the list above.
    expect(documentAddress('https://docs.vek.test/Data Sheet.pdf')).toBe('https://docs.vek.test/Data%20Sheet.pdf');
  });
});

describe('carouselSlides', () => {
  // The last row holds an empty text and a number, cast past the type, to show that both are
  // dropped.
  it.each([
    ['the large pictures', { _256x256: ['m1', 'm2'], _512x512: ['l1', 'l2'] }, ['l1', 'l2']],
    // The dots and arrows count this same list, so a shorter medium list cannot disagree with the slides.
    [
      'the large pictures, however many medium ones',
      { _256x256: ['m1'], _512x512: ['l1', 'l2', 'l3'] },
      ['l1', 'l2', 'l3'],
    ],
    ['the medium pictures without large ones', { _256x256: ['m1', 'm2'], _512x512: [] }, ['m1', 'm2']],
    ['a single medium text', { _256x256: 'm1' }, ['m1']],
    ['nothing for an empty text', { _256x256: '' }, []],
    ['nothing without pictures', undefined, []],
    ['only texts', { _512x512: ['l1', '', 7 as unknown as string] }, ['l1']],
  ])('%s', (_, images, slides) => {
    expect(carouselSlides(images)).toEqual(slides);
  });
});
