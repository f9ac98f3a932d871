/*
 * Shows a centred alert in place of the study notes, worded for one of two situations: nothing to
 * show, or a failed request. The given type picks the localized texts and, by the same test, the
 * analytics event sent with the folder's uuid when the message is seen. It holds no state and
 * offers no retry of its own.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";

export type StudyNotesErrorType = "empty" | "request";

/** Why there are no notes to show; the floating button offers the new generation. */
export function StudyNotesError({
  type,
  folderUuid,
}: {
  readonly type: StudyNotesErrorType;
  readonly folderUuid: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const [title, subtitle] =
    type === "request"
      ? [l10n.studyNotesErrorTitle, l10n.studyNotesErrorSubtitle]
      : [l10n.studyNotesEmptyTitle, l10n.studyNotesEmptySubtitle];
  // The key joins type and folder, so a change of either remounts the tracker and the new message
  // can report its own impression.
  return (
    <ImpressionTracker
      key={`study-notes-error-${type}-${folderUuid}`}
      onImpression={() =>
        void track(
          type === "request" ? "folderSummaryErrorImpression" : "folderSummaryEmptyImpression",
          {
            value: folderUuid,
          },
        )
      }
    >
      <div
        role="alert"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
          padding: 16,
          textAlign: "center",
        }}
      >
        <TesselIcon
          icon={TesselLineIcons.alertCircle}
          size="s32"
          color={argbToCss(theme.accents.red.base)}
        />
        <h3 style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 600, margin: 0 }}>
          {title}
        </h3>
        <p style={{ ...textStyleToCss(theme.textStyles.bodyM), margin: 0 }}>{subtitle}</p>
      </div>
    </ImpressionTracker>
  );
}
