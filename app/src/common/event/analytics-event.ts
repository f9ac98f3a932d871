import { type AnalyticsType, isValueRedacted } from "../model/analytics/analytics-type";
import type { TrackingSnippets } from "../model/tracking/tracking-snippets";
import { redactSensitive } from "../util/redact-sensitive";
import { BaseEvent } from "./base-event";

export interface AnalyticsEventFields {
  readonly type: AnalyticsType;
  readonly value?: string | number | null;
  /** A second value such as a count, a duration or an id. */
  readonly valueId?: string | number | null;
  /** Where the action started. */
  readonly referrer?: string | null;
  readonly snippets?: TrackingSnippets | null;
}

/** Asks the analytics sink to track an event from a place without a screen. */
export class AnalyticsEvent extends BaseEvent {
  readonly type: AnalyticsType;
  readonly value: string | number | null;
  readonly valueId: string | number | null;
  readonly referrer: string | null;
  readonly snippets: TrackingSnippets | null;

  constructor(fields: AnalyticsEventFields) {
    super();
    this.type = fields.type;
    this.value = isValueRedacted(fields.type)
      ? redactText(fields.value ?? null)
      : (fields.value ?? null);
    this.valueId = redactText(fields.valueId ?? null);
    this.referrer =
      fields.referrer === undefined || fields.referrer === null
        ? null
        : redactSensitive(fields.referrer);
    this.snippets = fields.snippets ?? null;
  }

  protected override fields(): readonly unknown[] {
    return [this.type, this.value, this.valueId, this.referrer, this.snippets];
  }
}

// Values often carry links; their secrets must not reach the analytics service.
function redactText(value: string | number | null): string | number | null {
  return typeof value === "string" ? redactSensitive(value) : value;
}
