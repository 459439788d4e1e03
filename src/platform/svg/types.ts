import type { JSXElementConstructor, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewProps, ViewStyle } from 'react-native';

// The drawings' elements and the props the app's drawings give them, on the phones and in the
// browser alike: SVG's own attributes, in React's camel case.

type Length = number | string;

/** Paint, stroke and placement, which a group passes on to the shapes in it. */
export interface PaintProps {
  fill?: ColorValue;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: ColorValue;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'square' | 'round';
  strokeLinejoin?: 'miter' | 'bevel' | 'round';
  opacity?: Length;
  transform?: string;
  children?: ReactNode;
}

export interface SvgProps
  extends
    PaintProps,
    Pick<
      ViewProps,
      | 'testID'
      | 'aria-hidden'
      | 'aria-label'
      | 'accessibilityRole'
      | 'accessibilityLabel'
      | 'accessibilityElementsHidden'
      | 'importantForAccessibility'
    > {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ViewStyle>;
}

export interface CircleProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface EllipseProps extends PaintProps {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}

export interface LineProps extends PaintProps {
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
}

export interface PathProps extends PaintProps {
  d?: string;
}

export interface PolygonProps extends PaintProps {
  points?: string;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface TextProps extends PaintProps {
  x?: Length;
  y?: Length;
  fontSize?: Length;
  fontWeight?: Length;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic' | 'oblique';
  textAnchor?: 'start' | 'middle' | 'end';
}

/** A drawing's element: the library's class on the phones, a plain function in the browser. */
type Drawn<P> = JSXElementConstructor<P>;

export type SvgComponent = Drawn<SvgProps>;
export type CircleComponent = Drawn<CircleProps>;
export type EllipseComponent = Drawn<EllipseProps>;
export type GComponent = Drawn<PaintProps>;
export type LineComponent = Drawn<LineProps>;
export type PathComponent = Drawn<PathProps>;
export type PolygonComponent = Drawn<PolygonProps>;
export type RectComponent = Drawn<RectProps>;
export type TextComponent = Drawn<TextProps>;
