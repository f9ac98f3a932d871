import { ignoreWriteFailure } from "../../platform/preferences/preference-store";
import type { TrackingSessionSnippet } from "../model/tracking/tracking-session-snippet";
import type { AnalyticsSessionStore } from "./analytics-moment";

/** More whole minutes than this between two events start a new inactivity session. */
export const INACTIVITY_SESSION_MINUTES = 30;
const MS_PER_MINUTE = 60_000;

/**
 * Events only follow the app's sessions, which the app counts where it starts them; storing
 * the session here counts none.
 *
 * The session of an event at `now`: the given one, else the stored one, else a new one; its
 * `uuidV2` is renewed after more than 30 minutes without an event. The store shows what it is
 * given at once, so the next event sees it; a full store keeps no session, but the event still
 * has one.
 */
export function resolveSession(
  localStorage: AnalyticsSessionStore,
  given: TrackingSessionSnippet | null,
  now: Date,
): TrackingSessionSnippet {
  const stored = localStorage.getSession();
  const session = given ?? stored ?? newSession();
  const last = localStorage.getLastEventTracked();
  const gapMinutes =
    last === null ? 0 : Math.trunc(Math.abs(now.getTime() - last.getTime()) / MS_PER_MINUTE);
  if (gapMinutes <= INACTIVITY_SESSION_MINUTES) {
    if (stored === null) {
      void localStorage.replaceSession(session).catch(ignoreWriteFailure);
    }
    return session;
  }
  const renewed = { ...session, uuidV2: crypto.randomUUID() };
  void localStorage.replaceSession(renewed).catch(ignoreWriteFailure);
  return renewed;
}

function newSession(): TrackingSessionSnippet {
  return {
    id: crypto.randomUUID(),
    uuidV2: crypto.randomUUID(),
    source: null,
    sourceCampaign: null,
  };
}
