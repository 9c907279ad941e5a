/**
 * Orders the membership loads that run at the same time (first showing of the area, pull-to-refresh, change of
 * cinema, log-in): each takes a ticket when it starts, and only an answer newer than the last one applied may
 * change the store. Clearing the membership (log-out, cancellation) makes every load still under way stale.
 */
export class MembershipLoads {
  private started = 0;
  private applied = 0;

  /** A load starts: its ticket. */
  begin(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether a newer load has been applied (or the membership cleared) since the ticket's load started. */
  isStale(ticket: number): boolean {
    return ticket <= this.applied;
  }

  /** The load of the ticket may write its answer: true unless it is stale; then newer ones only. */
  claim(ticket: number): boolean {
    if (this.isStale(ticket)) return false;
    this.applied = ticket;
    return true;
  }

  /** Every load under way becomes stale. */
  invalidate(): void {
    this.started += 1;
    this.applied = this.started;
  }
}
