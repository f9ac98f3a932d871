/** A clock that moves only when told to. */
export class FakeClock {
  #time: number;

  constructor(start: Date | string = "2026-03-01T10:00:00.000Z") {
    this.#time = new Date(start).getTime();
  }

  readonly now = (): Date => new Date(this.#time);

  advance(milliseconds: number): void {
    this.#time += milliseconds;
  }
}
