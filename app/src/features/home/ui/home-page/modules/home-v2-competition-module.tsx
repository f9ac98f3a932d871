/*
 * Draws two feed entries about competitions: a card for one competition and a chip that leads to
 * the payouts. The card has two ways out: the header action follows the details link and the
 * banner follows the preview card link. Both turn their link into an app location first and open
 * nothing when none comes back. The chip takes its address from the signed-in links and goes
 * through useOpenLink instead. Banner and chip count the tap before they open anything; the header
 * action sends no event from here.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  TesselTappableAbsorber,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { signedInAppLinksProvider } from "../../../../../common/bloc/catalogue/signed-in-app-links";
import type { Competition } from "../../../../../common/model/competition/competition";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
} from "../../../../../common/ui/home/home-module-frames";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import {
  competitionCardLocation,
  competitionLinkLocation,
} from "../../../../../common/ui/router/competition-locations";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../../../common/ui/router/use-open-link";
import { useIconGradient, useModuleGradient } from "./home-module-look";

const TROPHY = "/assets/features/home/trophy.svg";

export function HomeV2CompetitionModule({ competition }: { readonly competition: Competition }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  // With an empty link the label, icon and handler are left out together, so the header offers no
  // action instead of one that leads nowhere.
  const detailsLink = competition.detailsPageButtonLink;
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("competition")} insets={16}>
      <HomeV2ModuleHeader
        title={l10n.homeV2CompetitionModuleTitle}
        icon={TesselLineIcons.trophy02}
        iconGradient={useIconGradient()}
        {...(detailsLink === ""
          ? {}
          : {
              actionLabel: l10n.homeV2CompetitionModuleLearnMore,
              actionIcon: TesselLineIcons.infoCircle,
              onTap: () => {
                // The link is resolved at the tap, not while rendering. A web page of the product
                // becomes a location of the in-app browser, with the page's address encoded in it.
                const location = competitionLinkLocation(detailsLink);
                // null means that no location came of the link, and the tap then ends here.
                if (location !== null) {
                  void pushRoute(context, location);
                }
              },
            })}
      />
      <div style={{ height: 16 }} />
      <HomeV2ModuleInnerBackground color={argbToCss(theme.core.bg.base)} showBorder insets={16}>
        <HomeV2CompetitionBanner competition={competition} />
      </HomeV2ModuleInnerBackground>
    </HomeV2ModuleBackground>
  );
}

/**
 * The whole card and the button inside it run the same open. The absorber around the button,
 * together with respectAbsorbers on the card, keeps a tap on the button from reaching the card as
 * well; otherwise it would be counted twice and push the page twice.
 */
export function HomeV2CompetitionBanner({ competition }: { readonly competition: Competition }) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  const track = useAnalytics();
  const open = () => {
    // Counted before the link is resolved, so a tap on a card whose link gives no location still
    // counts.
    void track("competitionHomeCardTapped", { value: competition.uuid });
    // Without a preview link the competition's own page is the target, which is why the uuid goes
    // along. A link to a path inside the app, such as the leader board, is opened as that path.
    const location = competitionCardLocation(competition.uuid, competition.previewCardLink);
    if (location !== null) {
      void pushRoute(context, location);
    }
  };
  // The heading labels the card for screen readers, while the trophy is decoration: its empty alt
  // text makes them pass over it.
  return (
    <TesselTappable onTap={open} respectAbsorbers aria-label={competition.previewCardHeading ?? ""}>
      <div style={{ display: "flex", alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column" }}>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {competition.previewCardHeading ?? ""}
          </span>
          <span
            style={{
              marginTop: 4,
              ...textStyleToCss(theme.textStyles.body14),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {competition.previewCardText ?? ""}
          </span>
          <TesselTappableAbsorber style={{ marginTop: 16, display: "flex" }}>
            <TesselButton
              type="secondary"
              size="m"
              label={competition.previewCardButtonText}
              icon={TesselLineIcons.arrowRight}
              iconSlot="right"
              onTap={open}
            />
          </TesselTappableAbsorber>
        </div>
        <img src={TROPHY} alt="" width={105} />
      </div>
    </TesselTappable>
  );
}

/** The way to a won competition's reward, on the web. */
export function HomeV2PayoutChipModule() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const links = useWatch(signedInAppLinksProvider);
  const openLink = useOpenLink();
  const track = useAnalytics();
  // The page signs the user in itself, so no token travels in its address.
  const open = () => {
    // The event goes out first and is not awaited, so opening the page doesn't wait for it.
    void track("competitionPayoutBannerClick");
    void openLink(links.competitionPayoutsLink, { useInAppBrowser: true });
  };
  return (
    <TesselTappable
      onTap={open}
      respectAbsorbers
      aria-label={l10n.homeCompetitionPayoutChipModuleTitle}
    >
      <HomeV2ModuleBackground colors={useModuleGradient("competition")} insets={16}>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: 20,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: argbToCss(theme.core.bg.base),
            }}
          >
            <TesselIcon icon={TesselLineIcons.wallet02} size="s24" />
          </span>
          <span
            style={{
              flex: 1,
              ...textStyleToCss(theme.textStyles.body14SemiBold),
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {l10n.homeCompetitionPayoutChipModuleTitle}
          </span>
          {/* The whole row is the button; the arrow only shows where it leads. */}
          <span
            style={{
              width: 32,
              height: 32,
              borderRadius: 16,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              background: argbToCss(theme.accents.blue.base),
              color: "#FFFFFF",
            }}
          >
            <TesselIcon icon={TesselLineIcons.arrowRight} size="s12" />
          </span>
        </div>
      </HomeV2ModuleBackground>
    </TesselTappable>
  );
}
