import type { ComponentType } from 'react';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  PathProps,
  PolygonProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

// The drawings' elements, one set of props on the phones and in the browser.
export type SvgComponent = ComponentType<SvgProps>;
export type CircleComponent = ComponentType<CircleProps>;
export type EllipseComponent = ComponentType<EllipseProps>;
export type GComponent = ComponentType<GProps>;
export type LineComponent = ComponentType<LineProps>;
export type PathComponent = ComponentType<PathProps>;
export type PolygonComponent = ComponentType<PolygonProps>;
export type RectComponent = ComponentType<RectProps>;
export type TextComponent = ComponentType<TextProps>;
