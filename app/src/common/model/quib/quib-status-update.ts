import type { JsonObject } from "../json";
import { QUIB_STATUS_WIRE, type QuibStatus } from "./quib-enums";

/** The body of a status change: publishing, unpublishing or appealing. */
export class QuibStatusUpdate {
  constructor(
    readonly status: QuibStatus,
    readonly reason: string | null = null,
  ) {}

  /** An empty reason is not sent; a reason goes before the status. */
  toJson(): JsonObject {
    return {
      ...(this.reason === null || this.reason === "" ? {} : { reason: this.reason }),
      status: QUIB_STATUS_WIRE[this.status],
    };
  }
}
