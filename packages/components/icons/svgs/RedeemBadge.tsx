import { Circle, G, Line } from 'react-native-svg';

/** The plus badge at the upper right of the redeem drawings; its plus has rounded joins and, by default, caps. */
export function RedeemBadge({ roundCaps = true }: { roundCaps?: boolean }) {
  return (
    <G>
      <Circle cx={32} cy={8} r={4.5} />
      <G strokeLinecap={roundCaps ? 'round' : undefined} strokeLinejoin="round">
        <Line x1={32} y1={5.3} x2={32} y2={10.7} />
        <Line x1={29.3} y1={8} x2={34.7} y2={8} />
      </G>
    </G>
  );
}
