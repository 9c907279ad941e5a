// The films feature package: its tab registration, service, slice and seat model. No screen code is loaded
// from here; the tab's stack comes through `MoviesTabNavigator`, as a chunk of its own on the web.
export { MoviesModule, register } from './register';
export { MoviesTabNavigator } from './MoviesTabNavigator';
export { MoviesService, createMoviesService } from './services/MoviesService';
export type { MoviesServiceDeps, MoviesServiceType, SelectPerformanceBody } from './services/MoviesService';
export { retrieveMovies } from './services/retrieveMovies';
export { selectPerformanceAndFetchSeatingPlan } from './services/selectPerformanceAndFetchSeatingPlan';
export { PerformanceSelectionError, PERFORMANCE_SOLD_OUT_CODE } from './services/seatSelectionErrors';
export type { SeatSelectionFailure } from './services/seatSelectionErrors';
export type { AnimatedNumber, CalendarAnimationDriver } from './services/calendarOverlay';
// What the films need of the customer, the cart and the concessions, handed in whole by the app.
export { connectMovies, getMoviesNeighbours, getTicketCart, getTicketProducts } from './services/ticketSalePorts';
export type {
  MoviesNeighbours,
  SelectedCenterSource,
  TicketCartPort,
  TicketProductsPort,
  TicketSaleCountdown,
} from './services/ticketSalePorts';
export type { CountdownReading, CountdownState } from './services/localCountdown';
export { validateSeatInfoForInScreenService } from './services/inScreenSeat';
export type { InScreenSeatInfo, InScreenSeatRecord } from './services/inScreenSeat';
export type { TicketOrderPayload, TicketOrderSeat, PriceFee } from './screens/SeatingPlan/sale/priceCategoryRules';
export type { TicketsItem, TicketsItemPriceCategory } from './screens/SeatingPlan/sale/ticketsItem';
export { MoviesStorageKeys, moviesCacheKey, performancesCacheKey } from './services/moviesStorageKeys';
export {
  createInitialMoviesState,
  moviesReducer,
  moviesSlice,
  selectSelectedDate,
  selectYouTubePlayerErrorText,
  setCalendarDateAC,
  setYouTubePlayerErrorTextAC,
} from './slices/moviesSlice';
export type { MoviesState } from './slices/moviesSlice';
export { useMoviesSelector } from './slices/moviesStore';
export type { MoviesRootState } from './slices/moviesStore';
export * from './seatModel';
export type * from './types/moviesTypes';
export { MoviesPackage } from './featurePackage';
