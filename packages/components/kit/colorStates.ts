import Color from 'color';

/** A colour without hue (black, white or a grey). */
export function isMonochrome(color: string): boolean {
  const [red, green, blue] = Color(color).rgb().array();
  return red === green && green === blue;
}

/** The colour's greyscale, alpha kept, as 8-digit lower-case hex. */
export function toGreyscale(color: string): string {
  const parsed = Color(color);
  return parsed.grayscale().alpha(parsed.alpha()).hexa().toLowerCase();
}

/** The colour of a disabled control: 35 % opaque when it has no hue, else its greyscale. */
export function toDisabledColor(color: string): string {
  return isMonochrome(color) ? Color(color).alpha(0.35).hexa().toLowerCase() : toGreyscale(color);
}
