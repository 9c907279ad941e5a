import type { getPathFromState } from '@react-navigation/native';

import { Routes } from '@cinema/core';

type NavigationStateLike = Parameters<typeof getPathFromState>[0];
type Params = Readonly<Record<string, unknown>>;

/**
 * Parameters that are what a screen shows (an alert's whole record, a document's title, the code a viewer draws,
 * the address a code was sent to): an address never carries them.
 */
const SHOWN_PARAMS: Readonly<Record<string, readonly string[] | 'all'>> = {
  [Routes.Alert]: 'all',
  [Routes.LegalDocWebView]: ['title'],
  [Routes.QRCodeViewer]: ['value'],
  [Routes.SignupVerification]: ['email'],
};

const isRecord = (value: unknown): value is Params => typeof value === 'object' && value !== null;

/** Only a text, a number or a yes/no can stand in an address; records and functions would read "[object …]". */
const isAddressValue = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function addressParams(routeName: string, params: unknown): object | undefined {
  if (!isRecord(params)) return undefined;
  const shown = SHOWN_PARAMS[routeName];
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    // A navigator opened at one of its screens: that screen's parameters follow its own rules.
    if (key === 'params' && typeof params.screen === 'string') kept.params = addressParams(params.screen, value);
    else if (key === 'state' && isRecord(value) && Array.isArray(value.routes)) {
      kept.state = addressState(value as unknown as NavigationStateLike);
    } else if (isAddressValue(value) && shown !== 'all' && !shown?.includes(key)) kept[key] = value;
  }
  return kept;
}

/** The navigation state with only what a link may carry in its routes' parameters, for writing the address. */
export function addressState(state: NavigationStateLike): NavigationStateLike {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  } as NavigationStateLike;
}
