import type { HttpTransport } from "../../../platform/http/http-transport";
import { Log } from "../../util/log";

/**
 * The device clock corrected by the server's: browsers have no NTP, so the offset comes from
 * the backend's "time" answer (its "now", else its "Date" header), measured once.
 */
export class PreciseTimeService {
  readonly #transport: HttpTransport;
  readonly #timeUrl: () => string;
  readonly #clock: () => number;
  #offset: Promise<number> | null = null;

  constructor(transport: HttpTransport, timeUrl: () => string, clock: () => number = Date.now) {
    this.#transport = transport;
    this.#timeUrl = timeUrl;
    this.#clock = clock;
  }

  async now(): Promise<Date> {
    this.#offset ??= this.#measure();
    return new Date(this.#clock() + (await this.#offset));
  }

  async #measure(): Promise<number> {
    try {
      const sent = this.#clock();
      const answer = await this.#transport.send({
        method: "GET",
        url: this.#timeUrl(),
        headers: {},
        body: null,
      });
      const received = this.#clock();
      const serverTime = serverTimeOf(answer.body, answer.headers.date);
      // The server read its clock about halfway through the round trip.
      return serverTime - (sent + received) / 2;
    } catch (error) {
      Log.error(`[PreciseTimeService] Error getting NTP offset: ${String(error)}`);
      return 0;
    }
  }
}

function serverTimeOf(body: Uint8Array, dateHeader: string | undefined): number {
  try {
    const decoded: unknown = JSON.parse(new TextDecoder().decode(body));
    const now = (decoded as { now?: unknown } | null)?.now;
    if (typeof now === "string" && !Number.isNaN(Date.parse(now))) {
      return Date.parse(now);
    }
  } catch {
    // Fall back to the header below.
  }
  const fromHeader = dateHeader === undefined ? Number.NaN : Date.parse(dateHeader);
  if (Number.isNaN(fromHeader)) {
    throw new Error("The time answer carries no time");
  }
  return fromHeader;
}
