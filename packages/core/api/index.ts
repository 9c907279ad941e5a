export { createOLApi, OLApi, setCustomerTokenRefresher } from './OLApi';
export type { OLApiService } from './OLApi';
export type { CustomerTokenRefresher, OLApiOptions } from './OLApiCore';
export { extractData } from './extractData';
export { isOLError } from './isOLError';
export type { CustomerCardCredentials } from './endpoints/customerEndpoints';
export type { StartPreparationRequest } from './endpoints/orderEndpoints';
export type { ApiProblem, ApiResponse, ExtractKind, HeaderRecord, OLError, Query } from './types';
export { parseJsonKeepingExactIntegers } from './exactIntegers';
