import { Circle, Line } from 'react-native-svg';

const step = 8;
export const patternStrokeWidth = 3;

function steps(limit: number): number[] {
  const values: number[] = [];
  for (let v = 0; v < limit; v += step) values.push(v);
  return values;
}

export interface PainterProps {
  width: number;
  height: number;
  color: string;
}

/** Diagonal hatching: a line from (x, 0) to (x − 8, height) every 8 points. */
export function LinePainter({ width, height, color }: PainterProps) {
  return (
    <>
      {steps(width).map((x) => (
        <Line
          key={x}
          x1={x}
          y1={0}
          x2={x - step}
          y2={height}
          stroke={color}
          strokeWidth={patternStrokeWidth}
        />
      ))}
    </>
  );
}

/** A dot of radius 2 every 8 points in both directions. */
export function GridPainter({ width, height, color }: PainterProps) {
  return (
    <>
      {steps(height).flatMap((y) =>
        steps(width).map((x) => <Circle key={`${x},${y}`} cx={x} cy={y} r={2} fill={color} />),
      )}
    </>
  );
}
