import type { Listenable } from "@brimora/registry";
import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import { popRoute } from "../../../common/ui/router/app-router";
import type { NavigationContext } from "../../../common/ui/router/navigation-context";
import { consentStateNotifierProvider } from "./consent-state-notifier";

export interface ConsentAnswerCaller {
  readonly navigation: NavigationContext;
  readonly container: { read<V>(p: Listenable<V>): V };
  readonly track: (type: AnalyticsType, options?: { readonly value?: string }) => unknown;
}

/** Pops the top page, if there is one below it to return to. */
function popIfPossible(navigation: NavigationContext, result?: unknown): void {
  if (navigation.navigator?.canPop === true) {
    popRoute(navigation, result);
  }
}

/** What the settings sheet closes with when the user answered there. */
export const ANSWERED_IN_SETTINGS = "answered";

/**
 * Closes the settings sheet with the answer, upon which the start sheet below closes itself, as
 * only its own answers may close it.
 */
function closeConsentSheets(navigation: NavigationContext): void {
  popIfPossible(navigation, ANSWERED_IN_SETTINGS);
}

/** "Accept all", on either sheet: every service on, the answer given, the sheets closed. */
export function acceptAllConsents(
  { navigation, container, track }: ConsentAnswerCaller,
  closedWith?: typeof ANSWERED_IN_SETTINGS,
): void {
  void track("consentAcceptAllClick");
  const consent = container.read(consentStateNotifierProvider.notifier);
  consent.acceptAll();
  consent.markCompleted();
  if (closedWith === ANSWERED_IN_SETTINGS) {
    closeConsentSheets(navigation);
  } else {
    popIfPossible(navigation);
  }
}

/** "Required only": every service off, and still an answer. */
export function rejectAllConsents({ navigation, container, track }: ConsentAnswerCaller): void {
  void track("consentRejectAllClick");
  const consent = container.read(consentStateNotifierProvider.notifier);
  consent.rejectAll();
  consent.markCompleted();
  popIfPossible(navigation);
}

/** Keeps the switches as they stand and counts them as the answer. */
export function confirmConsents({ navigation, container, track }: ConsentAnswerCaller): void {
  const consent = container.read(consentStateNotifierProvider.notifier);
  void track("consentSettingsConfirmClick", { value: consent.state.toJson() });
  consent.markCompleted();
  closeConsentSheets(navigation);
}
