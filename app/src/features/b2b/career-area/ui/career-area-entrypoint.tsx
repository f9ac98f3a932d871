/*
 * Shows a card with the user's partners and a button into the career area. CareerAreaEntrypoint
 * gets the partner list through a RefreshStateConsumer and hands it to EntrypointCard, which draws
 * the title row and the carousel. The placement runs through all of it: it is the value of the
 * tracked impression, part of the tracker's key and the input for the path that a tap opens.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  type CareerAreaEntrypointPlacement,
  CareerAreaReferrer,
} from "../../../../common/model/career/career-area-enums";
import type { CareerPartner } from "../../../../common/model/career/career-partner";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { pushRoute } from "../../../../common/ui/router/app-router";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { careerAreaPartnersForUserProvider } from "../../bloc/career-partner-blocs";
import { CareerAreaPartnerCarousel } from "./career-area-page/career-area-partner-carousel";

/**
 * The limit belongs to the tablet side: 720 counts as a tablet, 719 does not.
 */
const TABLET_MIN_WIDTH = 720;

/**
 * Takes the navigation context as an argument because a plain function cannot call the hook that
 * supplies it.
 */
export function openCareerAreaFromEntrypoint(
  context: NavigationContext,
  placement: CareerAreaEntrypointPlacement,
): void {
  void pushRoute(context, CareerAreaReferrer.careerAreaPath(placement));
}

/** A small card of the user's partners that leads into the career area; nothing without any. */
export function CareerAreaEntrypoint(props: {
  readonly placement: CareerAreaEntrypointPlacement;
  readonly inset: CSSProperties["padding"];
  readonly radius?: number;
}) {
  // The empty check sits outside the card, so without partners there is no padding left behind and
  // no impression is tracked.
  return (
    <RefreshStateConsumer
      provider={careerAreaPartnersForUserProvider(false)}
      builder={(_, partners) =>
        partners.length === 0 ? null : <EntrypointCard {...props} partners={partners} />
      }
    />
  );
}

/**
 * The props arrive by spread, so a radius the caller left out or passed as undefined falls back to
 * 20 here.
 */
function EntrypointCard({
  placement,
  inset,
  radius = 20,
  partners,
}: {
  readonly placement: CareerAreaEntrypointPlacement;
  readonly inset: CSSProperties["padding"];
  readonly radius?: number;
  readonly partners: readonly CareerPartner[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Fetched while rendering, since hooks may not be called from the tap handler that needs it.
  const context = useNavigationContext();
  const track = useAnalytics();
  const isTablet = useScreenMetrics().width >= TABLET_MIN_WIDTH;
  // The placement in the tracker's key makes React mount a fresh tracker when the placement
  // changes, instead of carrying the old one's state over. The section itself has no side padding;
  // only the title row is inset by 16, which leaves the carousel the card's full width.
  return (
    <div style={{ padding: inset }}>
      <ImpressionTracker
        key={`career_area_entrypoint_${placement}`}
        onImpression={() => void track("careerPartnerSectionImpression", { value: placement })}
      >
        <section
          aria-label={l10n.careerAreaEntrypointTitle}
          style={{
            borderRadius: radius,
            background: argbToCss(theme.core.bg.solid),
            padding: "16px 0",
            display: "flex",
            flexDirection: "column",
            gap: 16,
          }}
        >
          <div
            style={{
              display: "flex",
              justifyContent: "space-between",
              alignItems: "center",
              padding: "0 16px",
            }}
          >
            <h2
              style={{
                margin: 0,
                ...textStyleToCss(theme.textStyles.headlineS.semiBold),
                color: argbToCss(theme.core.grayscale.primary),
              }}
            >
              {l10n.careerAreaEntrypointTitle}
            </h2>
            <TesselButton
              type="primaryTransparent"
              size="s"
              label={l10n.careerAreaEntrypointCta}
              icon={TesselLineIcons.arrowRight}
              iconSlot="right"
              onTap={() => openCareerAreaFromEntrypoint(context, placement)}
            />
          </div>
          <CareerAreaPartnerCarousel partners={partners} reverse={false} isTablet={isTablet} />
        </section>
      </ImpressionTracker>
    </div>
  );
}
