/**
 * @jest-environment jsdom
 */
import { canOpenLink, openLink } from './index.web';

// Opening and checking are independent: `openLink` still follows a "maps:" link, although
// `canOpenLink` answers false for it.
test.each([
  ['a web map', 'https://maps.google.com/maps/@51.5,-0.12?q=Tolvane', '_blank', true],
  ['a call', 'tel:0113 496 0101', '', true],
  ['a mail', 'mailto:kirkstall@vek.test', '', true],
  ['an iOS maps link', 'maps:51.5,-0.12?q=Tolvane', '', false],
  ['an Android maps link', 'geo:51.5,-0.12?q=Tolvane', '', false],
])('%s, %s: followed with target "%s"; the browser takes it: %s', async (_name, url, target, taken) => {
  // What the browser would follow, read at the click instead of navigating the test's page.
  const followed: { href: string; target: string; rel: string }[] = [];
  // The anchor is created inside `openLink`, so the spy sits on the prototype; a plain `function`
  // is needed for `this` to be that anchor.
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    followed.push({ href: this.getAttribute('href') ?? '', target: this.target, rel: this.rel });
  });
  await openLink(url);
  click.mockRestore();
  expect(followed).toEqual([{ href: url, target, rel: 'noopener' }]);
  // The anchor is in the page only for the click and must be gone afterwards.
  expect(document.querySelectorAll('a')).toHaveLength(0);
  expect(await canOpenLink(url)).toBe(taken);
});
