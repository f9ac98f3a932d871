/*
 * Shows the card in which a referral code is typed and closes its route with the text as the
 * result. The text controller holds the input, its watched text decides whether the confirm button
 * works, and the code is stored by whoever opened the route, not here. Both ways out pop the
 * route, but only confirming passes a value, so the opener can tell them apart. The impression and
 * both kinds of click are tracked.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselInput,
  TesselLineIcons,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
  useControllerText,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import styles from "./referral-code.module.css";

export interface ReferralCodeCardProps {
  /**
   * The code to start with; null leaves the field empty.
   */
  readonly initialReferralCode: string | null;
}

/** Takes a referral code; closes with the code exactly as typed. */
export function ReferralCodeCard({ initialReferralCode }: ReferralCodeCardProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  // The field needs a string, so null becomes "". The confirm button is then disabled until
  // something is typed.
  const code = useTesselTextController(undefined, initialReferralCode ?? "");
  // Watches the controller so that typing re-renders the card; reading `code.text` alone would not
  // subscribe to it. Nothing is trimmed, so a single space already counts as a code.
  const hasCode = useControllerText(code) !== "";
  // Reads the text at the moment of the tap. " XY " is handed back with both of its spaces, and
  // the opener receives it as the value of its pushed route.
  const confirm = () => {
    // Tracking is started but not awaited, so the card closes without waiting for it.
    void track("referralCodeModalCtaClick");
    popRoute(navigation, code.text);
  };
  // `confirm` is spread into the button only while there is a code. Without `onTap` the button is
  // disabled, which is why `confirm` needs no check for empty text.
  return (
    <ImpressionTracker
      key="referral_code_card"
      onImpression={() => void track("referralCodeModalImpression")}
    >
      <TesselModalCard
        showHeader={false}
        content={
          <div className={styles.card}>
            <div className={styles.close}>
              <TesselButton
                type="secondary"
                size="s"
                icon={TesselLineIcons.xClose}
                hapticEvent="light"
                aria-label={l10n.closeButtonSemanticLabel}
                onTap={() => {
                  void track("referralCodeModalCloseClick");
                  // No second argument, so the opener gets no string and leaves the stored code
                  // alone.
                  popRoute(navigation);
                }}
              />
            </div>
            <div className={styles.icon}>
              <TesselIcon
                icon={TesselLineIcons.annotationCheck}
                size="s64"
                color={argbToCss(theme.accents.blue.base)}
              />
            </div>
            <h2
              className={styles.title}
              style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 700 }}
            >
              {l10n.referralCodeModalTitle}
            </h2>
            <p
              className={styles.description}
              style={{
                ...textStyleToCss(theme.textStyles.body14),
                color: argbToCss(theme.core.grayscale.secondary),
              }}
            >
              {l10n.referralCodeModalDescription}
            </p>
            <TesselInput
              hintText={l10n.referralCodeModalHint}
              controller={code}
              textInputAction="done"
            />
            <TesselButton
              type="primary"
              size="xl"
              expanded
              label={l10n.referralCodeModalCta}
              {...(hasCode ? { onTap: confirm } : {})}
            />
          </div>
        }
      />
    </ImpressionTracker>
  );
}
