import { G, Line, Path } from 'react-native-svg';

interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface TicketPairGeometry {
  /** The front ticket's outline, closed. */
  readonly front: string;
  /** What shows of the ticket behind it: its outline less the stretch of bottom edge the front one covers. */
  readonly back: string;
  readonly perforations: readonly Segment[];
  readonly textLines: readonly Segment[];
}

const segmentKey = ({ x1, y1 }: Segment) => `${x1}-${y1}`;

/** Two overlapping tilted tickets with notched ends, text lines and dashed perforations, in the group's stroke. */
export function TicketPair({ geometry }: { geometry: TicketPairGeometry }) {
  return (
    <G>
      <Path d={geometry.front} />
      <Path d={geometry.back} />
      <G strokeLinecap="round">
        {geometry.textLines.map((line) => (
          <Line key={segmentKey(line)} {...line} />
        ))}
        <G strokeDasharray={4}>
          {geometry.perforations.map((line) => (
            <Line key={segmentKey(line)} {...line} />
          ))}
        </G>
      </G>
    </G>
  );
}
