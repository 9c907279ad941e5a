// The bonus programme's drawings.
export { BirthdayPopcorn } from './BirthdayPopcorn';
export { Combo } from './Combo';
export type { IllustrationProps } from './defineIllustration';
export { FreeTicket } from './FreeTicket';
export { HandStar } from './HandStar';
export { HXClubMember } from './HXClubMember';
export { HXFan } from './HXFan';
export { HXLogo } from './HXLogo';
export type { HXLogoProps } from './HXLogo';
export { IncentivePresent } from './IncentivePresent';
export { Popcorn } from './Popcorn';
export { Star } from './Star';
export { Tickets } from './Tickets';
export { WatchMovies } from './WatchMovies';
