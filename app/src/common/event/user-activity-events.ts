import { BaseEvent } from "./base-event";

/** The user did something the activity history lists; it reloads. */
export class NewUserActivityEvent extends BaseEvent {}
