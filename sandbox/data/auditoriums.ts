/*
 * The sandbox's auditoriums and their seat layouts: a small hall, a medium one with two areas and love
 * seats, a hall of 1,500 seats with three areas, and an open-air lawn with free seating.
 */

export interface SandboxSeat {
  /**
   * Runs from 1 through the whole hall, row by row. nl, nr, nf and nb hold the sno of the
   * neighbouring seat, and 0 there means none, so no seat may have the number 0.
   */
  sno: number;
  row: string;
  seat: string;
  sar: number;
  /** the seat's own status before sales: free (4) or blocked (2) */
  stat: number;
  st: number;
  sg: number;
  /**
   * Seat boxes are placed on a plan 100 wide and 100 high, with y growing from the front row to
   * the back.
   */
  x: number;
  y: number;
  w: number;
  h: number;
  angle: number;
  nl: number;
  nr: number;
  nf: number;
  nb: number;
  fo: number;
  sel: boolean;
  lls: boolean;
  rls: boolean;
}

export interface Auditorium {
  id: string;
  name: string;
  useAssignedSeating: boolean;
  seatingAreas: { id: number; name: string }[];
  /** rows of seats, front to back */
  rows: SandboxSeat[][];
}

const FREE = 4;
const BLOCKED = 2;
const TYPES = { regular: 1, love: 2, wheelChair: 3 } as const;
const SYMBOLS = { 1: 180, 2: 172, 3: 163 } as const;

interface RowLayout {
  /** seats per block, left to right; blocks are split by an aisle without neighbour links */
  blocks: number[];
  /**
   * Copied to the seats unchecked, so it has to be an id from the hall's seatingAreas.
   */
  area: number;
  love?: boolean;
  /** seat positions (1-based in the row) for wheelchairs */
  wheelChairs?: number[];
  /** seat positions that are blocked */
  blocked?: number[];
}

/**
 * Lays the rows out on a grid in which a seat and an aisle each take one column and the widest row
 * sets the number of columns. In the large hall 12 + 26 + 12 seats and two aisles make 52 columns,
 * so cellW is about 1.92.
 */
function buildRows(layouts: RowLayout[]): SandboxSeat[][] {
  const columns = Math.max(
    ...layouts.map((layout) => layout.blocks.reduce((a, b) => a + b, 0) + layout.blocks.length - 1),
  );
  const cellW = 100 / columns;
  // One extra row's height keeps a strip free in front: with 6 rows cellH is about 14.29, the
  // first row starts at y 15.71 and the last ends at 98.57.
  const cellH = 100 / (layouts.length + 1);
  let sno = 1;
  const rows = layouts.map((layout, rowIndex) => {
    const width = layout.blocks.reduce((a, b) => a + b, 0) + layout.blocks.length - 1;
    const firstColumn = (columns - width) / 2;
    const seats: SandboxSeat[] = [];
    let column = firstColumn;
    let position = 0;
    layout.blocks.forEach((blockSize, blockIndex) => {
      for (let i = 0; i < blockSize; i += 1) {
        position += 1;
        const type = layout.wheelChairs?.includes(position)
          ? TYPES.wheelChair
          : layout.love
            ? TYPES.love
            : TYPES.regular;
        const first = i === 0;
        const last = i === blockSize - 1;
        // Love seats pair up inside their block: 1-2, 3-4 ...
        const isLeftHalf = type === TYPES.love && i % 2 === 0 && !last;
        // An odd block leaves its last seat single: with 3 love seats, i = 0 is left, i = 1 right
        // and i = 2 neither.
        const isRightHalf = type === TYPES.love && i % 2 === 1;
        seats.push({
          sno,
          row: String(rowIndex + 1),
          seat: String(position),
          sar: layout.area,
          stat: layout.blocked?.includes(position) ? BLOCKED : FREE,
          st: type,
          sg: SYMBOLS[type],
          x: column * cellW + cellW * 0.08,
          y: (rowIndex + 1) * cellH + cellH * 0.1,
          w: cellW * 0.84,
          h: cellH * 0.8,
          angle: 0,
          nl: first ? 0 : sno - 1,
          nr: last ? 0 : sno + 1,
          nf: 0,
          nb: 0,
          fo: Math.abs(position - (width + 1) / 2),
          sel: false,
          lls: isLeftHalf,
          rls: isRightHalf,
        });
        sno += 1;
        column += 1;
      }
      // The aisle uses up a column but no position: with blocks of 10 and 10, seat 10 stands in
      // column 9 and seat 11 in column 11, counted from 0.
      if (blockIndex < layout.blocks.length - 1) column += 1;
    });
    return seats;
  });
  // Needs all rows finished, because a seat's nb points into the row built after its own.
  linkFrontAndBack(rows);
  return rows;
}

function linkFrontAndBack(rows: SandboxSeat[][]): void {
  rows.forEach((row, index) => {
    const front = rows[index - 1];
    const back = rows[index + 1];
    row.forEach((seat) => {
      // Matches by place, not by seat number; the tolerance absorbs rounding and is far below a
      // column's width. In the medium hall the seat with sno 21 gets nf 1 and nb 41. Without a row
      // or a seat straight ahead the link is 0.
      seat.nf = front?.find((other) => Math.abs(other.x - seat.x) < 0.01)?.sno ?? 0;
      seat.nb = back?.find((other) => Math.abs(other.x - seat.x) < 0.01)?.sno ?? 0;
    });
  });
}

const repeat = (count: number, layout: (index: number) => RowLayout): RowLayout[] =>
  Array.from({ length: count }, (_, index) => layout(index));

const smallHall: Auditorium = {
  id: 'aud-1',
  name: 'Saal 1',
  useAssignedSeating: true,
  seatingAreas: [{ id: 1, name: 'Parkett' }],
  rows: buildRows([
    { blocks: [10], area: 1, wheelChairs: [1, 10] },
    ...repeat(4, () => ({ blocks: [10], area: 1 })),
    { blocks: [10], area: 1, love: true },
  ]),
};

const mediumHall: Auditorium = {
  id: 'aud-2',
  name: 'Saal 2',
  useAssignedSeating: true,
  seatingAreas: [
    { id: 1, name: 'Parkett' },
    { id: 2, name: 'Loge' },
  ],
  rows: buildRows([
    ...repeat(8, (index) => ({
      blocks: [10, 10],
      area: 1,
      ...(index === 0 ? { blocked: [10, 11] } : {}),
      ...(index === 7 ? { wheelChairs: [1, 20] } : {}),
    })),
    ...repeat(3, () => ({ blocks: [10, 10], area: 2 })),
    { blocks: [10, 10], area: 2, love: true },
  ]),
};

const largeHall: Auditorium = {
  id: 'aud-3',
  name: 'Saal 3',
  useAssignedSeating: true,
  seatingAreas: [
    { id: 1, name: 'Parkett' },
    { id: 2, name: 'Loge' },
    { id: 3, name: 'Premium' },
  ],
  rows: buildRows([
    ...repeat(20, (index) => ({
      blocks: [12, 26, 12],
      area: 1,
      ...(index === 0 ? { blocked: [1, 2, 49, 50] } : {}),
      ...(index === 19 ? { wheelChairs: [1, 12, 13, 38, 39, 50] } : {}),
    })),
    ...repeat(7, () => ({ blocks: [12, 26, 12], area: 2 })),
    ...repeat(2, () => ({ blocks: [12, 26, 12], area: 3 })),
    { blocks: [12, 26, 12], area: 3, love: true },
  ]),
};

const openAir: Auditorium = {
  id: 'aud-4',
  name: 'Open Air',
  useAssignedSeating: false,
  seatingAreas: [{ id: 1, name: 'Wiese' }],
  rows: buildRows(repeat(6, () => ({ blocks: [20], area: 1 }))),
};

export const auditoriums = { smallHall, mediumHall, largeHall, openAir } as const;

export type AuditoriumKey = keyof typeof auditoriums;

/**
 * The order follows sno, so the seat at index i has sno i + 1. These are the hall's own objects,
 * not copies, so a change to one changes the shared hall.
 */
export const seatsOf = (auditorium: Auditorium): SandboxSeat[] => auditorium.rows.flat();
