/** A colour hue (0 to 359) taken from a name, so each stand-in picture keeps its own colour. */
export function hueOf(name: string): number {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return hue;
}
