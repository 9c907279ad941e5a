export type { Center } from './Center';
export type { InScreenServiceInfoData, SeatSelection } from './seats';
