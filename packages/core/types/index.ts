export type { Center } from './Center';
export type { InScreenServiceInfoData, SeatSelection } from './seats';
export { defaultPasswordPolicy } from './passwordPolicy';
export type { PasswordPolicy } from './passwordPolicy';
