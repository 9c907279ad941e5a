export { ApplyVoucherButton } from '../ApplyVoucherButton/ApplyVoucherButton';
export { CheckOutButton } from '../CheckOutButton/CheckOutButton';
