import { renderToStaticMarkup } from 'react-dom/server';

import { Circle, G, Path, Text } from './index.web';

// The browser's shapes are the DOM's own SVG elements: each prop is the attribute of that name.
describe('the shapes of a drawing in the browser', () => {
  test.each([
    [
      'a group passes its paint on to the paths in it',
      <G key="g" fill="none" stroke="#D41F3A" strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2 9.6L10.5 2.2L19 9.6" />
      </G>,
      '<g fill="none" stroke="#D41F3A" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M2 9.6L10.5 2.2L19 9.6"></path></g>',
    ],
    [
      'a turned group keeps its transform',
      <G key="t" transform="rotate(180 7 5)">
        <Circle cx={2} cy={2} r={2} fill="#7E7E7E" />
      </G>,
      '<g transform="rotate(180 7 5)"><circle cx="2" cy="2" r="2" fill="#7E7E7E"></circle></g>',
    ],
    [
      "a text's font goes to its style, its anchor stays an attribute",
      <Text key="x" x={26} y={21} fontSize={9} fontWeight="bold" fill="#1A1F71" textAnchor="middle">
        VISA
      </Text>,
      '<text x="26" y="21" fill="#1A1F71" text-anchor="middle" style="font-size:9px;font-weight:bold">VISA</text>',
    ],
  ])('%s', (_case, drawing, markup) => {
    expect(renderToStaticMarkup(drawing)).toBe(markup);
  });
});
