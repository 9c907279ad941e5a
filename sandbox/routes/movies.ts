/*
 * Serves films, posters and seating plans, and lets a guest hold seats for a screening. Screenings
 * are not stored: they are computed from the sample films, the cinema's time zone and the current
 * time whenever they are needed, and found again by their id. Holding seats takes two steps:
 * `selectPerformance` opens an empty selection, then `selectSeats` fills it or replaces its seats.
 * Selections are shared through the state, and seat statuses are derived from them for the plan,
 * the search and the answers. Each request takes the time once and passes it on, so its steps
 * agree on what is current.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { auditoriums, seatsOf, type Auditorium, type SandboxSeat } from '../data/auditoriums';
import {
  nationwideStartOf,
  performancesOf,
  sampleFilms,
  type SampleFilm,
  type SandboxPerformance,
} from '../data/movies';
import {
  isAvailable,
  isLive,
  SeatStatus,
  seatSelections,
  seatStatuses,
  SELECTION_LIFETIME_MS,
  type SeatSelectionRecord,
} from '../data/seatHolds';
import type { SandboxState } from '../state';
import type { Route, SandboxAnswer } from '../types';

/*
 * Films, screenings, reservations, seat selections with real holds, their deletion and seating plans. The
 * films are those of the cinema named by "Client-Center", in its time zone, around the sandbox's "now".
 */

const hallNames = Object.fromEntries(Object.entries(auditoriums).map(([key, hall]) => [key, hall.name])) as Record<
  keyof typeof auditoriums,
  string
>;

const olError = (status: number, errorCode: string, errorMessageTechnical: string): SandboxAnswer => ({
  status,
  body: { errorCode, errorMessageTechnical },
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An id that is no number arrives as NaN, which equals nothing, so it finds no cinema.
 */
function centerOf(state: SandboxState, id: number) {
  return state.centers.find((center) => center.id === id);
}

/**
 * Builds links on the host the client itself used, so that pictures load from the address it can
 * reach.
 */
function origin(headers: IncomingHttpHeaders): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/**
 * The file names must fit the pattern of the poster route: film 7 gives "7.svg" and "7-wide.svg".
 */
const posterUrl = (base: string, filmId: number, variant: 'poster' | 'wide' = 'poster') =>
  `${base}/api/v1/media/posters/${filmId}${variant === 'wide' ? '-wide' : ''}.svg`;

/**
 * Shapes a film for the list and the details alike. `ageRating` is left out when the film has
 * none. Crew jobs are numbered in steps of ten per person, so the second member's two jobs get 11
 * and 12, after those of the first.
 */
function filmRecord(film: SampleFilm, timeZone: string, base: string, now: number) {
  return {
    id: film.id,
    name: film.name,
    genres: film.genres,
    country: film.country,
    posterUrls: [posterUrl(base, film.id)],
    imageUrl: posterUrl(base, film.id, 'wide'),
    trailerUrl: film.trailerUrl,
    synopsis: film.synopsis,
    nationwideStart: nationwideStartOf(film, timeZone, now),
    ...(film.ageRating !== undefined ? { ageRating: film.ageRating } : {}),
    lengthInMinutes: film.lengthInMinutes,
    cast: film.cast.map((member, index) => ({ ...member, profileImageUrl: '', displayOrder: index + 1 })),
    crew: film.crew.map((member, index) => ({
      name: member.name,
      profileImageUrl: '',
      departmentsAndOrder: member.jobs.map((job, jobIndex) => ({ job, displayOrder: index * 10 + jobIndex + 1 })),
    })),
  };
}

function screeningsOf(centerId: number, timeZone: string, now: number): SandboxPerformance[] {
  return sampleFilms.flatMap((film) => performancesOf(film, centerId, timeZone, hallNames, now));
}

/** The performance of an id "<cinema>-<film>-<day>-<time>", as the film list offers it now. */
function findPerformance(state: SandboxState, performanceId: string, now: number): SandboxPerformance | undefined {
  // The part before the first "-" picks the cinema, and the whole id is then compared with its
  // current screenings. A screening that has dropped out of the computed list is no longer found.
  const center = centerOf(state, Number(performanceId.split('-')[0]));
  if (!center) return undefined;
  return screeningsOf(center.id, center.timezone, now).find((performance) => performance.id === performanceId);
}

/** The screening and the seats a selection holds, as a completed purchase describes its tickets. */
export function describeSelection(state: SandboxState, selectionId: string) {
  // One moment serves both lookups, so selection and screening are judged at the same time.
  const now = Date.now();
  const record = seatSelections(state, now)[selectionId];
  const performance = record ? findPerformance(state, record.performanceId, now) : undefined;
  if (!record || !performance) return undefined;
  const auditorium = auditoriums[performance.hall];
  const areaName = (sar: number) => auditorium.seatingAreas.find((area) => area.id === sar)?.name ?? '';
  return {
    performanceId: performance.id,
    performanceName: performance.record.name,
    performanceDateTime: performance.record.performanceDateTime,
    auditoriumName: performance.record.auditoriumName,
    isAssignedSeating: auditorium.useAssignedSeating,
    // Handed out as a function so that the caller can ask seat by seat; a number that the
    // auditorium lacks gives undefined.
    seatOf: (sno: number) => {
      const seat = seatsOf(auditorium).find((candidate) => candidate.sno === sno);
      return seat ? { row: seat.row, seat: seat.seat, seatingAreaName: areaName(seat.sar) } : undefined;
    },
  };
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Fills each line with as many words as fit. At width 14, "The Long Way Home" becomes "The Long
 * Way" and "Home". A word longer than the width is not split and gets its own line.
 */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

function posterSvg(film: SampleFilm, wide: boolean): string {
  const [width, height] = wide ? [800, 450] : [400, 600];
  // The first colour starts the gradient, which ends in black; the second is used for the title.
  const [from, to] = film.colours;
  const lines = wrap(film.name, wide ? 24 : 14);
  // Centres the block of lines on half the height, 48 units apart: two lines on the 600 high
  // poster sit at 276 and 324.
  const text = lines
    .map(
      (line, index) =>
        `<text x="50%" y="${height / 2 + (index - (lines.length - 1) / 2) * 48}" text-anchor="middle" ` +
        `font-family="sans-serif" font-size="40" font-weight="bold" fill="${to}">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="#000000"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>${text}</svg>`
  );
}

/**
 * Normal prices by seating area id; an area without an entry costs 11.5.
 */
const PRICES: Record<number, number> = { 1: 11.5, 2: 13.5, 3: 16 };

/**
 * Builds the price categories as offsets from the normal price. Area 2 costs 11 as family, 13.5
 * normal and 11.5 reduced. For the bonus ticket the offset of -100 goes below zero and is raised
 * to 0, which makes it free. The prices carry no area id: their order is that of
 * `auditorium.seatingAreas`, so it must not change.
 */
function priceCategories(auditorium: Auditorium) {
  const priced = (delta: number) =>
    auditorium.seatingAreas.map((area) => ({
      price: { price: Math.max(0, (PRICES[area.id] ?? 11.5) + delta), currencyCode: 'EUR' },
    }));
  return [
    {
      id: 'pc-family',
      name: 'Familienkarte (ab 3 Personen)',
      minimumTicketsRequired: 3,
      maximumTicketsAllowed: 6,
      availableOnlyWithPromotionRedemption: false,
      seatingAreas: priced(-2.5),
    },
    {
      id: 'pc-normal',
      name: 'Normal',
      minimumTicketsRequired: 1,
      availableOnlyWithPromotionRedemption: false,
      seatingAreas: priced(0),
    },
    {
      id: 'pc-reduced',
      name: 'Ermäßigt',
      minimumTicketsRequired: 1,
      availableOnlyWithPromotionRedemption: false,
      seatingAreas: priced(-2),
    },
    {
      id: 'pc-bonus',
      name: 'Bonusticket',
      minimumTicketsRequired: 1,
      maximumTicketsAllowed: 1,
      availableOnlyWithPromotionRedemption: true,
      seatingAreas: priced(-100),
    },
  ];
}

function seatingPlan(
  state: SandboxState,
  performance: SandboxPerformance,
  viewerSelectionId: string | undefined,
  now: number,
) {
  const auditorium = auditoriums[performance.hall];
  // The viewer's selection id goes in so that its own seats can be told from those of others.
  const statuses = seatStatuses(state, performance.id, auditorium, performance.soldOut, viewerSelectionId, now);
  // The height follows from the shape of the hall: 9 rows with 20 seats in the first give 1000 *
  // (10 / 20) * 0.9 = 450. Each seat is copied with its current status, so the auditorium data
  // shared by all screenings stays unchanged.
  return {
    width: 1000,
    height: Math.round(1000 * ((auditorium.rows.length + 1) / (auditorium.rows[0]?.length ?? 1)) * 0.9),
    useAssignedSeating: auditorium.useAssignedSeating,
    defaultSeatingAreaId: auditorium.seatingAreas[0]?.id ?? 1,
    seatingAreas: auditorium.seatingAreas,
    seatGroups: auditorium.rows.map((row) => ({
      seats: row.map((seat) => ({ ...seat, stat: statuses.get(seat.sno) ?? seat.stat })),
    })),
  };
}

/** The seats of the row block around the seat, left to right. */
function blockOf(auditorium: Auditorium, sno: number): SandboxSeat[] {
  // A number found in no row leads to an empty block, which `selectSeats` reports as naming no
  // seat.
  const row = auditorium.rows.find((candidate) => candidate.some((seat) => seat.sno === sno)) ?? [];
  const bySno = new Map(row.map((seat) => [seat.sno, seat]));
  let first = bySno.get(sno);
  // Goes left by `nl` until the neighbour is not in this row, then collects by `nr` in the other
  // direction. The links, not the array positions, decide where the block ends, so an aisle stops
  // it.
  while (first && bySno.has(first.nl)) first = bySno.get(first.nl);
  const block: SandboxSeat[] = [];
  for (let seat = first; seat; seat = bySno.get(seat.nr)) block.push(seat);
  return block;
}

/**
 * One candidate run of adjacent seats with the two values it is ranked by; `distance` is measured
 * in seats.
 */
interface Window {
  seats: SandboxSeat[];
  cutsLoveSeat: boolean;
  distance: number;
}

/** Runs of `count` available seats in the block, best first: whole love seats, then closest to `center`. */
function windows(block: SandboxSeat[], count: number, statuses: Map<number, number>, center: number): Window[] {
  const found: Window[] = [];
  // Tries each start that leaves room for `count` seats: a block of 5 and a count of 2 give starts
  // 0 to 3, and a block that is too short gives none. `count` must be at least 1, since the first
  // and last seat of the run are read below.
  for (let start = 0; start + count <= block.length; start += 1) {
    const seats = block.slice(start, start + count);
    if (!seats.every((seat) => isAvailable(statuses.get(seat.sno)))) continue;
    // A love seat is cut when the run begins with a seat marked `rls` or ends with one marked
    // `lls`. The distance compares middles: start 2 with 3 seats has its middle at 3, which is 1
    // away from a `center` of 4.
    found.push({
      seats,
      cutsLoveSeat: seats[0]!.rls || seats[seats.length - 1]!.lls,
      distance: Math.abs(start + (count - 1) / 2 - center),
    });
  }
  // A run that cuts a love seat ranks behind those that do not, however close it is. On a full tie
  // the run further left wins, because the sort is stable.
  return found.sort((a, b) => Number(a.cutsLoveSeat) - Number(b.cutsLoveSeat) || a.distance - b.distance);
}

/**
 * Takes the best run that contains the wanted seat, centred on it where possible. For index 3 and
 * two seats, runs 2-3 and 3-4 are equally close, so 2-3 is taken. A run that cuts a love seat is
 * still accepted when no other contains the seat.
 */
function seatsBySeatNumber(block: SandboxSeat[], sno: number, count: number, statuses: Map<number, number>) {
  const index = block.findIndex((seat) => seat.sno === sno);
  return windows(block, count, statuses, index).find((window) => window.seats.some((seat) => seat.sno === sno))?.seats;
}

/** A row split at its aisles. */
function blocksOfRow(row: SandboxSeat[]): SandboxSeat[][] {
  const blocks: SandboxSeat[][] = [];
  // A new block begins where the previous seat does not name this one as its `nr` neighbour. The
  // first seat has no predecessor and opens the first block.
  row.forEach((seat, index) => {
    if (index === 0 || row[index - 1]!.nr !== seat.sno) blocks.push([]);
    blocks[blocks.length - 1]!.push(seat);
  });
  return blocks;
}

/** The backend's pick for an area: a whole run in the rows nearest the area's middle, else any free places. */
function seatsByArea(auditorium: Auditorium, areaId: number, count: number, statuses: Map<number, number>) {
  const rows = auditorium.rows.filter((row) => row.some((seat) => seat.sar === areaId));
  // Closeness counts only rows that have seats of the area: with five of them the middle is 2 and
  // they are tried in the order 2, 1, 3, 0, 4.
  const middle = (rows.length - 1) / 2;
  const byCloseness = rows
    .map((row, index) => ({ row, distance: Math.abs(index - middle) }))
    .sort((a, b) => a.distance - b.distance);
  for (const { row } of byCloseness) {
    for (const block of blocksOfRow(row)) {
      const inArea = block.filter((seat) => seat.sar === areaId);
      // Unlike the search by seat number, a run that cuts a love seat is refused here, and the
      // search moves on to the next block or row.
      const best = windows(inArea, count, statuses, (inArea.length - 1) / 2).find((window) => !window.cutsLoveSeat);
      if (best) return best.seats;
    }
  }
  // Free seating: any places of the area will do.
  const loose = seatsOf(auditorium).filter((seat) => seat.sar === areaId && isAvailable(statuses.get(seat.sno)));
  // These places need not be adjacent. With fewer than `count` of them the result is undefined, so
  // no partial group is ever held.
  return loose.length >= count ? loose.slice(0, count) : undefined;
}

/**
 * Describes a selection after its seats were set: the chosen seats, then the whole hall with a
 * status for each seat.
 */
function selectionAnswer(
  record: SeatSelectionRecord,
  auditorium: Auditorium,
  statuses: Map<number, number>,
  count: number,
) {
  const all = seatsOf(auditorium);
  const held = new Set(record.snos);
  const chosen = all.filter((seat) => held.has(seat.sno));
  // `statuses` was computed before the new seats were stored, so membership in `held` has to be
  // checked first; otherwise fresh seats would show their earlier status.
  const entry = (seat: SandboxSeat) => ({
    sno: seat.sno,
    row: seat.row,
    seat: seat.seat,
    status: held.has(seat.sno) ? SeatStatus.heldByThisSelection : (statuses.get(seat.sno) ?? seat.stat),
  });
  return {
    selectionId: record.selectionId,
    selection: chosen.map(entry),
    selectionWithSeatList: all.map(entry),
    expires: new Date(record.expires).toISOString(),
    seatingAreaId: chosen[chosen.length - 1]?.sar ?? 0,
    numberOfSeats: count,
  };
}

const MAX_SEATS = 8;

/**
 * Checks the screening, the selection, its lifetime and then the input, and writes to the record
 * only after seats were found. A refused request therefore leaves the seats and the expiry as they
 * were.
 */
function selectSeats(state: SandboxState, performanceId: string, selectionId: string, body: unknown): SandboxAnswer {
  const now = Date.now();
  const performance = findPerformance(state, performanceId, now);
  if (!performance) return olError(404, 'C-OL-404', `No performance ${performanceId}`);
  const record = seatSelections(state, now)[selectionId];
  // A selection id counts only together with the screening it was opened for.
  if (!record || record.performanceId !== performanceId) {
    return olError(404, 'C-TTS-8000001', `No active selection ${selectionId}`);
  }
  if (!isLive(record, now)) return olError(410, 'C-TTS-8100002', `Selection ${selectionId} has lapsed`);
  const input = isRecord(body) ? body : {};
  const count = input.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEATS) {
    return olError(400, 'C-OL-13', `count must be a whole number from 1 to ${MAX_SEATS}`);
  }
  const auditorium = auditoriums[performance.hall];
  const statuses = seatStatuses(state, performanceId, auditorium, performance.soldOut, selectionId, now);
  let seats: SandboxSeat[] | undefined;
  if (input.selectionMethod === 'seatNumber') {
    const sno = input.seatNumberToInclude;
    const block = typeof sno === 'number' ? blockOf(auditorium, sno) : [];
    if (block.length === 0) return olError(400, 'C-OL-13', 'seatNumberToInclude names no seat');
    // The named seat is tested by itself so that a taken seat gets its own error code; the later
    // 409 means that no run of the wanted size was found.
    if (!isAvailable(statuses.get(sno as number))) {
      return olError(409, 'C-TTS-8000003', `Seat ${String(sno)} is not free`);
    }
    seats = seatsBySeatNumber(block, sno as number, count, statuses);
  } else if (input.selectionMethod === 'seatingArea') {
    const areaId = input.seatingAreaId;
    // The strict comparison also proves that `areaId` is one of the known ids, which the cast
    // below relies on.
    if (!auditorium.seatingAreas.some((area) => area.id === areaId)) {
      return olError(400, 'C-OL-13', 'seatingAreaId names no area');
    }
    seats = seatsByArea(auditorium, areaId as number, count, statuses);
  } else {
    return olError(400, 'C-OL-13', 'selectionMethod must be "seatNumber" or "seatingArea"');
  }
  if (!seats) return olError(409, 'C-TTS-8000004', 'Not enough free seats');
  // The new seats replace what this selection held before.
  record.snos = seats.map((seat) => seat.sno);
  // Each successful choice starts the lifetime anew.
  record.expires = now + SELECTION_LIFETIME_MS;
  return { body: selectionAnswer(record, auditorium, statuses, count) };
}

/**
 * Opens a selection and returns what a guest needs to choose: areas with their free seats, and
 * prices. A sold out screening is refused before anything is stored.
 */
function selectPerformance(state: SandboxState, performanceId: string): SandboxAnswer {
  const now = Date.now();
  const performance = findPerformance(state, performanceId, now);
  if (!performance) return olError(404, 'C-OL-404', `No performance ${performanceId}`);
  if (performance.soldOut) return olError(409, 'C-TTS-6000106', 'Performance sold out');
  const auditorium = auditoriums[performance.hall];
  const selectionId = randomUUID();
  // Starts without seats, but the record has to exist: `selectSeats` accepts only ids it finds
  // here.
  seatSelections(state, now)[selectionId] = {
    selectionId,
    performanceId,
    snos: [],
    expires: now + SELECTION_LIFETIME_MS,
  };
  // Sold out is passed as false because that case has already returned above.
  const statuses = seatStatuses(state, performanceId, auditorium, false, selectionId, now);
  const all = seatsOf(auditorium);
  return {
    body: {
      id: performance.id,
      selectionId,
      useAssignedSeating: auditorium.useAssignedSeating,
      auditoriumId: auditorium.id,
      auditoriumName: auditorium.name,
      performanceDateTime: performance.record.performanceDateTime,
      seatingAreas: auditorium.seatingAreas.map((area) => ({
        id: area.id,
        name: area.name,
        useAssignedSeating: auditorium.useAssignedSeating,
        freeSeats: all.filter((seat) => seat.sar === area.id && statuses.get(seat.sno) === SeatStatus.free).length,
      })),
      priceCategories: priceCategories(auditorium),
    },
  };
}

export const moviesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/films',
    handler: ({ headers, state }) => {
      const center = centerOf(state, Number(headers['client-center']));
      // An unknown or missing cinema yields an empty list, not an error.
      if (!center) return { body: [] };
      const now = Date.now();
      // Computed once for all films and then shared out by film id. A film without screenings
      // stays in the list with an empty `performances`.
      const screenings = screeningsOf(center.id, center.timezone, now);
      const base = origin(headers);
      // A film without `centers` runs in every cinema.
      const films = sampleFilms
        .filter((film) => !film.centers || film.centers.includes(center.id))
        .map((film) => ({
          ...filmRecord(film, center.timezone, base, now),
          performances: screenings.filter((p) => p.filmId === film.id).map((p) => p.record),
        }));
      return { body: films };
    },
  },
  {
    method: 'GET',
    pattern: '/filmdetails/:filmId',
    handler: ({ headers, params, state }) => {
      const film = sampleFilms.find((candidate) => String(candidate.id) === params.filmId);
      if (!film) return olError(404, 'C-OL-404', `No film ${params.filmId}`);
      const center = centerOf(state, Number(headers['client-center']));
      // Details work without a known cinema too; the nationwide start is then reckoned in Berlin
      // time.
      return { body: filmRecord(film, center?.timezone ?? 'Europe/Berlin', origin(headers), Date.now()) };
    },
  },
  {
    method: 'GET',
    pattern: '/media/posters/:file',
    handler: ({ params }) => {
      // The digits are the film id, and the optional "-wide" selects the wide format. A name that
      // does not fit gives null and ends in the same 404 as an unknown film.
      const match = /^(\d+)(-wide)?\.svg$/.exec(params.file ?? '');
      const film = match && sampleFilms.find((candidate) => String(candidate.id) === match[1]);
      if (!film) return { status: 404, body: 'No such poster' };
      return { body: posterSvg(film, match[2] !== undefined), headers: { 'content-type': 'image/svg+xml' } };
    },
  },
  {
    method: 'GET',
    pattern: '/performances/:performanceId/seatingPlan',
    handler: ({ params, state }) => {
      const now = Date.now();
      const performance = findPerformance(state, params.performanceId ?? '', now);
      if (!performance) return olError(404, 'C-OL-404', `No performance ${params.performanceId}`);
      // No selection id is passed, so the plan is the same for every viewer.
      return { body: seatingPlan(state, performance, undefined, now) };
    },
  },
  {
    method: 'POST',
    pattern: '/performances/:performanceId/select',
    handler: ({ params, state }) => selectPerformance(state, params.performanceId ?? ''),
  },
  {
    method: 'POST',
    pattern: '/performances/:performanceId/seatselection/:selectionId',
    handler: ({ params, state, body }) =>
      selectSeats(state, params.performanceId ?? '', params.selectionId ?? '', body),
  },
  {
    method: 'DELETE',
    pattern: '/performances/:performanceId/seatselection/:selectionId',
    handler: ({ params, state }) => {
      const selections = seatSelections(state, Date.now());
      const record = selections[params.selectionId ?? ''];
      // Both ids must match, so a selection cannot be removed through another screening's path.
      if (!record || record.performanceId !== params.performanceId) {
        return olError(404, 'C-TTS-8000001', `No active selection ${params.selectionId}`);
      }
      // Once the record is gone, `selectSeats` answers 404 for this id, and a new selection has to
      // be opened first.
      delete selections[record.selectionId];
      return { status: 204 };
    },
  },
];
