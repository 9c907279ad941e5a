export { createSandbox } from './server';
export type { Sandbox, SandboxOptions } from './server';
export type { SandboxState } from './state';
export { sandboxCredentials } from './data/credentials';
export { sampleCenters } from './data/centers';
export type { LogEntry, RecordedRequest, Route, RouteContext, SandboxAnswer, ScriptedAnswer } from './types';
export { rawRequest } from './testClient';
export { cartSandbox, cartSumToPay } from './routes/carts';
export { issueVoucherCard, voucherSandbox } from './data/vouchers';
