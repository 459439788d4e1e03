/*
 * Checks the lower part of the product page: the collapsible sections, the reviews web view and
 * the picture carousel. The section tests render through one helper that supplies default details,
 * press the headers by test id, and then compare what is shown with what the shared analytics
 * recorder holds. That recorder and the mocks' call lists outlive a single test, so both are
 * emptied before each. The reviews are covered twice, as a section body and as Android's
 * full-screen sheet, because the platform decides which of them a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { testProduct } from '../../../test/fixtures';
import { AppProviders } from '@/App';
import { analyticsRecorder } from '@/platform/analytics/recorder';
import { ImageCarousel } from './ImageCarousel';
import { Tabs } from './Tabs';

const product = testProduct('100002', { description_short: 'Combi Drill' });
/**
 * Reads the recorder anew at each call and keeps the order of logging, so call it after the
 * presses it should cover.
 */
const clicks = () => analyticsRecorder.eventsNamed('product_single_click').map((event) => event.params);

beforeEach(() => {
  analyticsRecorder.clear();
  jest.clearAllMocks();
});

/**
 * The overrides are spread after the defaults, so a test names only what it changes; an empty list
 * replaces the default one and is not merged with it.
 */
async function renderTabs(details: Partial<Parameters<typeof Tabs>[0]> = {}) {
  await render(
    <AppProviders>
      <Tabs
        downloads={['https://docs.vek.test/drill/Data Sheet.pdf']}
        features={['<b>Brushless</b> motor', 'Two speeds']}
        specification={{ Voltage: '18V', Weight: '1.5kg', Chuck: '13mm' }}
        product={product}
        {...details}
      />
    </AppProviders>,
  );
}

describe('sections', () => {
  test('start collapsed; a press expands, the next collapses, each logged', async () => {
    await renderTabs();
    // A collapsed body is not rendered at all, rather than hidden, so its test id cannot be found.
    expect(screen.queryByTestId('section-features-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('section-features-header'));
    // The feature was given as "<b>Brushless</b> motor"; the tags must not show as text.
    expect(screen.getByTestId('feature-0')).toHaveTextContent('Brushless motor');
    await fireEvent.press(screen.getByTestId('section-features-header'));
    expect(screen.queryByTestId('section-features-body')).toBeNull();
    // The full list is compared, so a press that logged twice, or not at all, would fail here.
    expect(clicks()).toEqual([
      { product_id: '100002', product_name: 'Combi Drill', type: 'Features Toggle', status: 'Expand' },
      { product_id: '100002', product_name: 'Combi Drill', type: 'Features Toggle', status: 'Collapse' },
    ]);
  });

  test('specification rows keep their order and are striped from grey', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('section-specification-header'));
    // A row's style is an array, so the check below takes the first entry that sets a background:
    // rows 0, 1 and 2 give grey, white, grey.
    const backgrounds = [0, 1, 2].map((index) => screen.getByTestId(`specification-row-${index}`));
    expect(
      backgrounds.map(
        (row) => row.props.style.find((s: { backgroundColor?: string }) => s?.backgroundColor).backgroundColor,
      ),
    ).toEqual(['#F1F1F1', '#FFFFFF', '#F1F1F1']);
    // Name and value are separate texts that the matcher joins without a space.
    expect(backgrounds[0]).toHaveTextContent('Voltage18V');
  });

  test('empty features and specification still give their sections; no document, no Downloads', async () => {
    await renderTabs({ downloads: [], features: [], specification: {} });
    expect(screen.getByTestId('section-features')).toBeTruthy();
    expect(screen.getByTestId('section-specification')).toBeTruthy();
    expect(screen.queryByTestId('section-downloads')).toBeNull();
    expect(screen.getByTestId('section-reviews')).toBeTruthy();
  });

  test('only web documents are listed and opened; a press opens it, then logs it', async () => {
    await renderTabs({
      downloads: [
        'javascript:alert(document.cookie)',
        'https://docs.vek.test/drill/Data Sheet.pdf',
        'file:///data/x.pdf',
      ],
    });
    await fireEvent.press(screen.getByTestId('section-downloads-header'));
    // One of the three addresses is kept. The numbering counts kept documents only, so the web
    // document, second in the input, is download-0 and nothing has the id download-1.
    expect(screen.queryByTestId('download-1')).toBeNull();
    // The label is the file name without its folder and its ".pdf" ending.
    await fireEvent.press(screen.getByText('Data Sheet'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);
    // The space in the file name must be encoded as %20 by the time the browser gets the address.
    // Only the first argument is compared.
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls[0][0]).toBe(
      'https://docs.vek.test/drill/Data%20Sheet.pdf',
    );
    // Only the last event is read, which leaves out whatever the press on the section's header
    // logged before it.
    expect(clicks().at(-1)).toEqual({
      product_id: '100002',
      product_name: 'Combi Drill',
      type: 'Download Open',
      download_name: 'Data Sheet',
    });
  });

  test('only non-web documents: no Downloads section', async () => {
    await renderTabs({ downloads: ['javascript:alert(1)'] });
    expect(screen.queryByTestId('section-downloads')).toBeNull();
  });
});

describe('reviews', () => {
  test('a composed page in a web view kept on the platform origin, with no message bridge', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    const view = screen.getByTestId('reviews-web-view');
    expect(view.props.source.html).toContain('data-sku="100002"');
    // Without a message handler the web view gives its page no channel for posting messages to the
    // app.
    expect(view.props.onMessage).toBeUndefined();
    // The page's links ask for a new window. With multiple windows off, Android loads them in this
    // same view, so they still pass through the load check below.
    expect(view.props.setSupportMultipleWindows).toBe(false);

    const origin = 'http://localhost:8080';
    // No page really loads in the test, so the handler is called directly with the requests a web
    // view would make.
    const load = view.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(load({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(load({ url: `${origin}/static/reviews/frame`, isTopFrame: false })).toBe(true);
    // Leaving for elsewhere goes to the system browser; a frame from elsewhere just does not load.
    expect(load({ url: 'https://elsewhere.test/page', isTopFrame: true })).toBe(false);
    expect(load({ url: 'https://tracker.test/frame', isTopFrame: false })).toBe(false);
    // An intent address is refused even in the top frame and is not handed to the system either:
    // the list of opened addresses below holds the https page alone.
    expect(load({ url: 'intent://x#Intent;end', isTopFrame: true })).toBe(false);
    expect(open.mock.calls).toEqual([['https://elsewhere.test/page']]);
  });
});

describe('reviews on Android', () => {
  // Puts the real platform name back, so the carousel tests further down do not run as Android.
  afterEach(() => jest.restoreAllMocks());

  test('a full-screen sheet; closing it collapses the section, so the next press expands again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderTabs();
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    expect(screen.getByTestId('reviews-sheet')).toBeTruthy();
    expect(screen.queryByTestId('section-reviews-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('reviews-sheet-close'));
    expect(screen.queryByTestId('reviews-sheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('section-reviews-header'));
    expect(screen.getByTestId('reviews-web-view')).toBeTruthy();
    // Closing the sheet logs nothing itself. Had the section stayed expanded, the second press
    // would have logged "Collapse".
    expect(clicks().map((event) => event.status)).toEqual(['Expand', 'Expand']);
  });
});

describe('ImageCarousel', () => {
  const slideCount = () => screen.queryAllByTestId(/^carousel-slide-/).length;
  // The pattern accepts the plain and the active dot, so the count covers both.
  const dotCount = () => screen.queryAllByTestId(/^carousel-dot(-active)?$/).length;

  // Where both sizes are given the large list decides: two medium and three large pictures make
  // three slides. The medium list is used when it is the only one. Arrows need more than one
  // slide.
  test.each([
    ['several pictures', { _256x256: ['m1', 'm2'], _512x512: ['l1', 'l2', 'l3'] }, 3, true],
    ['one picture', { _256x256: ['m1'], _512x512: ['l1'] }, 1, false],
    ['medium pictures only', { _256x256: ['m1', 'm2'] }, 2, true],
  ])('%s: as many dots as slides', async (_, images, count, arrows) => {
    await render(<ImageCarousel images={images} product={product} />);
    expect(slideCount()).toBe(count);
    expect(dotCount()).toBe(count);
    expect(screen.queryByTestId('carousel-next') !== null).toBe(arrows);
    expect(screen.queryByTestId('carousel-no-image')).toBeNull();
  });

  test.each([
    ['no pictures', undefined],
    ['an empty list', { _256x256: [] }],
  ])('%s: the 512 placeholder and no dots', async (_, images) => {
    await render(<ImageCarousel images={images} product={product} />);
    expect(screen.getByTestId('carousel-no-image').props.source).toEqual([
      { uri: expect.stringMatching(/512x512\/no_image\.png$/) },
    ]);
    expect(dotCount()).toBe(0);
  });

  test('the arrows move the active dot and go round', async () => {
    await render(<ImageCarousel images={{ _512x512: ['l1', 'l2', 'l3'] }} brandImage="b.png" product={product} />);
    const active = () =>
      screen.getAllByTestId(/^carousel-dot(-active)?$/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');
    expect(screen.getByTestId('brand-image')).toBeTruthy();
    expect(active()).toBe(0);
    // From the first of three slides, index 0, going back wraps to index 2, and going forward from
    // there wraps to 0 again.
    await fireEvent.press(screen.getByTestId('carousel-previous'));
    expect(active()).toBe(2);
    await fireEvent.press(screen.getByTestId('carousel-next'));
    expect(active()).toBe(0);
  });
});
