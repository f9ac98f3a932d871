import { useListen, useRead } from "@brimora/registry";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { ApiException } from "../../../../common/exception/api-exception";
import type { Quib } from "../../../../common/model/quib/quib";
import { trackingQuibSnippetFromQuib } from "../../../../common/model/tracking/quib-snippet";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { quibDeleteProvider } from "../../bloc/quib-delete-bloc";

/** The reason and its details as the deletion's events carry them. */
export function quibDeleteReasonValue(reason: string, details: string): string {
  return `${reason} - ${details}`;
}

/** Whether the backend refused the deletion for good, rather than failing at it. */
export function isDeleteRefusal(error: unknown): boolean {
  return (
    error instanceof ApiException &&
    (error.type === "contactCustomerSupportError" || error.type === "quibIsUndeletableError")
  );
}

/**
 * Reports how a deletion started from the reason card ended. The confirmation card closes the
 * reason card, so this only tells analytics.
 */
export function QuibDeleteModalListener({
  reason,
  details,
  quib,
  children,
}: {
  readonly reason: string;
  readonly details: string;
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  const track = useAnalytics();
  const countryCode = useRead(userCountryCodeProvider);
  useListen(quibDeleteProvider, (previous, next) => {
    if (previous?.isLoading !== true || next.isLoading) {
      return;
    }
    const options = {
      value: quibDeleteReasonValue(reason, details),
      quibSnippet: trackingQuibSnippetFromQuib(quib, countryCode),
    };
    if (next.data !== null) {
      void track("quibDeleteCompleted", options);
    } else if (isDeleteRefusal(next.exception)) {
      void track("quibDeleteBlocked", options);
    }
  });
  return children;
}
