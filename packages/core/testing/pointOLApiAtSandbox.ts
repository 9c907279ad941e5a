import type { AxiosAdapter } from 'axios';

import { OLApi } from '../api';
import { countedRequest } from './requestsOnTheirWay';

/**
 * Test support only, never imported by app code. Under jest-expo axios loads its browser build, which
 * finds no transport in Node; the Node build's "http" adapter reaches the loopback sandbox for real. Each request
 * is counted while it is on its way, so that `settle` can wait for the answers.
 */
export function nodeHttpAdapter(): AxiosAdapter {
  const nodeAxios = jest.requireActual<{ getAdapter(name: 'http'): AxiosAdapter }>('axios/dist/node/axios.cjs');
  const http = nodeAxios.getAdapter('http');
  return (config) => countedRequest(() => http(config));
}

/** Points the app's `OLApi` at a sandbox ("http://127.0.0.1:port", without "/api/v1"). */
export function pointOLApiAtSandbox(sandboxUrl: string): void {
  OLApi.setBaseUrlForTests(`${sandboxUrl}/api/v1`, { adapter: nodeHttpAdapter() });
}
