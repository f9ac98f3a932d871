import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalEnum, optionalString } from "../json-fields";

/** How far a generation is, as of one chunk. */
export type AiSummaryStatus = "generating" | "completed" | "failed";

/** The status's text form, as the logs write it. */
export function aiSummaryStatusName(status: AiSummaryStatus): string {
  return `AiSummaryStatus.${status}`;
}

const STATUS_WIRE: Readonly<Record<AiSummaryStatus, string>> = {
  generating: "GENERATING",
  completed: "COMPLETED",
  failed: "FAILED",
};

const FIELDS = ["type", "aiSummaryUuid", "summary", "quibUuid", "folderUuid"] as const;

/**
 * One chunk of a streamed summary generation, and the content of a summary section in a chat
 * answer. A status the app does not know counts as still generating.
 */
export class AiSummaryResponse {
  constructor(
    readonly type: AiSummaryStatus,
    readonly aiSummaryUuid: string | null = null,
    readonly summary: string | null = null,
    readonly quibUuid: string | null = null,
    readonly folderUuid: string | null = null,
  ) {}

  static fromJson(json: JsonObject): AiSummaryResponse {
    return new AiSummaryResponse(
      optionalEnum(json, "type", STATUS_WIRE, { absent: "generating", unknown: "generating" }),
      optionalString(json, "aiSummaryUuid"),
      optionalString(json, "summary"),
      optionalString(json, "quibUuid"),
      optionalString(json, "folderUuid"),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { type: STATUS_WIRE[this.type] };
    for (const key of ["aiSummaryUuid", "summary", "quibUuid", "folderUuid"] as const) {
      if (this[key] !== null) {
        json[key] = this[key];
      }
    }
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof AiSummaryResponse && sameFields<AiSummaryResponse>(this, other, FIELDS);
  }
}
