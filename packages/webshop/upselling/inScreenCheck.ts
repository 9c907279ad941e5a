import type { WebShopInScreenSeat } from '../services/webShopNeighbours';

/** The purchase the web shop's confirmation names, read from the upselling address's query. */
export interface RetailOrderUpsellingRequest {
  centerDravikId?: string;
  performanceId?: string;
  pickupCode?: string;
  row?: string;
  seat?: string;
}

/**
 * Checks with the backend that in-screen service is open for the request's performance and seat; gives the
 * matched seat with the pickup code, or throws the in-screen error that says why not.
 */
export async function checkInScreenService(
  _request: RetailOrderUpsellingRequest,
  _upsellingAddress: string,
): Promise<WebShopInScreenSeat> {
  throw new Error('Not built yet.');
}
