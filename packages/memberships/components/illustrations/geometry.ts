// Shapes the programme's drawings share, in view-box units.

const round = (value: number) => Math.round(value * 100) / 100;

const onCircle = (cx: number, cy: number, r: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [round(cx + r * Math.cos(radians)), round(cy + r * Math.sin(radians))];
};

/** The corners of a five-pointed star around (cx, cy), one tip straight up. */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.42): string {
  return Array.from({ length: 10 }, (_, index) =>
    onCircle(cx, cy, index % 2 === 0 ? outer : inner, -90 + index * 36).join(','),
  ).join(' ');
}

/** A plus sign of arms `half` long around (x, y). */
export const plusPath = (x: number, y: number, half: number): string =>
  `M${round(x - half)} ${round(y)} H${round(x + half)} M${round(x)} ${round(y - half)} V${round(y + half)}`;

/** The programme's frame: a circle left open at the upper right, with a plus sign standing in the gap. */
export function openCirclePaths(cx: number, cy: number, r: number): { circle: string; plus: string } {
  const [startX, startY] = onCircle(cx, cy, r, -20);
  const [endX, endY] = onCircle(cx, cy, r, -70);
  const [plusX, plusY] = onCircle(cx, cy, r, -45);
  return {
    circle: `M${startX} ${startY} A${r} ${r} 0 1 1 ${endX} ${endY}`,
    plus: plusPath(plusX, plusY, r * 0.16),
  };
}

/** A ticket's outline: a rectangle with a half-round notch in the middle of each short side. */
export function ticketPath(x: number, y: number, width: number, height: number): string {
  const notch = height * 0.16;
  const middle = y + height / 2;
  return [
    `M${x} ${y} H${x + width} V${round(middle - notch)}`,
    `A${round(notch)} ${round(notch)} 0 0 0 ${x + width} ${round(middle + notch)}`,
    `V${y + height} H${x} V${round(middle + notch)}`,
    `A${round(notch)} ${round(notch)} 0 0 0 ${x} ${round(middle - notch)} Z`,
  ].join(' ');
}

/** The tear line of a ticket drawn by `ticketPath`, 70 % along its length. */
export const tearLine = (x: number, y: number, width: number, height: number): string =>
  `M${round(x + width * 0.7)} ${y} V${y + height}`;

/** A popcorn bucket: its tapering body with two stripes and the heaped top. */
export function popcornBucketPaths(left: number, top: number, width: number, height: number) {
  const inset = width * 0.13;
  const bottom = top + height;
  const right = left + width;
  const third = (width - 2 * inset) / 3;
  const bump = width / 6;
  return {
    body: `M${round(left)} ${round(top)} L${round(left + inset)} ${round(bottom)} H${round(right - inset)} L${round(right)} ${round(top)} Z`,
    stripes:
      `M${round(left + width / 3)} ${round(top)} L${round(left + inset + third)} ${round(bottom)} ` +
      `M${round(right - width / 3)} ${round(top)} L${round(right - inset - third)} ${round(bottom)}`,
    heap:
      `M${round(left)} ${round(top)} C${round(left)} ${round(top - bump * 1.4)} ${round(left + bump * 1.8)} ${round(top - bump * 1.6)} ${round(left + bump * 2)} ${round(top - bump * 0.8)} ` +
      `C${round(left + bump * 2.4)} ${round(top - bump * 2.4)} ${round(right - bump * 2.4)} ${round(top - bump * 2.4)} ${round(right - bump * 2)} ${round(top - bump * 0.8)} ` +
      `C${round(right - bump * 1.8)} ${round(top - bump * 1.6)} ${round(right)} ${round(top - bump * 1.4)} ${round(right)} ${round(top)}`,
  };
}
