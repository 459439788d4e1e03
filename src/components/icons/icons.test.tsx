/*
 * Renders one icon at a time and checks the props that reach the native views. The helpers read
 * from the shared `screen`, so a test must await its render before calling them. `hosts` collects
 * views by native type. `svg` and `groupMatrix` are built on it, and `layout` reduces an Svg's
 * props to a box, a drawing area and a fit that the tables can compare in one go.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Colours } from '@/theme/colours';
import {
  ArrowIcon,
  CheckboxIcon,
  ChevronIcon,
  CloseIcon,
  CrossIcon,
  DeliveryIcon,
  DrawerArrowRight,
  EmailIcon,
  ErrorIcon,
  FillTickIcon,
  HomeTabIcon,
  InformationIcon,
  LinkArrow,
  MailFillIcon,
  MinusIcon,
  PhoneFillIcon,
  PhoneIcon,
  PlusIcon,
  TickIcon,
  type IconSize,
} from './';

// Read off the host views that react-native-svg renders: the size, the drawing area and how it
// fits, rather than the artwork.

function hosts(type: string): TestInstance[] {
  // With nothing rendered the list is empty instead of an error; `svg` turns that into a throw.
  // The root is put ahead of its descendants so that an Svg which is itself the root is found too.
  const root = screen.root;
  if (!root) return [];
  return [root, ...root.queryAll(() => true)].filter((node) => node.type === type);
}

function svg(): TestInstance {
  const [first] = hosts('RNSVGSvgView');
  if (!first) throw new Error('no Svg rendered');
  return first;
}

type Fit = 'scaled' | 'stretched' | 'fixed';

function layout(node: TestInstance = svg()) {
  const { width, height, vbWidth, vbHeight, align, meetOrSlice } = node.props;
  // No viewBox means the drawing is not scaled to its box, hence "fixed". With a viewBox, an align
  // of "none" lets width and height scale separately; anything else must be centred with the whole
  // area visible, which the assertion below enforces for callers.
  let fit: Fit = 'fixed';
  if (vbWidth !== undefined) fit = align === 'none' ? 'stretched' : 'scaled';
  if (fit === 'scaled') expect([align, meetOrSlice]).toEqual(['xMidYMid', 0]);
  return { box: [width, height], area: vbWidth === undefined ? null : [vbWidth, vbHeight], fit };
}

/** The transform of the drawing's outer group, as [a, b, c, d, e, f], or null for none. */
function groupMatrix(): number[] | null {
  const matrix = hosts('RNSVGGroup').find((g) => g.props.matrix)?.props.matrix;
  // A half turn leaves traces such as -1.2e-16 where 0 is meant. Rounding to three decimals makes
  // that -0, and adding 0 makes it plain 0, which matters because toEqual tells -0 from 0.
  return matrix ? matrix.map((n: number) => Math.round(n * 1000) / 1000 + 0) : null;
}

/**
 * Host views hold colours in processed form, so expected colours go through the same conversion
 * before comparison.
 */
const colour = (c: string) => processColor(c);

describe('default boxes, drawing areas and fit', () => {
  // The columns are name, component, default box, drawing area and fit. PhoneIcon shows why fit is
  // listed: 18 / 45.33 is about 0.40 but 20 / 48.08 about 0.42, so filling its box needs two
  // different factors.
  test.each<[string, ComponentType, number[], number[] | null, Fit]>([
    ['PlusIcon', PlusIcon, [14, 14], [32, 32], 'stretched'],
    ['ErrorIcon', ErrorIcon, [20, 20], [20, 20], 'scaled'],
    ['InformationIcon', InformationIcon, [20, 20], [20, 20], 'scaled'],
    ['FillTickIcon', FillTickIcon, [24, 24], [24, 24], 'scaled'],
    ['MailFillIcon', MailFillIcon, [13, 10], [13, 10], 'scaled'],
    ['PhoneFillIcon', PhoneFillIcon, [9, 13], [9, 13], 'scaled'],
    ['CloseIcon', CloseIcon, [13, 13], [13.414, 13.414], 'scaled'],
    ['PhoneIcon', PhoneIcon, [18, 20], [45.33, 48.08], 'stretched'],
    ['EmailIcon', EmailIcon, [21, 14], [53.68, 37.27], 'stretched'],
    ['TickIcon', TickIcon, [16, 13], null, 'fixed'],
    ['ChevronIcon', ChevronIcon, [14, 10], null, 'fixed'],
    ['LinkArrow', LinkArrow, [13, 10], null, 'fixed'],
    ['CrossIcon', CrossIcon, [13, 13], [13.414, 13.414], 'scaled'],
    ['ArrowIcon', ArrowIcon, [13, 10], null, 'fixed'],
    ['DeliveryIcon', DeliveryIcon, [24, 12], [24, 12], 'scaled'],
    ['HomeTabIcon', HomeTabIcon, [21, 21], [21, 21], 'scaled'],
    ['DrawerArrowRight', DrawerArrowRight, [8, 13], [8, 13], 'scaled'],
  ])('%s', async (_, Icon, box, area, fit) => {
    await render(<Icon />);
    expect(layout()).toEqual({ box, area, fit });
  });
});

describe('boxes of another size', () => {
  // The factors here are 10 / 32 = 0.3125 across and 20 / 32 = 0.625 down.
  test('PlusIcon in a 10 × 20 box is stretched to 10 wide and 20 high', async () => {
    await render(<PlusIcon width={10} height={20} />);
    expect(layout()).toEqual({ box: [10, 20], area: [32, 32], fit: 'stretched' });
  });

  // The smaller factor wins: 10 / 20 = 0.5 gives a 10 × 10 drawing with 5 left free above and
  // below.
  test('ErrorIcon in a 10 × 20 box keeps its 20 × 20 area, scaled evenly and centred', async () => {
    await render(<ErrorIcon width={10} height={20} />);
    expect(layout()).toEqual({ box: [10, 20], area: [20, 20], fit: 'scaled' });
  });

  test.each<[string, ComponentType<IconSize>]>([
    ['TickIcon', TickIcon],
    ['ChevronIcon', ChevronIcon],
    ['LinkArrow', LinkArrow],
    ['ArrowIcon', ArrowIcon],
    ['MinusIcon', MinusIcon],
  ])('%s takes a larger box without scaling its drawing', async (_, Icon) => {
    await render(<Icon width={40} height={30} />);
    // A null area is the point of this check: a viewBox added to one of these icons would make its
    // drawing grow with the box.
    expect(layout()).toEqual({ box: [40, 30], area: null, fit: 'fixed' });
  });
});

describe('ErrorIcon', () => {
  test('is drawn in the error red, having no colour input', async () => {
    await render(<ErrorIcon />);
    const [triangle] = hosts('RNSVGPath');
    expect(triangle.props.fill.payload).toBe(colour(Colours.error));
  });

  test.each([
    [undefined, undefined],
    [6, 6],
  ])('with marginTop %p has a top margin of %p', async (marginTop, expected) => {
    await render(<ErrorIcon marginTop={marginTop} />);
    // The style may be a single object or nested arrays. Flattening and merging left to right lets
    // later entries win, as React Native does, and skips empty ones.
    const style = Object.assign({}, ...[svg().props.style].flat(Infinity));
    expect(style.marginTop).toBe(expected);
  });
});

// "up" is the down chevron turned by 180 degrees about the centre of its 14 × 10 drawing.
test.each<[string | undefined, number[] | null]>([
  ['up', [-1, 0, 0, -1, 14, 10]],
  ['down', null],
  ['sideways', null],
  [undefined, null],
])('ChevronIcon with direction %p', async (direction, matrix) => {
  await render(<ChevronIcon direction={direction} />);
  // The half turn sends x to 14 - x and y to 10 - y, so (0, 0) lands on (14, 10). An unknown
  // direction such as "sideways" is left unturned, like "down".
  expect(groupMatrix()).toEqual(matrix);
});

// rotate180 mirrors the 13-wide drawing left to right, so the arrow points left.
test.each<[string, { rotate180?: boolean; mdStroke?: boolean }, number[] | null, number]>([
  ['points right in 1-point lines', {}, null, 1],
  ['with rotate180 points left', { rotate180: true }, [-1, 0, 0, 1, 13, 0], 1],
  ['with mdStroke has 1.5-point lines', { mdStroke: true }, null, 1.5],
])('ArrowIcon %s', async (_, props, matrix, thickness) => {
  await render(<ArrowIcon {...props} />);
  // The mirror sends x to 13 - x and keeps y, so the tip and tail swap ends inside the same
  // 13-wide space.
  expect(groupMatrix()).toEqual(matrix);
  // The stroke width may sit on a different group from the transform, so it is looked up
  // separately. If no group sets one, the optional access gives undefined and the check fails.
  const lines = hosts('RNSVGGroup').find((g) => g.props.strokeWidth !== undefined);
  expect(lines?.props.strokeWidth).toBe(thickness);
});

describe('CheckboxIcon', () => {
  test('is an empty box of the given size without viewed', async () => {
    await render(<CheckboxIcon width={30} height={40} />);
    expect(hosts('RNSVGSvgView')).toHaveLength(0);
    // The size has to be an entry of its own in the style array; merging it with other styles
    // would break this match.
    expect(screen.root?.props.style).toEqual(expect.arrayContaining([{ width: 30, height: 40 }]));
  });

  test('viewed shows the tick in fill, at the tick’s own size', async () => {
    await render(<CheckboxIcon width={40} height={40} viewed fill={Colours.vekRed} />);
    // The 40 × 40 box must not reach the tick, whose Svg stays at TickIcon's default 16 × 13.
    expect(layout()).toEqual({ box: [16, 13], area: null, fit: 'fixed' });
    const [tick] = hosts('RNSVGPath');
    expect(tick.props.fill.payload).toBe(colour(Colours.vekRed));
  });
});
