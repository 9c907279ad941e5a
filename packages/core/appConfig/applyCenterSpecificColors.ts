import { extractData, OLApi } from '../api';
import { Colors, prepareDarkColors, prepareLightColors, readCenterColorSet } from '../theme';

// Cinema reloads may overlap; only the latest request may set the palettes.
let latestRequest = 0;

/** Rebuilds both palettes from the selected cinema's colour set, or from the edition's colours without one. */
export async function applyCenterSpecificColors(): Promise<void> {
  const request = ++latestRequest;
  const response = await OLApi.retrieveCenterSpecificColors();
  if (request !== latestRequest) return;
  const colorSet = readCenterColorSet(extractData(response, 'object'));
  Colors.light = prepareLightColors(colorSet?.light);
  Colors.dark = prepareDarkColors(colorSet?.dark);
}
