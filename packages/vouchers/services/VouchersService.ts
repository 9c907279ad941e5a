/** The guest's vouchers. Until the vouchers subsystem is built, nothing is loaded. */
export const VouchersService = {
  async loadVoucherList(): Promise<void> {},
};
