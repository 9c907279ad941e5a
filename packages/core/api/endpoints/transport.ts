import type { OLApiCore } from '../OLApiCore';

/** What the endpoint operations need of the client. */
export type Transport = Pick<OLApiCore, 'send' | 'setClientHeader'>;
