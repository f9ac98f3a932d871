/*
 * Draws what the modal shows once a save has begun: progress, success or failure. The three bodies
 * differ only in icon, text and analytics event, and hand these to one shared layout that reports
 * the event when it comes into view. They are separate component types, so React mounts the layout
 * and its tracker anew when the step changes, and each outcome can report its own impression.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselIcon,
  TesselLineIcons,
  TesselLoader,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { MissingPermissionException } from "../../../../common/exception/content-exceptions";
import type { CustomException } from "../../../../common/exception/custom-exception";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { ScreenTracker } from "../../../../common/ui/tracking/screen-tracker";
import styles from "./save-to-gallery.module.css";

/**
 * The shared layout: an icon above one paragraph, inside the tracker that sends the impression.
 */
function ResultBody(props: {
  readonly impression: AnalyticsType;
  readonly icon: React.ReactNode;
  readonly text: string;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  // The tracking result is not awaited, so the body is shown without waiting for it.
  return (
    <ScreenTracker onScreenView={() => void track(props.impression)}>
      <div className={styles.result}>
        {props.icon}
        <p style={textStyleToCss(theme.textStyles.body16)}>{props.text}</p>
      </div>
    </ScreenTracker>
  );
}

export function QuibSaveToGalleryLoadingBody() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ResultBody
      impression="imageSelectionLoadingImpression"
      icon={<TesselLoader strokeWidth={6} style={{ width: 64, height: 64 }} />}
      text={l10n.saveToGalleryModalLoadingText}
    />
  );
}

export function QuibSaveToGallerySuccessBody() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ResultBody
      impression="imageSelectionSuccessImpression"
      icon={
        <span className={styles.ring} style={{ borderWidth: 3 }}>
          <TesselIcon icon={TesselLineIcons.check} size="s32" />
        </span>
      }
      text={l10n.saveToGalleryModalSuccessText}
    />
  );
}

/**
 * Only a missing permission has a text of its own. Other exceptions, such as
 * NotEnoughSpaceException, get the general error text, and the exception's own message is not
 * shown here.
 */
export function QuibSaveToGalleryErrorBody({ exception }: { readonly exception: CustomException }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <ResultBody
      impression="imageSelectionErrorImpression"
      icon={
        <span className={styles.ring} style={{ borderWidth: 6 }}>
          <TesselIcon icon={TesselLineIcons.xClose} size="s32" />
        </span>
      }
      text={
        exception instanceof MissingPermissionException
          ? l10n.saveToGalleryModalNoPermissionErrorText
          : l10n.saveToGalleryModalErrorText
      }
    />
  );
}
