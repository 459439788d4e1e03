import type { ReactElement } from 'react';

import { Circle, G, Path, Text } from './index.web';

type Shape = (props: object) => ReactElement<Record<string, unknown>>;
const drawn = (shape: unknown, props: object) => {
  const element = (shape as Shape)(props);
  return { tag: element.type, props: element.props };
};

// The browser's shapes are the DOM's own SVG elements, given the drawing's props as they are
// (React DOM writes each as the attribute of that name); only a text's font goes to its style.
describe('the shapes of a drawing in the browser', () => {
  test.each([
    ['a group', G, { fill: 'none', stroke: '#D41F3A', strokeWidth: 1.5, strokeLinecap: 'round', children: 'x' }, 'g'],
    ['a path', Path, { d: 'M2 9.6L10.5 2.2L19 9.6', fillRule: 'evenodd' }, 'path'],
    ['a turned circle', Circle, { cx: 2, cy: 2, r: 2, fill: '#7E7E7E', transform: 'rotate(180 7 5)' }, 'circle'],
  ])('%s keeps its props', (_case, shape, props, tag) => {
    expect(drawn(shape, props)).toEqual({ tag, props });
  });

  test("a text's font goes to its style; its place, paint and anchor stay props", () => {
    const props = { x: 26, y: 21, fontSize: 9, fontWeight: 'bold', fill: '#1A1F71', textAnchor: 'middle' };
    expect(drawn(Text, { ...props, children: 'VISA' })).toEqual({
      tag: 'text',
      props: {
        x: 26,
        y: 21,
        fill: '#1A1F71',
        textAnchor: 'middle',
        children: 'VISA',
        style: { fontSize: 9, fontWeight: 'bold', fontFamily: undefined, fontStyle: undefined },
      },
    });
  });
});
