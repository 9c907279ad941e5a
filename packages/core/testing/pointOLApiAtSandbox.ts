import type { AxiosAdapter } from 'axios';

import { OLApi } from '../api';

/**
 * Test support only, never imported by app code. Under jest-expo axios loads its browser build, which
 * finds no transport in Node; the Node build's "http" adapter reaches the loopback sandbox for real.
 */
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = jest.requireActual<{ getAdapter(name: 'http'): AxiosAdapter }>('axios/dist/node/axios.cjs');
  return nodeAxios.getAdapter('http');
}

/** Points the app's `OLApi` at a sandbox ("http://127.0.0.1:port", without "/api/v1"). */
export function pointOLApiAtSandbox(sandboxUrl: string): void {
  OLApi.setBaseUrlForTests(`${sandboxUrl}/api/v1`, { adapter: nodeHttpAdapter() });
}
