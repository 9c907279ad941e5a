/** Ids are the backend's: compared and forwarded, never computed with. */
export type MovieId = string | number;
export type PerformanceId = string | number;

export interface PerformanceLimitations {
  purchaseFrom?: string;
  purchaseUntil: string;
}

/** One screening as the film list delivers it. */
export interface Performance {
  id: PerformanceId;
  name: string;
  auditoriumName: string;
  /** start, ISO date-time */
  performanceDateTime: string;
  /** "YYYY-MM-DD": the cinema day the performance belongs to, which can differ from its start's day */
  cinemaDate: string;
  cinemaWeek?: number;
  /** order among performances starting at the same time; higher comes first */
  weekfilmSortOrderPrio?: number;
  releaseTypeName: string;
  limitations?: PerformanceLimitations;
  [key: string]: unknown;
}

/** The copy of a performance that a film keeps. */
export type MoviePerformance = Pick<
  Performance,
  'id' | 'cinemaDate' | 'performanceDateTime' | 'weekfilmSortOrderPrio' | 'cinemaWeek' | 'limitations'
>;

export interface CastMember {
  name: string;
  character: string;
  profileImageUrl?: string;
  displayOrder: number;
}

export interface CrewMember {
  name: string;
  profileImageUrl?: string;
  departmentsAndOrder: { job: string; displayOrder: number }[];
}

/** One film of the cinema. */
export interface Movie {
  id: MovieId;
  name: string;
  genres: string[];
  country: string[];
  posterUrls: string[];
  imageUrl: string;
  trailerUrl: string;
  synopsis: string;
  nationwideStart: string;
  ageRating?: string | number;
  lengthInMinutes: number;
  cast: CastMember[];
  crew: CrewMember[];
  /** always present, possibly empty */
  performances: MoviePerformance[];
  /** set in memory by the genre grouping on the first film of each genre section */
  genreBadgeString?: string;
  [key: string]: unknown;
}

export interface SeatingArea {
  id: number;
  name: string;
  useAssignedSeating: boolean;
  freeSeats: number;
}

export interface Price {
  price: number;
  currencyCode: string;
}

export interface PriceCategory {
  id: string | number;
  name: string;
  minimumTicketsRequired: number;
  maximumTicketsAllowed?: number;
  /** such categories are not offered */
  availableOnlyWithPromotionRedemption: boolean;
  /** one entry per seating area of the performance, in the same order */
  seatingAreas: { price: Price }[];
}

/** The answer of the select request: one performance reserved for sale. */
export interface SelectedPerformance {
  id: PerformanceId;
  selectionId: string | number;
  useAssignedSeating: boolean;
  auditoriumId: string | number;
  auditoriumName: string;
  performanceDateTime: string;
  seatingAreas: SeatingArea[];
  priceCategories: PriceCategory[];
  [key: string]: unknown;
}

// Lower-case aliases under the names the backend's model uses.
export type movie = Movie;
export type performance = Performance;
export type selectedPerformance = SelectedPerformance;
