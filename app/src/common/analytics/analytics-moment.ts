import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";

/** The experiments an event reports. */
export interface ExperimentFacts {
  readonly activeExperiments: readonly string[];
  readonly multiArmedBandits: readonly unknown[];
}

/** Where the facts of an event's moment are read. */
export interface MomentFacts {
  /** The signed-in user's analytics properties; null while nobody is signed in. */
  readonly signedInUser: () => Readonly<Record<string, unknown>> | null;
  readonly hasAccessToken: () => boolean;
  readonly experiments: () => ExperimentFacts;
  /** The analytics session stored now; null while none is. */
  readonly storedSession: () => TrackingSessionSnippet | null;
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
  /** A link or a notification may tag the stored session while the event waits for its client. */
  readonly session: TrackingSessionSnippet | null;
}

export function eventMoment(facts: MomentFacts, at: Date): EventMoment {
  return {
    at,
    user: facts.signedInUser(),
    hasAccessToken: facts.hasAccessToken(),
    experiments: facts.experiments(),
    session: facts.storedSession(),
  };
}
