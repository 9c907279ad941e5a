export { DefaultCastImage } from './DefaultCastImage';
export { DefaultCrewImage } from './DefaultCrewImage';
export { DefaultMovieImage } from './DefaultMovieImage';
export { DefaultProductImage } from './DefaultProductImage';
export { DefaultVoucherImage } from './DefaultVoucherImage';
