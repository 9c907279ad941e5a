// The cart screen's checkout card, under the name the screen uses.
export { CheckoutCard as CheckOutCard } from './CheckoutCard';
