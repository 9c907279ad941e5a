import path from 'node:path';

import type { AxiosAdapter } from 'axios';

import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { routes } from '../../../../sandbox/routes';
import { configRoutes } from '../../../../sandbox/routes/config';
import { OLApi } from '../../api';

// Jest resolves axios to its browser build, which has no Node transport: take the Node build's.
const nodeAxios = jest.requireActual<{ getAdapter(name: string): AxiosAdapter }>(
  path.resolve(__dirname, '../../../../node_modules/axios/dist/node/axios.cjs'),
);

/** A sandbox whose configuration routes answer first, with the app's `OLApi` pointed at it. */
export async function startConfigSandbox(): Promise<Sandbox> {
  const sandbox = await createSandbox({ routes: [...configRoutes, ...routes] });
  OLApi.setBaseUrlForTests(`${sandbox.url}/api/v1`, { adapter: nodeAxios.getAdapter('http') });
  return sandbox;
}
