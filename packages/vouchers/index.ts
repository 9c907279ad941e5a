// The vouchers package: the vouchers service.
export { VouchersService } from './services/VouchersService';
