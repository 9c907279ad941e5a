// In the browser these come as one chunk: they share the ticket pair and the redeem badge.
export { RedeemBirthdayBonus } from './RedeemBirthdayBonus';
export { RedeemFreeTicket } from './RedeemFreeTicket';
export { RedeemPrivateScreening } from './RedeemPrivateScreening';
export { Tickets } from './Tickets';
