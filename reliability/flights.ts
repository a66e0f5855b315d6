/** One request on its way, with how much virtual time it is meant to take. */
export interface Flight {
  /** Virtual milliseconds the request lasts: 0 for an ordinary one, Infinity for one held past the limit. */
  planned: number;
  /** Virtual milliseconds that have passed while it was on its way. */
  passed: number;
  /** Settles once the planned time has passed: a reply that came sooner waits for it. */
  due: Promise<void>;
  arrive: () => void;
}

/**
 * The requests on their way. An ordinary request takes no virtual time (the clock waits for its
 * real reply), a slowed one its planned time, and one that the server holds past the app's
 * request limit lasts until the app gives up on it. So a seed replays at the same virtual times
 * whatever the speed of the machine.
 */
export class FlightBoard {
  private readonly flights = new Set<Flight>();

  take(planned: number): Flight {
    let arrive = () => {};
    const due = new Promise<void>((resolve) => (arrive = resolve));
    const flight = { planned, passed: 0, due, arrive };
    if (planned <= 0) arrive();
    this.flights.add(flight);
    return flight;
  }

  land(flight: Flight): void {
    this.flights.delete(flight);
  }

  get count(): number {
    return this.flights.size;
  }

  /** The virtual time that may pass before some request is due: 0 while one waits for its reply. */
  due(): number {
    let due = Infinity;
    for (const flight of this.flights) due = Math.min(due, flight.planned - flight.passed);
    return Math.max(due, 0);
  }

  pass(ms: number): void {
    for (const flight of this.flights) {
      flight.passed += ms;
      if (flight.passed >= flight.planned) flight.arrive();
    }
  }
}
