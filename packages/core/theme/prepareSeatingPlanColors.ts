import { BuildConfig, readColor, type BuildConfigRecord } from '../config';
import { getBrightness, isColorText, toHex8 } from './colorMath';
import type { SeatingAreaColors, SeatingPlanColors } from './themeColors.types';
import { createLogger } from '../logger';

const log = createLogger('Theme');

const DARK_SYMBOL = '#3C3C3C';
const LIGHT_SYMBOL = '#FFFFFF';

/** Default background per seating area, and the symbol that goes with it when the area's setting is "". */
const AREA_DEFAULTS: readonly { background: string; symbol: string }[] = [
  { background: '#FFFFFF', symbol: DARK_SYMBOL },
  { background: '#1A936F', symbol: LIGHT_SYMBOL },
  { background: '#89E3C8', symbol: DARK_SYMBOL },
  { background: '#247DBC', symbol: LIGHT_SYMBOL },
  { background: '#957FEF', symbol: LIGHT_SYMBOL },
  { background: '#E8657E', symbol: LIGHT_SYMBOL },
  { background: '#FF8E3B', symbol: LIGHT_SYMBOL },
  { background: '#F4D06F', symbol: DARK_SYMBOL },
  { background: '#9C6644', symbol: LIGHT_SYMBOL },
];

function usableColor(config: Readonly<BuildConfigRecord>, key: string): string | undefined {
  const value = readColor(config, key);
  if (value === undefined || isColorText(value)) return value;
  log.warn(`Ignoring ${key}: "${value}" is not a colour.`);
  return undefined;
}

function prepareArea(
  config: Readonly<BuildConfigRecord>,
  index: number,
  defaults: { background: string; symbol: string },
): SeatingAreaColors {
  const colorKey = `SEATING_AREA_COLOR_${index}`;
  const background = toHex8(usableColor(config, colorKey) ?? defaults.background);
  const contrast = usableColor(config, `SEATING_AREA_CONTRAST_COLOR_${index}`);
  let symbol: string;
  if (contrast !== undefined) symbol = contrast;
  // Only a setting that is present and empty takes the table's symbol; a missing one goes by brightness.
  else if (config[colorKey] === '') symbol = defaults.symbol;
  else symbol = getBrightness(background) < 128 ? LIGHT_SYMBOL : DARK_SYMBOL;
  return { background, symbol };
}

/** The seat colours of the seating plan, from the edition's settings. */
export function prepareSeatingPlanColors(config: Readonly<BuildConfigRecord> = BuildConfig): SeatingPlanColors {
  return {
    selectionContrast: usableColor(config, 'SELECTION_CONTRAST_COLOR') ?? '#FFFFFF',
    booked: usableColor(config, 'SEAT_COLOR_BOOKED') ?? '#909090',
    blocked: usableColor(config, 'SEAT_COLOR_BLOCKED') ?? '#3C3C3C',
    seatingArea: AREA_DEFAULTS.map((defaults, index) => prepareArea(config, index, defaults)),
  };
}
