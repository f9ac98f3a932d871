import type { JsonObject } from "../json";
import { optionalEnum } from "../json-fields";

/** How far a generation has come; travels in snake case, unlike most enumerations. */
export type TutoringSessionGenerationStatus = "notStarted" | "inProgress" | "done";

export const TUTORING_SESSION_GENERATION_STATUS_WIRE: Readonly<
  Record<TutoringSessionGenerationStatus, string>
> = {
  notStarted: "not_started",
  inProgress: "in_progress",
  done: "done",
};

/** A missing or unknown status has not started. */
export function generationStatusFromJson(
  json: JsonObject,
  key: string,
): TutoringSessionGenerationStatus {
  return optionalEnum(json, key, TUTORING_SESSION_GENERATION_STATUS_WIRE, {
    absent: "notStarted",
    unknown: "notStarted",
  });
}
