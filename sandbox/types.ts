import type { IncomingHttpHeaders } from 'node:http';

import type { SampleCenter } from './data/centers';

export interface RecordedRequest {
  method: string;
  /** Path as it arrived, still percent-encoded */
  rawPath: string;
  /** Path with each segment decoded once */
  path: string;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** Body text as it arrived */
  rawBody: string;
  /** Body parsed as JSON or as a form, undefined when empty or unreadable */
  body: unknown;
  /** When it arrived (ms) */
  at: number;
  /** When its answer went out (ms); absent while it waits, and when the sandbox dropped it */
  answeredAt?: number;
  /**
   * Its arrival's place in the sandbox's one order of arrivals and answers, so a test asks what came first where
   * two events fall within the same millisecond
   */
  order: number;
  /** Its answer's place in the same order; absent with `answeredAt` */
  answeredOrder?: number;
}

export interface LogEntry {
  message?: unknown;
  level?: unknown;
  extraInfo?: unknown;
  [key: string]: unknown;
}

export interface SandboxAnswer {
  status?: number;
  /** A text is sent as it stands; anything else as JSON. undefined sends an empty body. */
  body?: unknown;
  headers?: Record<string, string>;
}

/** A scripted answer for the next request(s) to one endpoint. */
export interface ScriptedAnswer extends SandboxAnswer {
  method: string;
  /** Decoded path below the server root, e.g. "/api/v1/centers" or "/version" */
  path: string;
  /** Extra delay in ms before answering */
  delayMs?: number;
  /** Close the connection without an answer */
  drop?: boolean;
  /** Handle the request as usual, then close the connection without the answer: what the backend did stands */
  loseAnswer?: boolean;
  /** Answer as usual, after `delayMs` */
  passThrough?: boolean;
  /** How many requests the script answers (default 1) */
  times?: number;
}

/** Drops the next request(s) for a file of the web build, e.g. a chunk whose name carries a hash. */
export interface StaticDrop {
  /** The start of the file's path, e.g. "/_expo/static/js/web/NavigatorTree-" */
  pathPrefix: string;
  /** How many requests to drop (default 1) */
  times?: number;
}

export interface RouteContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  state: SandboxState;
}

export type RouteHandler = (context: RouteContext) => SandboxAnswer | Promise<SandboxAnswer>;

export interface Route {
  method: string;
  /** Path below "/api/v1" (or "/version"), with ":name" segments */
  pattern: string;
  handler: RouteHandler;
}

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
  /** Requests for files of the web build to drop: the next `times` whose path begins with `pathPrefix` */
  staticDrops: StaticDrop[];
  /** Paths of the web build's files whose requests were dropped, in order */
  droppedStatic: string[];
  latencyMs: number;
  /** Sent as "minimum-app-version" on every API answer when set */
  minimumAppVersion: string | null;
  /** Free room for endpoints that later features add */
  extra: Record<string, unknown>;
}
