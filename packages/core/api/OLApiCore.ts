import { create, type ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';

import { clock } from '../clock';
import { ApiConstants, BuildConfig } from '../config';
import { validateMinAppVersion } from '../validators';
import { customerTokenRefresherSlot } from './customerTokenRefresher';
import { exactIntegerResponseTransform } from './exactIntegers';
import { extractData } from './extractData';
import { failedResponse } from './failedResponse';
import {
  CLIENT_CENTER_HEADER,
  CUSTOMER_TOKEN_HEADER,
  MIN_APP_VERSION_HEADER,
  USER_SESSION_HEADER,
} from './headerNames';
import { compactQuery } from './query';
import type { RequestPath } from './requestPath';
import { RequestBounds } from './requestBounds';
import { getServerRoot } from './serverRoot';
import type { ApiResponse, HeaderRecord, HttpMethod, Query } from './types';
import { createLogger } from '../logger';

const apiLog = createLogger('OLApi');

const FALLBACK_MIN_APP_VERSION = '0.0.1';

export type HttpAdapter = AxiosRequestConfig['adapter'];

export interface OLApiOptions {
  /** Backend base address; `ApiConstants.API_URL` unless a test points elsewhere */
  baseUrl?: string;
  /** Transport for tests (the Node "http" adapter under Jest) */
  adapter?: HttpAdapter;
}

/** One request of an endpoint operation. */
export interface RequestSpec {
  method: HttpMethod;
  /** Literal path, or one built with `path` from caller values */
  path: string | RequestPath;
  query?: Query;
  /** A record or list sent as JSON; absent: no body */
  body?: unknown;
  /** Added to the default headers for this request */
  headers?: HeaderRecord;
  /** Default headers this request goes without */
  omitHeaders?: readonly string[];
  skipTokenRefresh?: boolean;
  /** Body fields whose integers may exceed 2^53; they arrive as decimal texts when they do */
  exactIntegerFields?: readonly string[];
  /** How long to wait for the answer; by default the bound of the method's kind (`RequestBounds`) */
  timeoutMs?: number;
}

interface RefreshFlight {
  /** The token generation the refresh was started for */
  readonly generation: number;
  readonly promise: Promise<void>;
}

type MutableHeaders = Record<string, unknown>;

function initialHeaders(): HeaderRecord {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'current-app-version': String(BuildConfig.VERSION ?? ''),
  };
  if (BuildConfig.DEFAULT_CENTER_ID !== undefined) {
    headers[CLIENT_CENTER_HEADER] = String(BuildConfig.DEFAULT_CENTER_ID);
  }
  return headers;
}

/**
 * The browser's and the phone's transport drop "Content-Type" from a request whose data is undefined; null
 * keeps the default header and still sends no body.
 */
function noBody(): null {
  return null;
}

function readMinimumAppVersion(response: ApiResponse | undefined): string {
  const value: unknown = response?.headers?.[MIN_APP_VERSION_HEADER];
  return typeof value === 'string' && value.trim() !== '' ? value : FALLBACK_MIN_APP_VERSION;
}

/**
 * Only OLApi.ts imports this module: through `extractData` it reaches the errors area, which loads the
 * api area's index again, so a first import from here would meet a half-built class.
 *
 * The backend client: default headers, the app and customer tokens, the customer-card session, the
 * client context, both hooks and the telemetry log. The endpoint operations are built on `send`.
 */
export class OLApiCore {
  /** The backend is reachable; the app shell keeps it up to date */
  isConnected = true;
  /** Whether VERSION is at least the backend's minimum, after the latest main-client response */
  isMinAppVersionSatisfied = false;

  private currentHeaders: HeaderRecord = initialHeaders();
  private tokenExpiry: string | undefined;
  /** Counts changes of the customer token, so a refresh knows whether it has been answered */
  private tokenGeneration = 0;
  private refreshFlight: RefreshFlight | null = null;
  private baseUrl: string;
  private adapter: HttpAdapter;
  private readonly client: ApisauceInstance;

  constructor(options: OLApiOptions = {}) {
    this.baseUrl = options.baseUrl ?? ApiConstants.API_URL;
    this.adapter = options.adapter;
    this.client = create({
      baseURL: this.baseUrl,
      timeout: RequestBounds.changeMs,
      headers: { ...this.currentHeaders },
      ...(this.adapter ? { adapter: this.adapter } : {}),
    });
    this.client.addAsyncRequestTransform((request) => this.beforeRequest(request));
    this.client.addMonitor((response) => this.afterResponse(response));
  }

  /** The default headers as last set; never holds the customer token or the client context. */
  get headers(): HeaderRecord {
    return this.currentHeaders;
  }

  /** The backend address requests go to: `API_URL` unless a test pointed the client elsewhere. */
  get apiUrl(): string {
    return this.baseUrl;
  }

  /** Expiry (date-time text) of the customer's access token, absent while none is set. */
  get userAccessTokenExpiry(): string | undefined {
    return this.tokenExpiry;
  }

  /** Obtains the app's bearer token; true when "Authorization" is set. */
  async setUpApiBearerToken(): Promise<boolean> {
    try {
      const tokenClient = create({
        baseURL: this.baseUrl,
        timeout: RequestBounds.appTokenMs,
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        ...(this.adapter ? { adapter: this.adapter } : {}),
      });
      const form = new URLSearchParams([
        ['grant_type', 'password'],
        ['username', ApiConstants.API_USER_ID],
        ['password', ApiConstants.API_TOKEN],
      ]).toString();
      const response = await tokenClient.post('/oauth/token', form);
      const data = extractData(response, 'object');
      const accessToken = data && !Array.isArray(data) ? data.access_token : undefined;
      if (typeof accessToken !== 'string' || accessToken === '') {
        // Never print the response: its request carries the app's credentials.
        apiLog.warn(`Could not obtain the app token (status ${response.status}, ${response.problem}).`);
        return false;
      }
      this.setDefaultHeader('Authorization', `Bearer ${accessToken}`);
      return true;
    } catch (error) {
      apiLog.warn(`Could not obtain the app token:`, String(error));
      return false;
    }
  }

  setClientCenter(centerId: number | string): void {
    this.setDefaultHeader(CLIENT_CENTER_HEADER, String(centerId));
  }

  setUserSession(sessionKey: string): void {
    this.setDefaultHeader(USER_SESSION_HEADER, sessionKey);
  }

  removeUserSession(): void {
    const { [USER_SESSION_HEADER]: _removed, ...rest } = this.currentHeaders;
    this.currentHeaders = rest;
    this.client.deleteHeader(USER_SESSION_HEADER);
  }

  setUserAccessToken(accessToken: string, expiry: string): void {
    this.tokenExpiry = expiry;
    this.tokenGeneration += 1;
    this.client.setHeader(CUSTOMER_TOKEN_HEADER, `Bearer ${accessToken}`);
    apiLog.info(`Set the customer access token; it expires at ${expiry}.`);
  }

  removeUserAccessToken(): void {
    this.tokenExpiry = undefined;
    this.tokenGeneration += 1;
    this.client.deleteHeader(CUSTOMER_TOKEN_HEADER);
    apiLog.info(`Removed the customer access token.`);
  }

  /** Reachability check: GET "/version" at the server root on a bare client. */
  checkVersion(): Promise<ApiResponse> {
    const versionClient = create({
      baseURL: getServerRoot(this.baseUrl),
      timeout: RequestBounds.versionMs,
      ...(this.adapter ? { adapter: this.adapter } : {}),
    });
    versionClient.deleteHeader('Accept');
    versionClient.deleteHeader('Content-Type');
    return versionClient.get<unknown>('/version');
  }

  /** Sends a telemetry entry; the answer is not examined and a failed send is dropped. */
  async log(entry: object, level: string = 'INFO'): Promise<void> {
    createLogger(level).info('Sending the following log entry to OL:', entry);
    await this.send({ method: 'POST', path: '/telemetry/logentries', body: { ...entry, level } });
  }

  /** Points the client at another backend (a sandbox on a random port); tests only. */
  setBaseUrlForTests(baseUrl: string, options: { adapter?: HttpAdapter } = {}): void {
    this.baseUrl = baseUrl;
    this.client.setBaseURL(baseUrl);
    if (options.adapter) {
      this.adapter = options.adapter;
      this.client.axiosInstance.defaults.adapter = options.adapter;
    }
  }

  /** One request on the main client; resolves with its response and never throws. */
  async send(spec: RequestSpec): Promise<ApiResponse> {
    const requestPath = typeof spec.path === 'string' ? { text: spec.path } : spec.path;
    if (requestPath.invalidValue !== undefined) {
      const reason = `"${requestPath.invalidValue}" cannot be sent as a path segment (${spec.method} ${requestPath.text})`;
      apiLog.warn(`${reason}; the request was not sent.`);
      return failedResponse('CLIENT_ERROR', new Error(reason));
    }
    try {
      const params = compactQuery(spec.query);
      return await this.client.any<unknown>({
        method: spec.method,
        url: requestPath.text,
        timeout: spec.timeoutMs ?? (spec.method === 'GET' ? RequestBounds.readMs : RequestBounds.changeMs),
        ...(params ? { params } : {}),
        ...(spec.body !== undefined ? { data: spec.body } : { transformRequest: [noBody] }),
        ...(spec.headers ? { headers: { ...spec.headers } } : {}),
        ...(spec.omitHeaders ? { omitHeaders: spec.omitHeaders } : {}),
        ...(spec.skipTokenRefresh ? { skipTokenRefresh: true } : {}),
        ...(spec.exactIntegerFields
          ? { transformResponse: [exactIntegerResponseTransform(spec.exactIntegerFields)] }
          : {}),
      });
    } catch (error) {
      return failedResponse('UNKNOWN_ERROR', error);
    }
  }

  /** Sets a header that only the client holds (the client context). */
  setClientHeader(name: string, value: string): void {
    this.client.setHeader(name, value);
  }

  private setDefaultHeader(name: string, value: string): void {
    this.currentHeaders = { ...this.currentHeaders, [name]: value };
    this.client.setHeader(name, value);
  }

  private isCustomerTokenExpired(): boolean {
    if (this.tokenExpiry === undefined) return false;
    return clock.now() >= Date.parse(this.tokenExpiry);
  }

  private async beforeRequest(request: AxiosRequestConfig): Promise<void> {
    const headers = (request.headers ?? {}) as MutableHeaders;
    for (const name of request.omitHeaders ?? []) delete headers[name];
    if (request.skipTokenRefresh || !this.isConnected || !this.isCustomerTokenExpired()) return;
    await this.awaitTokenRefresh();
    // The request's headers were taken before it waited: it goes out with the token held now, or none.
    const token = this.client.headers[CUSTOMER_TOKEN_HEADER];
    if (token === undefined) delete headers[CUSTOMER_TOKEN_HEADER];
    else headers[CUSTOMER_TOKEN_HEADER] = token;
    request.headers = headers as AxiosRequestConfig['headers'];
  }

  /** All requests waiting on an expired token share one refresh. */
  private awaitTokenRefresh(): Promise<void> {
    const flight = this.refreshFlight;
    if (flight) {
      // A token set (or removed) during the refresh answers it; the refresher's own follow-up requests
      // must not wait for the refresher.
      return flight.generation === this.tokenGeneration ? flight.promise : Promise.resolve();
    }
    const refresher = customerTokenRefresherSlot.get();
    let settle: () => void = () => undefined;
    const started: RefreshFlight = {
      generation: this.tokenGeneration,
      promise: new Promise<void>((resolve) => (settle = resolve)),
    };
    this.refreshFlight = started;
    void (async () => {
      try {
        await refresher();
      } catch (error) {
        apiLog.warn(`The customer token refresh failed:`, String(error));
      } finally {
        if (this.refreshFlight === started) this.refreshFlight = null;
        settle();
      }
    })();
    return started.promise;
  }

  private afterResponse(response: ApiResponse | undefined): void {
    this.isMinAppVersionSatisfied = validateMinAppVersion(readMinimumAppVersion(response), BuildConfig.VERSION);
  }
}
