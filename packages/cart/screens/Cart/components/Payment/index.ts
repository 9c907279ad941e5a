// The checkout card's payment parts.
export { PaymentInfo } from './PaymentInfo';
export { PaymentMethodPicker } from './PaymentMethodPicker';
export { SubtotalCard } from './SubtotalCard';
