import { Rect } from 'react-native-svg';

/** [x, y, side, angle in degrees] of one rounded square. */
export type Square = [number, number, number, number];

/** Rounded squares, each turned about its own centre: the pattern of the flow screens' backdrops. */
export function RotatedSquares({ squares, fill }: { squares: Square[]; fill: string }) {
  return (
    <>
      {squares.map(([x, y, side, angle], index) => (
        <Rect
          key={index}
          x={x}
          y={y}
          width={side}
          height={side}
          rx={side / 5}
          fill={fill}
          transform={`rotate(${angle} ${x + side / 2} ${y + side / 2})`}
        />
      ))}
    </>
  );
}
