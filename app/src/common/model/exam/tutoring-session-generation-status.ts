import { enumFromWire } from "../json-fields";

/** How far a generation has come; travels in snake case, unlike most enumerations. */
export type TutoringSessionGenerationStatus = "notStarted" | "inProgress" | "done";

export const TUTORING_SESSION_GENERATION_STATUS_WIRE: Readonly<
  Record<TutoringSessionGenerationStatus, string>
> = {
  notStarted: "not_started",
  inProgress: "in_progress",
  done: "done",
};

/** A text that names no member has not started. */
export function generationStatusFromWire(text: string): TutoringSessionGenerationStatus {
  return enumFromWire(TUTORING_SESSION_GENERATION_STATUS_WIRE, text, "notStarted");
}
