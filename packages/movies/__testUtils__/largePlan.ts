import { auditoriums, seatStatuses, createState } from '@cinema/sandbox/testing';
import type { SeatingPlan } from '../seatModel/seatModelTypes';

/** The sandbox's hall of 1,500 seats with its areas, wheelchair and love seats and the sales of one performance. */
export function largeHallPlan(performanceId = '1-1001-20240510-2015'): SeatingPlan {
  const hall = auditoriums.largeHall;
  const statuses = seatStatuses(createState(), performanceId, hall, false, undefined, Date.now());
  return {
    width: 1000,
    height: 600,
    useAssignedSeating: true,
    defaultSeatingAreaId: 1,
    seatingAreas: hall.seatingAreas,
    seatGroups: hall.rows.map((seats) => ({
      seats: seats.map((seat) => ({ ...seat, stat: statuses.get(seat.sno) ?? seat.stat })),
    })),
  };
}
