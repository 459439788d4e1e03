/*
 * Declares the drawing elements under one set of prop types, so a drawing is checked the same way
 * whether the phone library or the browser's own SVG renders it.
 */
import type {
  CircleComponent,
  EllipseComponent,
  GComponent,
  LineComponent,
  PathComponent,
  PolygonComponent,
  RectComponent,
  SvgComponent,
  TextComponent,
} from './types';

declare const Svg: SvgComponent;
export default Svg;
export declare const Circle: CircleComponent;
export declare const Ellipse: EllipseComponent;
export declare const G: GComponent;
export declare const Line: LineComponent;
export declare const Path: PathComponent;
export declare const Polygon: PolygonComponent;
export declare const Rect: RectComponent;
export declare const Text: TextComponent;
