import { BaseEvent } from "./base-event";

/** A new regional edge API base URL was stored. */
export class BackendEdgeBaseUrlEvent extends BaseEvent {}

/** A new regional analytics service base URL was stored. */
export class AnalyticsServiceBaseUrlEvent extends BaseEvent {}
