/*
 * Shows a modal card that suggests one career partner to the user and leads to that partner's
 * profile. The dialog loads the suggested partners and passes a non-empty list to a component that
 * draws one at random and keeps it. That partner then feeds the text, the pictures, the tracking
 * and the route, so the impression and the click report the same uuid. The card leaves either by
 * dismissal, which pops its route, or by its button, which replaces it.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselModalCard,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { CareerPartner } from "../../../../common/model/career/career-partner";
import { careerPartnerPath } from "../../../../common/model/career/career-partner-path";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { UserProfilePicture } from "../../../../common/ui/people/user-profile-picture";
import { popRoute, pushReplacementRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { shuffled } from "../../../../common/util/shuffled";
import { careerAreaPartnersForUserProvider } from "../../bloc/career-partner-blocs";
import styles from "./partner-suggestion-dialog/partner-suggestion-dialog.module.css";

/** Picks one partner once, so the dialog never changes its mind while it is open. */
function CareerPartnerSuggestionItemHandler({
  partners,
}: {
  /**
   * Must hold at least one partner, which the dialog ensures by rendering nothing for an empty
   * list.
   */
  readonly partners: readonly CareerPartner[];
}) {
  // The initializer runs on the first render only, so a refreshed list doesn't change the choice
  // while this component stays mounted. The cast relies on the list not being empty; otherwise the
  // first entry would be undefined and the content would fail on its uuid.
  const [chosen] = useState(() => shuffled(partners)[0] as CareerPartner);
  return <PartnerSuggestionContent partner={chosen} />;
}

/**
 * Lays out the chosen partner beside the user's picture. The key on the tracker carries the uuid,
 * so React would mount a fresh tracker for another partner instead of reusing the old one.
 */
function PartnerSuggestionContent({ partner }: { readonly partner: CareerPartner }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  // The profile may have no data yet. The picture then gets null and the title an empty name, so
  // the suggestion still shows and fills in once the profile arrives.
  const user = useWatch(profileProvider).data;
  const primary = argbToCss(theme.core.grayscale.primary);
  return (
    <ImpressionTracker
      key={`partner-suggestion-${partner.uuid}`}
      onImpression={() =>
        void track("companyProfileAppStartSuggestionImpression", { value: partner.uuid })
      }
    >
      <div className={styles.content}>
        <div className={styles.pictures}>
          <span className={styles.logo}>
            <img src={partner.iconUrl} alt={partner.name} />
          </span>
          <span className={styles.user}>
            <UserProfilePicture user={user?.toUserMinimal() ?? null} size={72} />
          </span>
        </div>
        <h2
          className={styles.centred}
          style={{ ...textStyleToCss(theme.textStyles.body14SemiBold), color: primary }}
        >
          {l10n.careerPartnerSuggestionDialogTitle(user?.name ?? "", partner.name)}
        </h2>
        <p
          className={styles.centred}
          style={{ ...textStyleToCss(theme.textStyles.body14), color: primary }}
        >
          {l10n.careerPartnerSuggestionDialogBody}
        </p>
        <div style={{ height: 32 }} />
        <TesselButton
          type="primary"
          size="xl"
          label={l10n.careerPartnerSuggestionDialogCta}
          onTap={() => {
            // Neither call is awaited, so navigation doesn't wait for the tracking. Replacing the
            // route takes the dialog off the stack, so going back from the profile doesn't lead to
            // it again; the second argument of the path tells the profile where the visit came
            // from.
            void track("companyProfileAppStartSuggestionClick", { value: partner.uuid });
            void pushReplacementRoute(
              context,
              careerPartnerPath(partner.uuid, "appStartSuggestion"),
            );
          }}
        />
      </div>
    </ImpressionTracker>
  );
}

/** One of the user's suggested partners, with the way to its profile. */
export function PartnerSuggestionDialog() {
  // The card itself is there whatever the partners' state is; only its content depends on them.
  // With an empty list it stays open without content until it is dismissed.
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <TesselModalCard
      showHeader={false}
      onDismiss={() => popRoute(context)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      content={
        <RefreshStateConsumer
          provider={careerAreaPartnersForUserProvider(true)}
          builder={(_, partners) =>
            partners.length === 0 ? null : (
              <CareerPartnerSuggestionItemHandler partners={partners} />
            )
          }
        />
      }
    />
  );
}
