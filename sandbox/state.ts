/*
 * Builds a fresh state whose text sets are deep copies of the samples, while centers are copied
 * one level deep and still share nested objects with them.
 */
import { sampleCenters } from './data/centers';
import { sampleTextSets } from './data/textSets';
import type { SandboxState } from './types';

export type { SandboxState } from './types';

export function createState(): SandboxState {
  return {
    centers: sampleCenters.map((center) => ({ ...center })),
    configurationSets: {},
    textSets: structuredClone(sampleTextSets),
    issuedTokens: new Set(),
    requests: [],
    logEntries: [],
    scripts: [],
    staticDrops: [],
    droppedStatic: [],
    latencyMs: 0,
    minimumAppVersion: null,
    extra: {},
  };
}
