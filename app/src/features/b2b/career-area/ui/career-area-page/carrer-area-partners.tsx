/*
 * Shows the career partners of the user in one of four list styles, chosen by their number alone.
 * CarrerAreaPartners watches the partners and passes them to PartnersByCount, which asks
 * partnersLayout for a style and renders the matching list. Screen width doesn't change the
 * choice; it is only passed on to the two carousels.
 */
import type { Ref } from "react";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { careerAreaPartnersForUserProvider } from "../../../bloc/career-partner-blocs";
import {
  CareerAreaPartnerLongAutoScrollableList,
  CareerAreaPartnerMediumList,
  CareerAreaPartnerMediumScrollableList,
  CareerArearPartnersShortList,
} from "./career-area-partner-lists";

const TABLET_MIN_WIDTH = 720;

export type PartnersLayout = "none" | "short" | "medium" | "oneCarousel" | "twoCarousels";

/**
 * Upper bounds are inclusive and tested in rising order: 4 partners are "short", 5 and 10
 * "medium", 11 and 19 "oneCarousel", 20 "twoCarousels".
 */
export function partnersLayout(count: number): PartnersLayout {
  if (count === 0) return "none";
  if (count <= 4) return "short";
  if (count <= 10) return "medium";
  if (count <= 19) return "oneCarousel";
  return "twoCarousels";
}

function PartnersByCount({ partners }: { readonly partners: readonly CareerPartner[] }) {
  // Read before the switch because it is a hook and has to run for every layout. A width of
  // exactly 720 counts as a tablet.
  const isTablet = useScreenMetrics().width >= TABLET_MIN_WIDTH;
  const layout = partnersLayout(partners.length);
  switch (layout) {
    case "none":
      return null;
    case "short":
      return <CareerArearPartnersShortList partners={partners} />;
    case "medium":
      return <CareerAreaPartnerMediumList partners={partners} />;
    case "oneCarousel":
      return <CareerAreaPartnerMediumScrollableList partners={partners} isTablet={isTablet} />;
    case "twoCarousels":
      return <CareerAreaPartnerLongAutoScrollableList partners={partners} isTablet={isTablet} />;
    // A new member of PartnersLayout without its own case fails type checking here.
    default:
      return layout satisfies never;
  }
}

/** The user's partners, laid out by how many there are; carries the page's section key. */
export function CarrerAreaPartners({ sectionRef }: { readonly sectionRef: Ref<HTMLDivElement> }) {
  // The wrapper sits outside the consumer, so the ref has its element while the partners load and
  // also when there are none.
  return (
    <div ref={sectionRef} data-part="career-partners">
      <RefreshStateConsumer
        provider={careerAreaPartnersForUserProvider(false)}
        builder={(_, partners) => <PartnersByCount partners={partners} />}
      />
    </div>
  );
}
