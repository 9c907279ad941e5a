import {
  ConfigService,
  createLogger,
  ErrorCodes,
  extractData,
  getErrorReporting,
  guardAsyncFunction,
  isOLError,
  OLApi,
  VoucherError,
  type ApiResponse,
  type Center,
  type ErrorInfo,
} from '@cinema/core';

import { buildCatalogue } from './voucherCatalogue';
import { setVoucherCatalogueSource } from './voucherCatalogueReader';
import { isYoungerThanInterval, readCachedVouchers, resolveRefetchInterval, writeCachedVouchers } from './voucherCache';
import { getVouchersCustomerPort } from './vouchersPorts';
import type { VoucherCardBlock, VoucherCardDetails, VoucherCatalogueEntry, VoucherDetails } from './voucherTypes';
import { isRetrievedVoucherCard } from './voucherTypes';

const log = createLogger('VouchersService');

const LOOKUP_ACTION = 'Tried to apply voucher to shopping cart';
const UNDECODABLE_BARCODE_OL_CODE = 'C-TTS-8000817';

/** Whether a load's result still belongs to the cinema shown. */
type IsLoadCurrent = () => boolean;

export interface VouchersServiceType {
  /** The selected cinema's catalogue in the backend's order; screens read it when they render */
  vouchers: VoucherCatalogueEntry[];
  /** The cinema of the last load, named in the look-ups' reports */
  readonly lastLoadCenter: Center | undefined;
  /** The last load's fetch failed and left no catalogue to show */
  readonly loadFailed: boolean;
  /** From the device cache or the backend; never throws. */
  loadVoucherList(): Promise<void>;
  /** Throws a `VoucherError` when the code is unknown or the call fails. */
  retrieveVoucherDetails(voucherCode: string): Promise<VoucherDetails>;
  /** Throws a `VoucherError` when the code is unknown or the call fails. */
  retrieveVoucherCardDetails(voucherCardCode: string): Promise<VoucherCardDetails>;
  /** Called after every replacement of `vouchers` and after every load, so a grid shown during a load draws its result. */
  subscribe(listener: () => void): () => void;
}

const olErrorOf = (response: ApiResponse) => (isOLError(response.data) ? response.data : undefined);

/** The voucher-card blocks of the cinema; throws a `VoucherError` when they cannot be read. */
export async function retrieveVoucherCardBlockProducts(center: Center | undefined): Promise<VoucherCardBlock[]> {
  const response = await OLApi.retrieveVoucherCardBlockProducts();
  const blocks = extractData(response, 'array');
  if (!blocks) {
    const olError = olErrorOf(response);
    throw new VoucherError(
      ErrorCodes.RetrieveVoucherCardBlockFailed,
      'API GET :: /customer/vouchercard/products',
      getErrorReporting(response, LOOKUP_ACTION, center, olError ? { olError } : {}),
    );
  }
  log.info(`Successfully retrieved voucher card block products from backend; it took: ${response.duration}ms.`);
  return blocks as VoucherCardBlock[];
}

/**
 * Fetches the list (and the card blocks when it holds cards) and replaces the catalogue and its cache. A
 * failed list call leaves both as they were; a result for a cinema no longer shown is cached but not shown.
 */
export async function retrieveVoucherList(
  service: VouchersServiceType,
  center: Center,
  isCurrent: IsLoadCurrent = () => true,
): Promise<boolean> {
  return guardAsyncFunction(
    'retrieveVoucherList',
    async () => {
      const response = await OLApi.retrieveVoucherList();
      const list = extractData(response, 'array');
      if (!list) return false;
      log.info(`Successfully retrieved voucher list from backend; it took: ${response.duration}ms.`);
      const blocks = list.some(isRetrievedVoucherCard) ? await retrieveVoucherCardBlockProducts(center) : [];
      const catalogue = buildCatalogue(list, blocks);
      writeCachedVouchers(center.id, catalogue);
      if (isCurrent()) service.vouchers = catalogue;
      return true;
    },
    false,
    { logger: log },
  );
}

export function createVouchersService(): VouchersServiceType {
  /** The cinema whose catalogue `vouchers` holds */
  let listsCenterId: number | undefined;
  let lastLoadCenter: Center | undefined;
  let catalogue: VoucherCatalogueEntry[] = [];
  let fetchFailed = false;
  const listeners = new Set<() => void>();

  const selectedCenterId = () => getVouchersCustomerPort().getSelectedCenter()?.id;

  async function load(): Promise<void> {
    const center = getVouchersCustomerPort().getSelectedCenter();
    lastLoadCenter = center;
    if (!center) return;
    if (listsCenterId !== center.id) {
      // Another cinema's vouchers must never be shown or sold here, also while this one's load fails.
      service.vouchers = [];
      listsCenterId = center.id;
    }
    const isCurrent: IsLoadCurrent = () => selectedCenterId() === center.id && listsCenterId === center.id;

    const cached = await readCachedVouchers(center.id);
    if (!isCurrent()) return;
    if (cached) {
      service.vouchers = cached.vouchers;
      log.info('Successfully loaded voucher list from local storage.');
    }
    const interval = resolveRefetchInterval(ConfigService.config.refetchIntervals?.vouchers);
    const isFresh =
      cached !== undefined && isYoungerThanInterval(cached.timestamp, interval) && service.vouchers.length > 0;
    fetchFailed = !isFresh && !(await retrieveVoucherList(service, center, isCurrent));
  }

  function lookupFailure(
    code: typeof ErrorCodes.RetrieveVoucherDetailsFailed | typeof ErrorCodes.RetrieveVoucherCardDetailsFailed,
    requestDesc: string,
    response: ApiResponse,
    further: ErrorInfo,
  ): VoucherError {
    const olError = olErrorOf(response);
    const undecodable =
      code === ErrorCodes.RetrieveVoucherDetailsFailed && olError?.errorCode === UNDECODABLE_BARCODE_OL_CODE;
    return new VoucherError(
      undecodable ? ErrorCodes.VoucherBarcodeCannotBeDecoded : code,
      requestDesc,
      getErrorReporting(response, LOOKUP_ACTION, lastLoadCenter, { ...further, ...(olError ? { olError } : {}) }),
    );
  }

  const service: VouchersServiceType = {
    get vouchers() {
      return catalogue;
    },
    set vouchers(next) {
      if (next === catalogue) return;
      catalogue = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get lastLoadCenter() {
      return lastLoadCenter;
    },
    get loadFailed() {
      return fetchFailed && catalogue.length === 0;
    },

    loadVoucherList: async () => {
      await guardAsyncFunction('loadVoucherList', load, undefined, { logger: log });
      listeners.forEach((listener) => listener());
    },

    async retrieveVoucherDetails(voucherCode) {
      const response = await OLApi.retrieveVoucherDetails(voucherCode);
      const details = extractData(response);
      if (details && !Array.isArray(details)) return details as VoucherDetails;
      throw lookupFailure(
        ErrorCodes.RetrieveVoucherDetailsFailed,
        `API GET :: /promotion/voucherdetail/${voucherCode}`,
        response,
        { voucherCode },
      );
    },

    async retrieveVoucherCardDetails(voucherCardCode) {
      const response = await OLApi.retrieveVoucherCardDetails(voucherCardCode);
      const details = extractData(response);
      if (details && !Array.isArray(details)) return details as VoucherCardDetails;
      // The card's code pays like cash: the report names it by its last characters only.
      throw lookupFailure(
        ErrorCodes.RetrieveVoucherCardDetailsFailed,
        `API GET :: /payment/methods/vouchercard/${voucherCardCode}`,
        response,
        { maskedCodes: [voucherCardCode] },
      );
    },
  };
  return service;
}

/** The vouchers service, one for the whole run of the app. */
export const VouchersService: VouchersServiceType = createVouchersService();
setVoucherCatalogueSource(VouchersService);
