/*
 * Draws a dialog that shows one document and offers two ways out, a close button and a continue
 * button. The document is loaded by its id through a provider, and the preview is built from the
 * result, while the heading and both buttons stand outside that consumer and do not depend on the
 * load. Showing the dialog and leaving it are each tracked with the document's id. Both ways out
 * pop the dialog's own route; neither navigates to the document, so whatever lies beneath comes
 * into view.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselCloseButton,
  TesselRoundedSuperellipse,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../../common/service/profile/user-location-providers";
import { useContentCardTags } from "../../../common/ui/quib-card/content-card-tags-util";
import { QuibThumbnail } from "../../../common/ui/quib-thumbnail/quib-thumbnail";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../common/ui/tracking/impression-tracker";
import { quibProvider } from "../../quib/bloc/quib-bloc";
import styles from "./quib-dialogs.module.css";

const DIALOG_RADIUS = 24;

/**
 * The texts follow the watched content language, while the dialog around them takes its labels
 * from the app's localizations, so the two can be in different languages. The tags get the primary
 * grey and no background, to sit as plain text on the preview's base colour.
 */
export function QuibSeoPreview({ quib }: { readonly quib: Quib }) {
  const theme = useAppTheme();
  const language = useWatch(userContentLanguageProvider);
  const tags = useContentCardTags(quib, {
    likesTag: true,
    withBackground: false,
    overwriteColor: theme.core.grayscale.primary,
  });
  return (
    <div className={styles.preview} style={{ background: argbToCss(theme.core.bg.base) }}>
      <div className={styles.previewThumbnail}>
        <QuibThumbnail quib={quib} size="small" alignment="top center" borderRadius={8} />
      </div>
      <div className={styles.previewTexts}>
        <p className={styles.previewTitle} style={textStyleToCss(theme.textStyles.body16SemiBold)}>
          {quib.localizedTitle(language)}
        </p>
        <p className={styles.previewDescription} style={textStyleToCss(theme.textStyles.bodyS)}>
          {quib.localizedDescription(language)}
        </p>
        <div className={styles.tags}>{tags}</div>
      </div>
    </div>
  );
}

/** Greets a visitor who came back through a link, with the document to pick up. */
export function QuibSeoDialog({ quibUuid }: { readonly quibUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const context = useNavigationContext();
  // The impression is tracked through the wrapper with a visible fraction of 0.9, so a dialog that
  // is mostly out of view is not counted as seen.
  return (
    <div className={styles.seoFrame}>
      <ImpressionTracker
        key="quib_seo_dialog"
        visibleFraction={0.9}
        onImpression={() => void track("quibSeoDialogImpression", { value: quibUuid })}
      >
        <TesselRoundedSuperellipse
          radius={DIALOG_RADIUS}
          className={styles.seoDialog}
          style={{ background: argbToCss(theme.core.bg.base) }}
        >
          <span className={styles.seoClose}>
            <TesselCloseButton
              label={l10n.closeButtonSemanticLabel}
              onPressed={() => {
                // The event is sent before the pop and is not awaited, so a slow or failing
                // analytics call does not hold the dialog open.
                void track("quibSeoDialogExitClick", { value: quibUuid });
                popRoute(context);
              }}
            />
          </span>
          <h2 className={styles.seoTitle} style={textStyleToCss(theme.textStyles.bodyM)}>
            {l10n.seoQuibDialogTitle}
          </h2>
          <p
            className={styles.seoMainTitle}
            style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 750 }}
          >
            {l10n.seoQuibDialogMainTitle}
          </p>
          <RefreshStateConsumer
            provider={quibProvider(quibUuid)}
            builder={(_ref, quib) => <QuibSeoPreview quib={quib} />}
          />
          <div className={styles.seoContinue}>
            <TesselButton
              type="primary"
              size="m"
              borderRadius={32}
              label={l10n.seoQuibDialogButtonCta}
              onTap={() => {
                // Does the same as the close button apart from the event name, which is what tells
                // the two choices apart in the analytics.
                void track("quibSeoDialogContinueClick", { value: quibUuid });
                popRoute(context);
              }}
            />
          </div>
        </TesselRoundedSuperellipse>
      </ImpressionTracker>
    </div>
  );
}
