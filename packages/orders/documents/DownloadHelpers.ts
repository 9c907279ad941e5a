import { OLApi } from '@cinema/core';

import { ContentTypes, MimeTypes, type OrderDetails } from '../constants/documentTypes';

export interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

/**
 * The address and headers of one document. Every value is percent-encoded, the transaction id and the
 * kinds included, so a stored record cannot steer the authorised request to another path.
 */
function constructUrlAndHeadersFromOrderDetails(details: OrderDetails, isPass: boolean): DocumentRequest {
  let url =
    `${OLApi.apiUrl}/transactions/${encodeURIComponent(details.transactionId)}/download` +
    `?tat=${encodeURIComponent(details.tat)}&type=${encodeURIComponent(details.type)}` +
    `&subType=${encodeURIComponent(details.subType)}`;
  if (details.orderItemId) url += `&orderItemId=${encodeURIComponent(details.orderItemId)}`;
  if (details.itemId) url += `&itemId=${encodeURIComponent(details.itemId)}`;
  const headers: Record<string, string> = { ...OLApi.headers };
  if (isPass) headers.Accept = MimeTypes.Passbook;
  else if (details.type === ContentTypes.PDF) headers.Accept = MimeTypes.PDF;
  return { url, headers };
}

export const DownloadHelpers = { constructUrlAndHeadersFromOrderDetails };
