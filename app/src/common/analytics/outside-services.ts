/*
 * Sorts each analytics event by its type and passes it on as a plain method call. Screen views and
 * searches go to session recording, while milestones such as sign-in, sign-up and study go to the
 * marketing trackers. An event whose type has no case ends here without a call. Nothing is kept
 * between calls, so every event is judged by its own fields.
 */
import type { AnalyticsEventCreate } from "./analytics-event-create";

/** The marketing events of the outside trackers, each gated by consent there. */
export interface MarketingEvents {
  trackStudy(): void;
  trackUniUser(): void;
  trackActivatedUser(): void;
  trackQuibCreate(): void;
  trackSignIn(): void;
  trackSessionStart(): void;
  trackSessionDuration120(): void;
  trackSignUp(registrationType: string): void;
  trackSplashPageDuration10(): void;
}

/** What session recording hears of the analytics events. */
export interface RecordedEvents {
  trackScreenView(pagePath: string | null, previousPagePath: string | null): void;
  trackEvent(name: string, properties: Readonly<Record<string, string | null>>): void;
}

export interface OutsideServices {
  /**
   * Null turns every marketing call below into a no-op through `?.`; recording has no such off
   * state and must be given.
   */
  readonly marketing: MarketingEvents | null;
  readonly recording: RecordedEvents;
}

const SPLASH_DURATION_REPORTED_SECONDS = 10;

/**
 * Keeps a missing value as null instead of the text "null". Other falsy values survive: 0 becomes
 * "0" and false becomes "false".
 */
function asText(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}

/** Hands the few event types the outside services care about to them. */
export function distributeToOutsideServices(
  services: OutsideServices,
  event: AnalyticsEventCreate,
): void {
  const marketing = services.marketing;
  switch (event.type) {
    case "screenView":
      services.recording.trackScreenView(asText(event.value), event.referrerScreen);
      return;
    case "searchResultsPage": {
      const search = event.snippets?.searchSnippet ?? null;
      services.recording.trackEvent("search", {
        search_term: asText(search?.term),
        search_term_analysed: asText(search?.termAnalysed),
      });
      return;
    }
    case "quibContentDuration120":
    // Both types fall through to one call, so a tracker cannot tell which of the two counted as
    // study.
    case "quibSave":
      marketing?.trackStudy();
      return;
    case "uniUser":
      marketing?.trackUniUser();
      return;
    case "activatedUser":
      marketing?.trackActivatedUser();
      return;
    case "quibCreate":
      marketing?.trackQuibCreate();
      return;
    case "login":
      marketing?.trackSignIn();
      return;
    case "sessionStart":
      marketing?.trackSessionStart();
      return;
    case "sessionDuration120":
      marketing?.trackSessionDuration120();
      return;
    case "userCreate":
      marketing?.trackSignUp(String(event.value));
      return;
    case "splashPageDuration":
      // The comparison is strict: the number 10 is reported, while 9, 11 or the text "10" sends
      // nothing.
      if (event.valueId === SPLASH_DURATION_REPORTED_SECONDS) {
        marketing?.trackSplashPageDuration10();
      }
      return;
    default:
      return;
  }
}
