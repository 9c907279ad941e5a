/** Client-only headers: they never enter `OLApi.headers`, which callers copy for requests outside the client. */
export const CUSTOMER_TOKEN_HEADER = 'quenlo-user';
export const CLIENT_CONTEXT_HEADER = 'Client-Context';

export const CLIENT_CENTER_HEADER = 'Client-Center';
export const USER_SESSION_HEADER = 'user-session';
export const MIN_APP_VERSION_HEADER = 'minimum-app-version';
