/*
 * Exercises the sandbox's films, seating plans and seat holds through its HTTP interface. A test
 * usually finds a screening by its hall, opens a selection on it, reads the plan to pick a seat
 * and then posts that seat to the selection. The helpers carry those ids from one call to the
 * next. All tests share one server, whose state is reset before each of them, so seats held in one
 * test do not count in the next.
 */
import { createSandbox, type Sandbox } from '../server';
import { seatSelections } from '../data/seatHolds';
import { rawRequest } from '../testClient';

interface Film {
  id: number;
  name: string;
  genres: string[];
  posterUrls: string[];
  performances: {
    id: string;
    auditoriumName: string;
    performanceDateTime: string;
    cinemaDate: string;
    releaseTypeName: string;
  }[];
}
/**
 * A seat's nr is the sno of its neighbour, which is how the tests walk from one seat to the next.
 * In stat, the tests read 4 as free, 2 as blocked and 768 as held; a sold-out plan consists of 16
 * and 2. The flags lls and rls mark the left and right half of a love seat.
 */
interface PlanSeat {
  sno: number;
  sar: number;
  stat: number;
  st: number;
  nl: number;
  nr: number;
  lls: boolean;
  rls: boolean;
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * Cinema 1 is used unless a test names another, and a missing body is left out altogether instead
 * of being sent as JSON.
 */
async function api(path: string, options: { method?: string; body?: unknown; center?: number } = {}) {
  return rawRequest(`${sandbox.url}/api/v1${path}`, {
    method: options.method ?? 'GET',
    headers: { ...JSON_HEADERS, 'Client-Center': String(options.center ?? 1) },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

async function films(center: number): Promise<Film[]> {
  return (await api('/films', { center })).json as Film[];
}

/**
 * The en-CA format yields year-month-day, so replacing the comma gives text comparable to the
 * first 16 characters of an ISO time. The h23 cycle writes midnight as 00. For example,
 * 2025-01-10T23:30:00Z in Europe/Berlin becomes 2025-01-11T00:30.
 */
const wallClock = (iso: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  })
    .format(new Date(iso))
    .replace(', ', 'T');

async function performanceIn(hall: string, film?: string): Promise<string> {
  const list = await films(1);
  // The hour's margin keeps out screenings that have begun or are about to begin while the test
  // runs.
  const soon = Date.now() + 60 * 60 * 1000;
  const match = list
    .filter((entry) => film === undefined || entry.name === film)
    .flatMap((entry) => entry.performances)
    .find((p) => p.auditoriumName === hall && Date.parse(p.performanceDateTime) > soon);
  return match!.id;
}

async function plan(performanceId: string): Promise<PlanSeat[]> {
  const answer = (await api(`/performances/${performanceId}/seatingPlan?include.selectionstatus=true`)).json as {
    seatGroups: { seats: PlanSeat[] }[];
  };
  // Seats arrive grouped; flattening them lets the tests look up a sno without knowing its group.
  return answer.seatGroups.flatMap((group) => group.seats);
}

async function select(performanceId: string): Promise<string> {
  const answer = await api(`/performances/${performanceId}/select`, { method: 'POST', body: { action: 'sale' } });
  return (answer.json as { selectionId: string }).selectionId;
}

/**
 * The default count of 2 asks for the named seat and one more, which is why the seat is chosen
 * with a free neighbour.
 */
const bySeat = (sno: number, count = 2) => ({
  count,
  selectionMethod: 'seatNumber',
  seatNumberToInclude: sno,
  seatingAreaId: 1,
  seatType: 'normal',
});

/**
 * Picks a seat of type 1 that is free and whose nr neighbour is free too, so that a request for
 * two seats can be met. The index by sno resolves nr; a seat at the end of a row finds no
 * neighbour there and is passed over.
 */
function roomyFreeSeat(seats: PlanSeat[]): PlanSeat {
  const bySno = new Map(seats.map((seat) => [seat.sno, seat]));
  return seats.find((seat) => seat.st === 1 && seat.stat === 4 && bySno.get(seat.nr)?.stat === 4)!;
}

describe('sandbox films', () => {
  it.each([
    [1, 'Europe/Berlin'],
    [3, 'Europe/Lisbon'],
  ])("gives cinema %s its screenings in the cinema's time zone (%s)", async (center, timeZone) => {
    const list = await films(center);
    const performances = list.flatMap((film) => film.performances);
    // Without a lower bound, an empty list would let the loop below pass without checking
    // anything.
    expect(performances.length).toBeGreaterThan(50);
    for (const performance of performances) {
      // The ISO text's wall clock is the cinema's own.
      expect(wallClock(performance.performanceDateTime, timeZone)).toBe(performance.performanceDateTime.slice(0, 16));
    }
    const late = performances.filter((performance) => performance.releaseTypeName === 'Nachtvorstellung');
    expect(late.length).toBeGreaterThan(0);
    for (const performance of late) {
      expect(performance.performanceDateTime.slice(11, 16)).toBe('00:30');
      // A late show belongs to the cinema day before its calendar date: cinemaDate 2025-03-29 goes
      // with a start at 2025-03-30T00:30. Counting 24 hours from noon UTC and reading the UTC date
      // keeps clock changes out of the sum.
      const nextDay = new Date(Date.parse(`${performance.cinemaDate}T12:00:00Z`) + 24 * 60 * 60 * 1000);
      expect(performance.performanceDateTime.slice(0, 10)).toBe(nextDay.toISOString().slice(0, 10));
    }
  });

  it('lists a film without genres, the open-air film only where there is one, and serves posters', async () => {
    const berlin = await films(1);
    const lisbon = await films(3);
    expect(berlin.find((film) => film.genres.length === 0)?.name).toBe('Sommernacht unter Sternen');
    expect(lisbon.some((film) => film.genres.length === 0)).toBe(false);
    const poster = await rawRequest(berlin[0]!.posterUrls[0]!);
    expect(poster.status).toBe(200);
    expect(poster.headers['content-type']).toBe('image/svg+xml');
    expect(poster.text).toContain('<svg');
  });
});

describe('sandbox seating plans', () => {
  it.each([
    ['Saal 1', 60, [1]],
    ['Saal 2', 240, [1, 2]],
    ['Saal 3', 1500, [1, 2, 3]],
  ])('%s has %s seats in its areas, with wheelchair and love seats', async (hall, count, areas) => {
    const seats = await plan(await performanceIn(hall));
    expect(seats).toHaveLength(count);
    // A Set keeps the order of insertion, so this also requires the areas to appear first in
    // ascending order.
    expect([...new Set(seats.map((seat) => seat.sar))]).toEqual(areas);
    expect(seats.some((seat) => seat.st === 3)).toBe(true);
    const bySno = new Map(seats.map((seat) => [seat.sno, seat]));
    const leftHalves = seats.filter((seat) => seat.lls);
    expect(leftHalves.length).toBeGreaterThan(0);
    // Following nr from a left half must land on a right half, otherwise the pair could not be
    // sold as one.
    for (const seat of leftHalves) expect(bySno.get(seat.nr)?.rls).toBe(true);
    expect(seats.some((seat) => seat.stat === 16)).toBe(true);
  });

  it('has blocked seats, and a sold-out screening whose reservation is refused', async () => {
    expect((await plan(await performanceIn('Saal 3'))).filter((seat) => seat.stat === 2)).toHaveLength(4);
    const soldOut = (await films(1))
      .find((film) => film.name === 'Alles ausgebucht')!
      .performances.find((p) => p.performanceDateTime.includes('T19:00'))!;
    expect((await plan(soldOut.id)).every((seat) => seat.stat === 16 || seat.stat === 2)).toBe(true);
    const refused = await api(`/performances/${soldOut.id}/select`, { method: 'POST', body: { action: 'sale' } });
    expect(refused.json).toMatchObject({ errorCode: 'C-TTS-6000106' });
  });
});

describe('sandbox seat holds', () => {
  it('keeps a held seat from another guest until it is released', async () => {
    const performance = await performanceIn('Saal 3');
    // Both selections are opened before any seat is taken, so the refusal below comes from the
    // held seat and not from opening a selection.
    const [guest, other] = [await select(performance), await select(performance)];
    const seat = roomyFreeSeat(await plan(performance));

    const held = await api(`/performances/${performance}/seatselection/${guest}`, {
      method: 'POST',
      body: bySeat(seat.sno),
    });
    expect(held.status).toBe(200);
    // The holder's answer gives 1284 for each of the two seats, while the plan, which is asked
    // without naming a selection, shows the same seat as 768.
    expect((held.json as { selection: { status: number }[] }).selection.map((s) => s.status)).toEqual([1284, 1284]);
    expect((await plan(performance)).find((s) => s.sno === seat.sno)!.stat).toBe(768);

    const refused = await api(`/performances/${performance}/seatselection/${other}`, {
      method: 'POST',
      body: bySeat(seat.sno),
    });
    expect(refused.json).toMatchObject({ errorCode: 'C-TTS-8000003' });

    expect((await api(`/performances/${performance}/seatselection/${guest}`, { method: 'DELETE' })).status).toBe(204);
    expect((await plan(performance)).find((s) => s.sno === seat.sno)!.stat).toBe(4);
    const taken = await api(`/performances/${performance}/seatselection/${other}`, {
      method: 'POST',
      body: bySeat(seat.sno),
    });
    expect(taken.status).toBe(200);
  });

  it('frees the seats of a lapsed selection and tells its guest', async () => {
    const performance = await performanceIn('Saal 2');
    const guest = await select(performance);
    const seat = roomyFreeSeat(await plan(performance));
    await api(`/performances/${performance}/seatselection/${guest}`, { method: 'POST', body: bySeat(seat.sno) });

    // Moving the expiry into the past stands in for waiting. Reading the plan next shows the seat
    // free again, and the later post shows that the guest is told of the lapse.
    seatSelections(sandbox.state, Date.now())[guest]!.expires = Date.now() - 1;

    expect((await plan(performance)).find((s) => s.sno === seat.sno)!.stat).toBe(4);
    const lapsed = await api(`/performances/${performance}/seatselection/${guest}`, {
      method: 'POST',
      body: bySeat(seat.sno),
    });
    expect(lapsed.json).toMatchObject({ errorCode: 'C-TTS-8100002' });
  });

  it('keeps love seats whole, picks seats of a chosen area and refuses counts outside 1 to 8', async () => {
    const performance = await performanceIn('Saal 1');
    const guest = await select(performance);
    const seats = await plan(performance);
    // A love seat counts only if both halves are free. If the hall has none left, the check on
    // pairs is skipped and the rest of the test still runs.
    const loveLeft = seats.find(
      (seat) => seat.lls && seat.stat === 4 && seats.find((s) => s.sno === seat.nr)?.stat === 4,
    );
    if (loveLeft) {
      // The right half is asked for, yet the answer must list the left half first, so the pair is
      // completed backwards and sorted from left to right.
      const answer = await api(`/performances/${performance}/seatselection/${guest}`, {
        method: 'POST',
        body: bySeat(loveLeft.nr, 2),
      });
      expect((answer.json as { selection: { sno: number }[] }).selection.map((s) => s.sno)).toEqual([
        loveLeft.sno,
        loveLeft.nr,
      ]);
    }
    // This goes to the same selection as the love seat. Three seats in the answer, not five, show
    // that a new choice replaces the earlier one.
    const byArea = await api(`/performances/${performance}/seatselection/${guest}`, {
      method: 'POST',
      body: { count: 3, selectionMethod: 'seatingArea', seatingAreaId: 1, seatType: 'any' },
    });
    expect((byArea.json as { selection: unknown[]; seatingAreaId: number }).selection).toHaveLength(3);
    // 0 and 9 are the nearest counts on either side of the permitted range of 1 to 8.
    for (const count of [0, 9]) {
      const refused = await api(`/performances/${performance}/seatselection/${guest}`, {
        method: 'POST',
        body: bySeat(1, count),
      });
      expect(refused.json).toMatchObject({ errorCode: 'C-OL-13' });
    }
  });
});
