/*
 * Shows a modal card that tells which limit a picked file broke, its size or its page count, and
 * offers two ways on. Both limits are watched from the app config, and fileTooBigType decides
 * which one goes into the sentence and which wording ends it. The corner cross and the leave
 * button pop the current route, while the upload button replaces it with the upload modal of the
 * same feature type, so going back from there does not land on this card again. The impression
 * event carries both props as JSON.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselCloseButton,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type {
  CreationFlowFeatureType,
  CreationFlowFileTooBigType,
} from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import { creationFlowUploadModalPath } from "../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import styles from "./creation-flow-modals.module.css";

/**
 * Drawn with an empty alt, so screen readers skip the picture and the heading below it carries the
 * message.
 */
const FILE_TOO_BIG_PICTURE = "/assets/features/exam-generator/file-too-big-box.svg";

/** Tells which limit a picked file broke, and offers to pick another. */
export function CreationFlowFileTooBigModal({
  featureType,
  fileTooBigType,
}: {
  readonly featureType: CreationFlowFeatureType;
  readonly fileTooBigType: CreationFlowFileTooBigType;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Both limits are watched whichever one is shown, because hooks must run in the same order on
  // every render. Moving them into the branches below would break that as soon as fileTooBigType
  // changed.
  const pageLimit = useWatch(appConfigSelection((config) => config.examGeneratorPdfPageLimit));
  const sizeLimit = useWatch(appConfigSelection((config) => config.creationFlowFileSizeLimit));
  // Dividing by 1024 twice turns bytes into mebibytes, and the fraction is cut off, not rounded:
  // 10,485,760 shows 10, and so does 11,000,000 (about 10.49). Any type other than "fileSize"
  // takes the page wording, where the limit goes in unchanged.
  const [limit, ending] =
    fileTooBigType === "fileSize"
      ? [
          l10n.creationFlowFileTooBigDescSizeLimit(Math.trunc(sizeLimit / 1024 / 1024)),
          l10n.creationFlowFileTooBigSizeDescToContinue,
        ]
      : [
          l10n.creationFlowFileTooBigDescPagesLimit(pageLimit),
          l10n.creationFlowFileTooBigPagesDescToContinue,
        ];
  // The key holds the feature type alone, so another feature mounts a new tracker, while a change
  // of fileTooBigType keeps the present one.
  return (
    <ImpressionTracker
      key={`${featureType}_file_too_big_modal`}
      onImpression={() =>
        void track("creationFlowFileTooBigImpression", {
          value: JSON.stringify({ featureType, fileTooBigType }),
        })
      }
    >
      <TesselModalCard
        showHeader={false}
        content={
          <>
            <div className={styles.closeCorner}>
              <TesselCloseButton
                label={l10n.closeButtonSemanticLabel}
                onPressed={() => popRoute(context)}
              />
            </div>
            <div className={styles.body}>
              <img className={styles.image} src={FILE_TOO_BIG_PICTURE} alt="" />
              <h2 className={styles.title} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
                {l10n.examGeneratorFileTooBigTitle}
              </h2>
              <p className={styles.note} style={textStyleToCss(theme.textStyles.body14)}>
                {l10n.creationFlowFileTooBigDescFileUpTo} <strong>{limit}</strong> {ending}
              </p>
              <div className={styles.pair}>
                <TesselButton
                  type="secondary"
                  size="l"
                  label={l10n.examGeneratorFileTooBigLeaveCta}
                  onTap={() => popRoute(context)}
                />
                <TesselButton
                  type="primary"
                  size="l"
                  label={l10n.examGeneratorFileTooBigNewUploadCta}
                  onTap={() =>
                    void pushReplacementRoute(context, creationFlowUploadModalPath(featureType))
                  }
                />
              </div>
            </div>
          </>
        }
      />
    </ImpressionTracker>
  );
}
