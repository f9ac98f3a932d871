/*
 * Draws the career sections of the home feed: a titled header that leads to the career area, over
 * a strip of partner logos that scrolls sideways. Three exported modules share one body and differ
 * in their texts, icon and the career area tab they ask for. The employers and universities
 * modules also report that the section was seen, which the general one leaves out. Each logo tile
 * reports its own impression and, when tapped, opens that partner's page.
 */
import { useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselTappable } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { CarrerIntrestTabBarType } from "../../../../../common/model/career/career-area-enums";
import { CareerAreaReferrer } from "../../../../../common/model/career/career-area-enums";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { careerPartnerPath } from "../../../../../common/model/career/career-partner-path";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { HomeCareerPartnerTileContainer } from "../../../../../common/ui/career/home-career-partner-tile-container";
import { GenericImage } from "../../../../../common/ui/display/generic-image";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
} from "../../../../../common/ui/home/home-module-frames";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useIconGradient, useModuleGradient } from "./home-module-look";

type PartnersProps = { readonly careerPartners: readonly CareerPartner[] };

/**
 * An empty partner list still draws the header and an empty list element, so the way to the career
 * area stays.
 */
function CareerPartnersModule({
  careerPartners,
  title,
  actionLabel,
  icon,
  tab,
}: PartnersProps & {
  readonly title: string;
  readonly actionLabel: string;
  readonly icon: typeof TesselLineIcons.briefcase01;
  /**
   * Left undefined by the general module, and the career area path then names no tab. Employers
   * ask for apprenticeship, universities for degree.
   */
  readonly tab?: CarrerIntrestTabBarType;
}) {
  const context = useNavigationContext();
  const track = useAnalytics();
  // The event is started first but not awaited, so slow analytics can't hold back the navigation.
  const openCareerArea = () => {
    void track("homeCareerPartnersClick");
    void pushRoute(context, CareerAreaReferrer.careerAreaPath("homeModule", tab));
  };
  // The gradient hooks run inside this JSX, so an early return added above it would change the
  // order of hooks between renders. The list is 72 high to match PARTNER_TILE_SIZE; the two
  // numbers are written separately and have to change together.
  return (
    <HomeV2ModuleBackground colors={useModuleGradient("career")} insets="20px 0">
      <HomeV2ModuleHeader
        title={title}
        icon={icon}
        iconGradient={useIconGradient()}
        actionLabel={actionLabel}
        insets="0 16px"
        onTap={openCareerArea}
      />
      <div style={{ height: 16 }} />
      <ul
        aria-label={title}
        style={{
          display: "flex",
          gap: 8,
          height: 72,
          margin: 0,
          padding: "0 16px",
          listStyle: "none",
          overflowX: "auto",
        }}
      >
        {careerPartners.map((partner) => (
          <li key={partner.uuid}>
            <HomeCareerPartnerTile partner={partner} />
          </li>
        ))}
      </ul>
    </HomeV2ModuleBackground>
  );
}

/**
 * Passes no tab and tracks no impression of the section itself; its tiles still track theirs.
 */
export function HomeV2CarreerModule({ careerPartners }: PartnersProps) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CareerPartnersModule
      careerPartners={careerPartners}
      title={l10n.homeV2CareerModuleTitle}
      actionLabel={l10n.homeV2CareerModuleMoreCta}
      icon={TesselLineIcons.briefcase01}
    />
  );
}

export function HomeEmployersModule({ careerPartners }: PartnersProps) {
  const l10n = useWatch(appLocalizationsProvider);
  // Serves the section's impression alone; a tap on the header is counted by the shared body.
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="home_employers_module"
      onImpression={() => void track("careerPartnerSectionImpression", { value: "employers" })}
    >
      <CareerPartnersModule
        careerPartners={careerPartners}
        title={l10n.homeEmployersModuleTitle}
        actionLabel={l10n.homeEmployersModuleMoreCta}
        icon={TesselLineIcons.briefcase01}
        tab="apprenticeship"
      />
    </ImpressionTracker>
  );
}

/**
 * Sends the same event name as the employers module, so the reported value is what tells the two
 * sections apart.
 */
export function HomeUniversitiesModule({ careerPartners }: PartnersProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key="home_universities_module"
      onImpression={() => void track("careerPartnerSectionImpression", { value: "universities" })}
    >
      <CareerPartnersModule
        careerPartners={careerPartners}
        title={l10n.homeUniversitiesModuleTitle}
        actionLabel={l10n.homeUniversitiesModuleMoreCta}
        icon={TesselLineIcons.graduationHat01}
        tab="degree"
      />
    </ImpressionTracker>
  );
}

const PARTNER_TILE_SIZE = 72;

/**
 * The tracker is keyed by the partner's uuid, so a tile that is handed another partner starts a
 * fresh tracker instead of carrying over the state of the last one. The button shows only a logo,
 * so the partner's name is given as its label.
 */
export function HomeCareerPartnerTile({ partner }: { readonly partner: CareerPartner }) {
  const context = useNavigationContext();
  const track = useAnalytics();
  return (
    <ImpressionTracker
      key={`home_career_partner_tile_${partner.uuid}`}
      onImpression={() =>
        void track("careerPartnerProfileLogoImpression", { value: partner.uuid, referrer: "home" })
      }
    >
      {/* The frame is as wide as it is high; a feed tile is 72 high. */}
      <div style={{ height: PARTNER_TILE_SIZE, flex: "0 0 auto" }}>
        <HomeCareerPartnerTileContainer>
          {/* A press only darkens the logo, as a ripple does: no shrinking, no haptic. */}
          <TesselTappable
            aria-label={partner.name}
            hapticEvent={null}
            scaleOnPress={false}
            onTap={() => {
              // The event and the path both name home as the referrer; change them together, or
              // the tap and the page it opens will report different origins.
              void track("careerPartnerClick", { value: partner.uuid, referrer: "home" });
              void pushRoute(context, careerPartnerPath(partner.uuid, "home"));
            }}
          >
            <div style={{ width: "100%", height: "100%", padding: 8, boxSizing: "border-box" }}>
              <GenericImage path={partner.iconUrl} fit="contain" />
            </div>
          </TesselTappable>
        </HomeCareerPartnerTileContainer>
      </div>
    </ImpressionTracker>
  );
}
