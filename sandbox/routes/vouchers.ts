/*
 * Answers the voucher catalogues, the card pictures and the look-ups by code. Catalogues, card
 * blocks and voucher details come straight from sample data, while voucher cards are looked up in
 * the sandbox state at each request. Failed look-ups share one error shape.
 */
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
import { hueOf } from './hueOf';

/**
 * `additionalInformation` is sent as null rather than left out, so the three keys are present in
 * each such error body.
 */
const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical, additionalInformation: null },
});

/** A small picture per design, in a colour taken from its name: a gift card with a ribbon, no words on it. */
function designPicture(name: string): SandboxAnswer {
  // The number serves as the hue in `hsl()`. Card, ribbon and ring share it and stand apart by
  // lightness: 45%, 80% and 92%.
  const hash = hueOf(name);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="372" viewBox="0 0 500 372">` +
    `<rect width="500" height="372" rx="24" fill="hsl(${hash},60%,45%)"/>` +
    `<rect x="330" width="36" height="372" fill="hsl(${hash},70%,80%)"/>` +
    `<rect y="120" width="500" height="36" fill="hsl(${hash},70%,80%)"/>` +
    `<circle cx="348" cy="138" r="30" fill="none" stroke="hsl(${hash},70%,92%)" stroke-width="10"/></svg>`;
  return { body: svg, headers: { 'content-type': 'image/svg+xml' } };
}

/** The cinema of the "Client-Center" header. */
const centerOf = (header: string | string[] | undefined): number => Number(Array.isArray(header) ? header[0] : header);

/** Voucher catalogues per cinema, voucher-card blocks and their pictures, voucher and card look-ups. */
export const vouchersRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/configurations/product.voucherlist',
    // A missing header turns into NaN, and a cinema without a list gets an empty list, not an
    // error.
    handler: ({ headers }) => ({ body: sampleVoucherLists[centerOf(headers['client-center'])] ?? [] }),
  },
  { method: 'GET', pattern: '/customer/vouchercard/products', handler: () => ({ body: sampleVoucherCardBlocks }) },
  {
    method: 'GET',
    pattern: '/customer/vouchercard/products/:voucherId/image/:identifier',
    // Both parts go into the name, so the colour is taken from voucher and image together.
    handler: ({ params }) => designPicture(`${params.voucherId} ${params.identifier}`),
  },
  { method: 'GET', pattern: '/vouchers/images/:name', handler: ({ params }) => designPicture(params.name ?? '') },
  {
    method: 'GET',
    pattern: '/promotion/voucherdetail/:voucherCode',
    // The first match wins: the undecodable code, then a voucher card, then a cart promotion, then
    // the sample details. A code found in two places is therefore answered as the earlier kind,
    // and a code found nowhere gets the 404.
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
    // Cards are found by exact code. `validThrough` is left out of the answer when the card has
    // none, so a client sees no empty date.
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
