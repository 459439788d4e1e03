export { Circle, default, Ellipse, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';
