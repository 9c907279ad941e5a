import { sampleCenters, type SampleCenter } from './data/centers';
import type { LogEntry, RecordedRequest, ScriptedAnswer } from './types';

/** Everything the sandbox holds; tests may change it freely, `reset` restores the samples. */
export interface SandboxState {
  centers: SampleCenter[];
  /** Configuration set per cinema id ("/configurationsets/app.config") */
  configurationSets: Record<string, unknown>;
  /** Text set per locale tag ("/textset/app.texts") */
  textSets: Record<string, Record<string, string>>;
  /** Access tokens handed out by "/oauth/token" */
  issuedTokens: Set<string>;
  requests: RecordedRequest[];
  logEntries: LogEntry[];
  scripts: ScriptedAnswer[];
  latencyMs: number;
  /** Sent as "minimum-app-version" on every API answer when set */
  minimumAppVersion: string | null;
  /** Free room for endpoints that later features add */
  extra: Record<string, unknown>;
}

export function createState(): SandboxState {
  return {
    centers: sampleCenters.map((center) => ({ ...center })),
    configurationSets: {},
    textSets: {},
    issuedTokens: new Set(),
    requests: [],
    logEntries: [],
    scripts: [],
    latencyMs: 0,
    minimumAppVersion: null,
    extra: {},
  };
}
