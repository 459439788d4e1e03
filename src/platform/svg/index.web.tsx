import { createElement, type ReactNode } from 'react';
// react-native-web's element maker: the props of a view (test id, accessibility, style) made
// into the DOM's. Not in react-native's types.
// @ts-expect-error exported by react-native-web only
import { unstable_createElement as createWebElement } from 'react-native';
import type {
  CircleComponent,
  EllipseComponent,
  GComponent,
  PaintProps,
  LineComponent,
  PathComponent,
  PolygonComponent,
  RectComponent,
  SvgComponent,
  SvgProps,
  TextComponent,
  TextProps,
} from './types';

// In the browser a drawing is the DOM's own SVG. The drawing library's web form makes every
// shape a class instance whose props go through the view's prop handling one by one; the
// app's drawings (each icon a few plain shapes with presentation attributes) need none of
// that, and the tab bar, header and home screen draw some ninety shapes at start. So only
// the outer <svg> goes through react-native-web, for its test id, accessibility and style;
// the shapes are plain elements, whose camel-cased attributes React writes as SVG's own.

type WebSvg = (tag: 'svg', props: object) => ReactNode;

const Svg: SvgComponent = (props: SvgProps) => (createWebElement as WebSvg)('svg', props);
export default Svg;

/** A shape of the given tag; each kind of shape takes its own props, all passed on as they are. */
function shape(tag: string) {
  const Shape = (props: PaintProps) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
}

export const Circle: CircleComponent = shape('circle');
export const Ellipse: EllipseComponent = shape('ellipse');
export const G: GComponent = shape('g');
export const Line: LineComponent = shape('line');
export const Path: PathComponent = shape('path');
export const Polygon: PolygonComponent = shape('polygon');
export const Rect: RectComponent = shape('rect');

/** A text's font goes to its style, as the library's browser form puts it. */
export const Text: TextComponent = ({ fontFamily, fontSize, fontWeight, fontStyle, ...rest }: TextProps) => {
  const font = { fontFamily, fontSize, fontWeight, fontStyle };
  const hasFont = Object.values(font).some((value) => value !== undefined);
  const props: object = hasFont ? { ...rest, style: font } : rest;
  return createElement('text', props);
};
