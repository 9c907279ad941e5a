// One bundle on the phone: the dialog contents are there from the start.
export { CustomerCardNumberInput as LazyCustomerCardNumberInput } from './CustomerCardNumberInput';
export { CustomerCardScanner as LazyCustomerCardScanner } from './CustomerCardScanner';
export { PinInput as LazyPinInput } from './PinInput';
