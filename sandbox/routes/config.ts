import { defaultConfigurationSet, sampleColorSets, sampleConfigurationSets } from '../data/config';
import type { Route, RouteContext } from '../types';

const centerIdOf = ({ headers }: RouteContext): string => String(headers['client-center'] ?? '');

const own = (record: Readonly<Record<string, unknown>>, key: string): unknown =>
  Object.hasOwn(record, key) ? record[key] : undefined;

/** The selected cinema's configuration set and colours, chosen by the "Client-Center" header. */
export const configRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/configurationsets/app.config',
    handler: (context) => {
      const centerId = centerIdOf(context);
      // A set that a test put into the state wins over the samples.
      const set =
        own(context.state.configurationSets, centerId) ??
        own(sampleConfigurationSets, centerId) ??
        defaultConfigurationSet;
      return { body: set };
    },
  },
  {
    method: 'GET',
    pattern: '/configurations/app.colors',
    // Every cinema has the value; one without colours of its own answers an empty set (the edition's colours).
    handler: (context) => ({ body: own(sampleColorSets, centerIdOf(context)) ?? {} }),
  },
];
