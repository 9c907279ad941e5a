/*
 * Runs an HTTP server that plays the backend, the web shop and the web host on one port. Each
 * request is sorted by its path: control calls change or read the sandbox, web-shop and API calls
 * are recorded, and the rest is served from the web build. API calls also pass latency and
 * scripted answers before a route handler runs. All of this works on one state object, which the
 * returned handle shares with the caller.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { REPEATED_COMPLETION_ANSWERS } from './data/purchases';
import { decodeSegments, matchRoute } from './router';
import { purchaseSandbox } from './routes/purchases';
import { routes as defaultRoutes } from './routes';
import { createState, type SandboxState } from './state';
import { serveStatic } from './staticFiles';
import type { RecordedRequest, Route, SandboxAnswer, ScriptedAnswer, StaticDrop } from './types';
import { serveWebShop } from './webshop/serveWebShop';
import { WEB_SHOP_PREFIX } from './webshop/webShopCinemas';
import { webShopRoutes } from './webshop/webShopRoutes';

export interface SandboxOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
  /** Folder of the web build to serve at "/" */
  distDir?: string | null;
  /**
   * Replaces the whole route table: when given, `webShop` adds no routes of its own.
   */
  routes?: Route[];
  /** Serve the cinemas as a web-view edition meets them: their modules are pages of the sandbox's web shop */
  webShop?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  /**
   * The live state, not a copy. A reset keeps this object but swaps the lists inside it, so read
   * `state.requests` anew after one.
   */
  state: SandboxState;
  /**
   * Fresh sample data and record. Given a run's name, requests that name another run (header "x-sandbox-run", as a
   * closed page's late requests do) are refused unrecorded, so they can neither enter the new record nor change state.
   */
  reset(run?: string): void;
  setLatency(ms: number): void;
  /**
   * Applies to requests whose method and full path match exactly, "/api/v1" included and the query
   * left out. Without `times` it is used once.
   */
  script(answer: ScriptedAnswer): void;
  dropStatic(drop: StaticDrop): void;
  /**
   * Matches the exact path without its query; the method may be in any case.
   */
  requestsTo(method: string, path: string): RecordedRequest[];
  close(): Promise<void>;
}

const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__sandbox';
const MAX_BODY = 5 * 1024 * 1024;
const RUN_HEADER = 'x-sandbox-run';

/**
 * Broken JSON gives undefined, just as an empty body does; the raw text stays available to
 * handlers as `rawBody`. In a form, a repeated field keeps its last value.
 */
function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') return undefined;
  if (contentType?.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function parseQuery(search: URLSearchParams): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  // The Set visits a repeated key once: "a=1&a=2&b=3" gives a as ['1', '2'] and b as '3'.
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length === 1 ? values[0]! : values;
  }
  return query;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size counts bytes and is checked before the chunk is kept, so no more than 5,242,880
      // bytes are held. Rejecting first settles the promise with this error, whatever the
      // destroyed stream reports afterwards.
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    // Decoding waits for the joined bytes, since a character of several bytes may be split between
    // two chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Browser code on another origin can read `minimum-app-version` only because it is exposed here.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'access-control-expose-headers': 'minimum-app-version',
};

function send(res: ServerResponse, answer: SandboxAnswer, extraHeaders: Record<string, string> = {}): void {
  const status = answer.status ?? 200;
  // Later spreads win, so an answer's own headers override the rest. Names must be lower case, or
  // the content-type default below would be added beside the answer's own.
  const headers: Record<string, string> = { ...CORS_HEADERS, ...extraHeaders, ...answer.headers };
  let payload = '';
  if (answer.body !== undefined) {
    if (typeof answer.body === 'string') {
      payload = answer.body;
      headers['content-type'] ??= 'text/plain; charset=utf-8';
    } else {
      payload = JSON.stringify(answer.body);
      headers['content-type'] ??= 'application/json; charset=utf-8';
    }
  }
  res.writeHead(status, headers);
  // Statuses 204 and 304 carry no body by the HTTP rules, so any payload is left out.
  res.end(status === 204 || status === 304 ? undefined : payload);
}

/** Starts the stand-in backend on loopback; it also serves the web build so app and backend share one origin. */
export async function createSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const state = createState();
  const routes = options.routes ?? (options.webShop ? [...webShopRoutes, ...defaultRoutes] : defaultRoutes);
  let ownUrl = 'http://127.0.0.1';
  const distDir = options.distDir ?? null;

  // A delayed answer ends with the sandbox: its connection is gone, and a pending timer would keep the process alive.
  const delays = new Set<ReturnType<typeof setTimeout>>();
  // If the sandbox closes first, the timer is cleared and this promise never settles, so the
  // waiting request goes no further.
  const delayAnswer = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        delays.delete(timer);
        resolve();
      }, ms);
      delays.add(timer);
    });

  // Finds the oldest script for this request and counts it off: `times` 3 becomes 2, then 1, and
  // the third use removes it. The next matching script then takes over.
  const takeScript = (method: string, path: string): ScriptedAnswer | undefined => {
    const index = state.scripts.findIndex((script) => script.method === method && script.path === path);
    if (index < 0) return undefined;
    const script = state.scripts[index]!;
    const remaining = (script.times ?? 1) - 1;
    if (remaining > 0) state.scripts[index] = { ...script, times: remaining };
    else state.scripts.splice(index, 1);
    return script;
  };

  // True when the request for this file of the web build is to be dropped (and counts it off).
  const takeStaticDrop = (pathname: string): boolean => {
    // Matches by prefix, so one drop with `times` 2 may hit two different files.
    const index = state.staticDrops.findIndex((drop) => pathname.startsWith(drop.pathPrefix));
    if (index < 0) return false;
    const drop = state.staticDrops[index]!;
    const remaining = (drop.times ?? 1) - 1;
    if (remaining > 0) state.staticDrops[index] = { ...drop, times: remaining };
    else state.staticDrops.splice(index, 1);
    state.droppedStatic.push(pathname);
    return true;
  };

  // Arrivals and answers share one count: it orders them where their times fall within the same millisecond.
  let events = 0;
  // The entry is stored on arrival and completed later in place. A request whose connection is cut
  // before its answer ends never gets `answeredAt`. Two overlapping requests may get orders 1 and
  // 2, and their answers 3 and 4.
  const record = (res: ServerResponse, request: Omit<RecordedRequest, 'at' | 'order'>) => {
    const recorded: RecordedRequest = { ...request, at: Date.now(), order: ++events };
    state.requests.push(recorded);
    res.once('finish', () => {
      recorded.answeredAt = Date.now();
      recorded.answeredOrder = ++events;
    });
  };

  let currentRun: string | undefined;
  const api = {
    reset(run?: string) {
      const fresh = createState();
      // Copies into the existing object because the handlers and the caller hold a reference to
      // it; a new object would leave them on the old data.
      Object.assign(state, fresh);
      currentRun = run;
    },
    setLatency(ms: number) {
      state.latencyMs = Math.max(0, ms);
    },
    script(answer: ScriptedAnswer) {
      // Upper case is what `takeScript` compares with; a script for "post" would otherwise never
      // match.
      state.scripts.push({ ...answer, method: answer.method.toUpperCase() });
    },
    dropStatic(drop: StaticDrop) {
      state.staticDrops.push({ ...drop });
    },
  };

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string, body: unknown) {
    const input = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    switch (`${req.method} ${action}`) {
      case 'POST reset':
        // No run is named here, so requests of any run are accepted afterwards.
        api.reset();
        return send(res, { status: 204 });
      case 'POST latency':
        api.setLatency(Number(input.ms) || 0);
        return send(res, { status: 204 });
      case 'POST minimum-app-version':
        // Anything but a string clears the version, and the header is then no longer sent.
        state.minimumAppVersion = typeof input.version === 'string' ? input.version : null;
        return send(res, { status: 204 });
      case 'POST script':
        if (typeof input.method !== 'string' || typeof input.path !== 'string') {
          return send(res, { status: 400, body: { error: 'method and path are required' } });
        }
        api.script(input as unknown as ScriptedAnswer);
        return send(res, { status: 204 });
      case 'POST repeated-completion': {
        const answer = REPEATED_COMPLETION_ANSWERS.find((entry) => entry === input.answer);
        if (!answer) {
          return send(res, {
            status: 400,
            body: { error: `answer is one of ${REPEATED_COMPLETION_ANSWERS.join(', ')}` },
          });
        }
        purchaseSandbox(state).repeatedCompletion = answer;
        return send(res, { status: 204 });
      }
      case 'POST drop-static':
        if (typeof input.pathPrefix !== 'string' || !input.pathPrefix.startsWith('/')) {
          return send(res, { status: 400, body: { error: 'pathPrefix (starting with "/") is required' } });
        }
        // Missing, zero or unreadable `times` counts as one drop.
        api.dropStatic({ pathPrefix: input.pathPrefix, times: Number(input.times) || 1 });
        return send(res, { status: 204 });
      case 'GET dropped-static':
        return send(res, { body: state.droppedStatic });
      case 'POST state': {
        // Replace parts of the sample data, e.g. { "centers": [...] }.
        for (const [key, value] of Object.entries(input)) {
          // Unknown keys are skipped silently. The request record and the log stay as they are,
          // and so does `issuedTokens`, a Set that JSON cannot express.
          if (key in state && key !== 'requests' && key !== 'logEntries' && key !== 'issuedTokens') {
            (state as unknown as Record<string, unknown>)[key] = value;
          }
        }
        return send(res, { status: 204 });
      }
      case 'GET requests':
        return send(res, { body: state.requests });
      case 'GET logentries':
        return send(res, { body: state.logEntries });
      default:
        return send(res, { status: 404, body: { error: `unknown control ${req.method} ${action}` } });
    }
  }

  // The order of the checks matters: preflights and requests of another run end before the body is
  // read, and control calls end before anything is recorded or delayed.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(res, { status: 204 });
    const run = req.headers[RUN_HEADER];
    // A request without the header passes. The unread body is drained by `resume` so that the
    // connection is not held up by it.
    if (currentRun !== undefined && run !== undefined && run !== currentRun) {
      req.resume();
      return send(res, { status: 410, body: { error: `request of an earlier run (${String(run)})` } });
    }

    const rawBody = await readBody(req);
    const body = parseBody(rawBody, req.headers['content-type']);

    if (url.pathname.startsWith(CONTROL_PREFIX + '/')) {
      return handleControl(req, res, url.pathname.slice(CONTROL_PREFIX.length + 1), body);
    }

    // The slash keeps a path such as "/api/v10" from counting as part of the API.
    const isApi = url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/');
    const isVersion = url.pathname === '/version';
    if (url.pathname.startsWith(WEB_SHOP_PREFIX)) {
      const query = parseQuery(url.searchParams);
      record(res, { method, rawPath: url.pathname, path: url.pathname, query, headers: req.headers, rawBody, body });
      return serveWebShop({ method, url, headers: req.headers, body, state, sandboxUrl: ownUrl }, res);
    }
    if (!isApi && !isVersion) {
      if (takeStaticDrop(url.pathname)) {
        // Cutting the socket gives the client a network failure instead of an HTTP status.
        req.socket.destroy();
        return;
      }
      return serveStatic(distDir, url.pathname, res, req.headers);
    }

    const segments = decodeSegments(url.pathname);
    const path = segments ? '/' + segments.join('/') : url.pathname;
    const query = parseQuery(url.searchParams);
    record(res, { method, rawPath: url.pathname, path, query, headers: req.headers, rawBody, body });

    // Taken before the wait, so a second request arriving meanwhile cannot use up the same script.
    const script = takeScript(method, path);
    // The delays add up: a latency of 200 and a `delayMs` of 300 wait 500 ms.
    const delay = state.latencyMs + (script?.delayMs ?? 0);
    if (delay > 0) await delayAnswer(delay);
    if (script?.drop) {
      req.socket.destroy();
      return;
    }
    const versionHeader: Record<string, string> =
      state.minimumAppVersion && isApi ? { 'minimum-app-version': state.minimumAppVersion } : {};
    // A plain script answers in place of the route, even where no route exists. With `passThrough`
    // or `loseAnswer` the handler still runs, so its changes to the state happen.
    if (script && !script.loseAnswer && !script.passThrough) return send(res, script, versionHeader);

    // Drops "api" and "v1", as route patterns start after them: "/api/v1/shoppingcart/5" is
    // matched as "/shoppingcart/5". The "/version" path is matched whole.
    const routeSegments = isApi ? segments!.slice(2) : segments!;
    const match = segments ? matchRoute(routes, method, routeSegments) : null;
    if (!match) {
      return send(res, {
        status: 404,
        body: { errorCode: 'C-OL-404', errorMessageTechnical: `No route ${method} ${path}` },
      });
    }
    const answer = await match.route.handler({
      method,
      path,
      params: match.params,
      query,
      headers: req.headers,
      body,
      rawBody,
      state,
    });
    if (script?.loseAnswer) {
      // The answer breaks off after its head: a client cannot take it for a connection that never answered (which
      // a browser would silently send again).
      res.writeHead(answer.status ?? 200, { 'content-type': 'application/json', 'content-length': '4096' });
      res.flushHeaders();
      res.write('{');
      // The short pause gives the head and first byte time to leave before the cut.
      setTimeout(() => req.socket.destroy(), 20);
      return;
    }
    return send(res, answer, versionHeader);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once the head is out the status can no longer change, so the answer is just ended.
      if (!res.headersSent) send(res, { status: 500, body: { error: String(error) } });
      else res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve));
  // With port 0 the system picks the port, known only once the server listens.
  const { port } = server.address() as AddressInfo;
  ownUrl = `http://127.0.0.1:${port}`;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    ...api,
    requestsTo: (method, path) => state.requests.filter((r) => r.method === method.toUpperCase() && r.path === path),
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of delays) clearTimeout(timer);
        delays.clear();
        // `server.close` waits for open connections, so kept-alive ones are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
