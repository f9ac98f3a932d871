import { sameFields } from "../../util/same-value";
import type { JsonObject } from "../json";
import { optionalEnum, optionalString } from "../json-fields";

export type AiSummaryStatus = "generating" | "completed" | "failed";

const STATUS_WIRE: Readonly<Record<AiSummaryStatus, string>> = {
  generating: "GENERATING",
  completed: "COMPLETED",
  failed: "FAILED",
};

const FIELDS = ["type", "aiSummaryUuid", "summary", "quibUuid", "folderUuid"] as const;

/** An AI summary as far as it has been generated. */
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
