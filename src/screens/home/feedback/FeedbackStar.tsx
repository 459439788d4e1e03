import { useWindowDimensions } from 'react-native';
import Svg, { Polygon } from '@/platform/svg';

import { decorative } from '@/theme/iconFit';

const BOX_WIDTH = 511.987;
const BOX_HEIGHT = 511;

/** The corners of a five-pointed star, point up, inside the drawing box with room for its stroke. */
function starCorners(): string {
  const outer = 235;
  const inner = outer * 0.382;
  const centreX = BOX_WIDTH / 2;
  const centreY = 278;
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(centreX + radius * Math.cos(angle)).toFixed(2)},${(centreY + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

const corners = starCorners();

export interface FeedbackStarProps {
  /** "none" for an unfilled star. */
  fill: string;
  stroke: string;
}

/** One star of the rating; a little smaller on narrow phones. */
export function FeedbackStar({ fill, stroke }: FeedbackStarProps) {
  const small = useWindowDimensions().width < 375;
  return (
    <Svg {...decorative} width={small ? 20 : 22} height={small ? 18 : 20} viewBox={`0 0 ${BOX_WIDTH} ${BOX_HEIGHT}`}>
      <Polygon points={corners} fill={fill} stroke={stroke} strokeWidth={20} strokeLinejoin="round" />
    </Svg>
  );
}
