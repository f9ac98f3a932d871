import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead } from "@brimora/registry";
import { lazy } from "react";
import type { AnalyticsType } from "../../model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";

const FeedbackModal = lazy(() =>
  import("./feedback-modal").then((module) => ({
    default: module.FeedbackModal,
  })),
);

/** The catalogue texts and events of one of the shared feedback modals. */
export interface FeedbackModalSpec {
  readonly texts: (l10n: AppLocalizations) => readonly [string, string, string];
  readonly shownEvent: AnalyticsType;
  readonly submitEvent: AnalyticsType;
}

/** The shared feedback modal for one item, with its texts and events. */
export function FeedbackModalRoute(props: {
  readonly spec: FeedbackModalSpec;
  readonly itemUuid: string;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const [title, hint, submitLabel] = props.spec.texts(l10n);
  return (
    <FeedbackModal
      title={title}
      hint={hint}
      submitLabel={submitLabel}
      impressionEvent={props.spec.shownEvent}
      submitEvent={props.spec.submitEvent}
      value={props.itemUuid}
    />
  );
}
