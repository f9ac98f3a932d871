/*
 * Shows a card with a close button, an icon, a title and a description, wrapped in a tracker that
 * reports when the card has been seen. Texts come from the watched localizations and colours from
 * the theme. The modal keeps no state of its own: closing is a pop of the current route.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  edgeInsetsAll,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import styles from "./exam-feedback/exam-generation-positive-feedback-modal.module.css";

/**
 * Padding on all four sides of the card's content; the card's own header is switched off, so the
 * close button sits inside this padding.
 */
const INSET = 16;
/**
 * Share of the card that must be exceeded before the impression counts: at 0.9 nothing is sent, at
 * 0.95 the event goes out.
 */
const IMPRESSION_SHARE = 0.9;

/** The thanks for a thumbs up on a generated exam. */
export function ExamGenerationPositiveFeedbackModal({
  mockExamUuid,
}: {
  /**
   * Used only as the value of the impression event; nothing on the card depends on it.
   */
  readonly mockExamUuid: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="exam_generation_positive_feedback_modal"
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => {
        // The result is discarded with void, so showing the modal never waits for the tracking.
        void track("mockExamPositiveFeedbackImpression", { value: mockExamUuid });
      }}
    >
      <TesselModalCard
        showHeader={false}
        actionStyle="list"
        contentPadding={edgeInsetsAll(INSET)}
        content={
          <div className={styles.column}>
            <span className={styles.close}>
              <TesselButton
                icon={TesselLineIcons.xClose}
                type="secondary"
                size="s"
                hapticEvent="light"
                semanticLabel={l10n.closeButtonSemanticLabel}
                onTap={() => popRoute(navigation)}
              />
            </span>
            <TesselIcon
              icon={TesselLineIcons.hearts}
              size="s48"
              color={argbToCss(theme.accents.blue.content)}
            />
            <h2
              className={styles.title}
              style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
            >
              {l10n.examGenerationPositiveFeedbackModalTitle}
            </h2>
            <p
              className={styles.description}
              style={textStyleToCss(theme.textStyles.body14.primary)}
            >
              {l10n.examGenerationPositiveFeedbackModalDescription}
            </p>
          </div>
        }
      />
    </ImpressionTracker>
  );
}
