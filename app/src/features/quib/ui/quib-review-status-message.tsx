import { useWatch } from "@brimora/registry";
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibReviewHistoryProvider } from "../bloc/quib-loaders";

/** The latest review's message, or the thanks for uploading when the review left none. */
export function QuibReviewStatusMessage({
  quibUuid,
  maxLines,
  style,
  around = (message) => message,
}: {
  readonly quibUuid: string;
  /** Default: as many as the message needs. */
  readonly maxLines?: number;
  readonly style?: CSSProperties;
  /** What holds the loaded message; the loading and error views take its place too. */
  readonly around?: (message: ReactElement) => ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const clamp: CSSProperties =
    maxLines === undefined
      ? {}
      : {
          display: "-webkit-box",
          WebkitLineClamp: maxLines,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        };
  return (
    <RefreshStateConsumer
      provider={quibReviewHistoryProvider(quibUuid)}
      builder={(_ref, history) =>
        around(
          <p style={{ margin: 0, ...clamp, ...style }}>
            {history.items[0]?.message ?? l10n.quibCreateFirstPublishSuccessDialogTitle}
          </p>,
        )
      }
    />
  );
}
