import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { starPath } from './weekStrip.model';

interface StarProps {
  size: number;
  fillColor: string;
}

/** The five-pointed star of a day with all three goals reached, one tip up. */
function StarView({ size, fillColor }: StarProps) {
  return (
    <Svg testID="plan-star" width={size} height={size}>
      <Path d={starPath(size)} fill={fillColor} />
    </Svg>
  );
}

// Drawn again only when its size or colour changes.
export const Star = memo(StarView);
