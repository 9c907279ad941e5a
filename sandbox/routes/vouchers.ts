import {
  sampleVoucherCardBlocks,
  sampleVoucherDetails,
  sampleVoucherLists,
  UNDECODABLE_VOUCHER_CODE,
  VOUCHER_CURRENCY,
  voucherSandbox,
} from '../data/vouchers';
import { sampleVoucherCodes } from '../data/carts';
import type { Route, SandboxAnswer } from '../types';

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A small picture per design, in a colour taken from its name. */
function designPicture(name: string): SandboxAnswer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="372" viewBox="0 0 500 372">` +
    `<rect width="500" height="372" fill="hsl(${hash},60%,45%)"/>` +
    `<text x="250" y="200" font-size="40" text-anchor="middle" fill="#fff">${escapeXml(name)}</text></svg>`;
  return { body: svg, headers: { 'content-type': 'image/svg+xml' } };
}

/** The cinema of the "Client-Center" header. */
const centerOf = (header: string | string[] | undefined): number => Number(Array.isArray(header) ? header[0] : header);

/** Voucher catalogues per cinema, voucher-card blocks and their pictures, voucher and card look-ups. */
export const vouchersRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/configurations/product.voucherlist',
    handler: ({ headers }) => ({ body: sampleVoucherLists[centerOf(headers['client-center'])] ?? [] }),
  },
  { method: 'GET', pattern: '/customer/vouchercard/products', handler: () => ({ body: sampleVoucherCardBlocks }) },
  {
    method: 'GET',
    pattern: '/customer/vouchercard/products/:voucherId/image/:identifier',
    handler: ({ params }) => designPicture(`${params.voucherId} ${params.identifier}`),
  },
  { method: 'GET', pattern: '/vouchers/images/:name', handler: ({ params }) => designPicture(params.name ?? '') },
  {
    method: 'GET',
    pattern: '/promotion/voucherdetail/:voucherCode',
    handler: ({ params, state }) => {
      const code = params.voucherCode ?? '';
      if (code === UNDECODABLE_VOUCHER_CODE) return olError(400, 'C-TTS-8000817', 'The barcode cannot be decoded.');
      if (voucherSandbox(state).cards.some((card) => card.code === code)) {
        return { body: { voucherType: 'voucher-card', isRedeemable: true } };
      }
      // The cart's sample codes are plain promotions the cart itself redeems.
      if (sampleVoucherCodes[code])
        return { body: { voucherCode: code, voucherType: 'promotion', isRedeemable: true } };
      const details = sampleVoucherDetails[code];
      // Like the backend, the error names the code it was asked for.
      return details ? { body: details } : olError(404, 'C-OL-5003', `The voucher ${code} does not exist.`);
    },
  },
  {
    method: 'GET',
    pattern: '/payment/methods/vouchercard/:cardCode',
    handler: ({ params, state }) => {
      const code = params.cardCode ?? '';
      const card = voucherSandbox(state).cards.find((candidate) => candidate.code === code);
      if (!card) return olError(404, 'C-OL-5004', `The voucher card ${code} does not exist.`);
      return {
        body: {
          code: card.code,
          description: card.description,
          balance: { price: card.balance, currencyCode: VOUCHER_CURRENCY },
          ...(card.validThrough ? { validThrough: card.validThrough } : {}),
        },
      };
    },
  },
];
