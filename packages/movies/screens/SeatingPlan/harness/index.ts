export { SeatMapSheet } from './SeatMapSheet';
