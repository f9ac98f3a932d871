import { ignoreWriteFailure } from "../../platform/preferences/preference-store";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { resolveSession } from "./analytics-session";

/** The experiments an event reports. */
export interface ExperimentFacts {
  readonly activeExperiments: readonly string[];
  readonly multiArmedBandits: readonly unknown[];
}

/** Where an event's session and the time of the last event are kept. */
export type AnalyticsSessionStore = Pick<
  LocalStorageService,
  "getSession" | "replaceSession" | "getLastEventTracked" | "setLastEventTracked"
>;

/** Where the facts of an event's moment are read. */
export interface MomentFacts {
  /** The signed-in user's analytics properties; null while nobody is signed in. */
  readonly signedInUser: () => Readonly<Record<string, unknown>> | null;
  readonly hasAccessToken: () => boolean;
  readonly experiments: () => ExperimentFacts;
  readonly localStorage: AnalyticsSessionStore;
}

/**
 * The facts of the moment an event happened, read as it is tracked and before any wait: a
 * sign-in or a logout restarts the app with a new registry, and the old one can no longer be
 * read.
 */
export interface EventMoment {
  readonly at: Date;
  readonly user: Readonly<Record<string, unknown>> | null;
  readonly hasAccessToken: boolean;
  readonly experiments: ExperimentFacts;
  /** Settled when the event was tracked; null when it is settled as the event is completed. */
  readonly session: TrackingSessionSnippet | null;
}

export function eventMoment(facts: MomentFacts, at: Date): EventMoment {
  return {
    at,
    user: facts.signedInUser(),
    hasAccessToken: facts.hasAccessToken(),
    experiments: facts.experiments(),
    session: null,
  };
}

/**
 * The moment of an event that waits for its client: its session is settled (renewed after a
 * long pause) and it is marked as the last event at once, so a link or a notification that tags
 * the session meanwhile keeps its tag, and the events that wait together share one session.
 */
export function waitingEventMoment(
  facts: MomentFacts,
  at: Date,
  givenSession: TrackingSessionSnippet | null,
): EventMoment {
  const session = resolveSession(facts.localStorage, givenSession, at);
  // A full store must not keep the event from going out.
  void facts.localStorage.setLastEventTracked(at).catch(ignoreWriteFailure);
  return { ...eventMoment(facts, at), session };
}
