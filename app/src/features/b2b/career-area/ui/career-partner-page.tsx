/*
 * Puts the partner page together, from the uuid in its props to the scrolling profile.
 * CareerPartnerPage settles the referrer and reports the page impression around
 * CareerPartnerConsumer, which loads the partner and hands it to a builder. The builder fills the
 * slots of CareerPartnerProfileLayout, where the scroll offset lives as state and is passed down
 * to the bar and the body. The impression tracker sits outside the consumer, so it is in place
 * whether or not the partner loads.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useState } from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { CareerPartner } from "../../../../common/model/career/career-partner";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { goneRecordView } from "../../../../common/ui/state-consumer/state-views";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { careerPartnerProvider } from "../../bloc/career-partner-blocs";
import { careerAreaSelectedTabBarNotifierProvider } from "../bloc/career-partner-profile-blocs";
import { CareerPartnerProfileAppBar } from "./career-partner-page/career-partner-app-bar";
import { CareerPartnerHeader } from "./career-partner-page/career-partner-header";
import { CareerPartnerInformation } from "./career-partner-page/career-partner-information";
import styles from "./career-partner-page/career-partner-page.module.css";
import { CareerPartnerTabBarView } from "./career-partner-page/career-partner-tabs";

/** Loads one partner and shows it; loading and failures get the shared views. */
export function CareerPartnerConsumer({
  uuid,
  builder,
}: {
  readonly uuid: string;
  /**
   * Called with a loaded partner, so it needs no loading or error branch of its own.
   */
  readonly builder: (partner: CareerPartner) => ReactNode;
}) {
  // The text goes to goneRecordView for a partner that no longer exists. The page tests show the
  // split: a notFound error gives this text without a retry, a badRequest error gives the error
  // view with one.
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <RefreshStateConsumer
      provider={careerPartnerProvider(uuid)}
      withScaffold
      errorBuilder={(_, exception) => goneRecordView(exception, l10n.careerPartnerNotFound)}
      builder={(_, partner) => builder(partner)}
    />
  );
}

/** One scroller: the fading bar, banner, information card, then the pinned tabs over the pages. */
export function CareerPartnerProfileLayout({
  appBar,
  header,
  information,
  body,
}: {
  /**
   * A function, because the bar must be drawn anew for each offset.
   */
  readonly appBar: (offset: number) => ReactNode;
  /**
   * Header and information are ready-made elements. A scroll re-renders the layout with the same
   * element objects, so React can skip both subtrees; turning them into functions of the offset
   * would lose that.
   */
  readonly header: ReactNode;
  readonly information: ReactNode;
  readonly body: (offset: number) => ReactNode;
}) {
  const theme = useAppTheme();
  // The scroller's scrollTop in CSS pixels, 0 at the top. The handler reads it from currentTarget,
  // the scroller itself, so a scroll reported from a nested element cannot put a foreign value
  // here.
  const [offset, setOffset] = useState(0);
  return (
    <div
      className={styles.scroller}
      data-testid="career-partner-scroller"
      style={{ background: argbToCss(theme.core.bg.base) }}
      onScroll={(event) => setOffset(event.currentTarget.scrollTop)}
    >
      {appBar(offset)}
      {header}
      <TesselTabletContainerNonScrolling
        child={
          <>
            {information}
            <div style={{ height: 8 }} />
            {body(offset)}
          </>
        }
      />
    </div>
  );
}

function CareerPartnerProfile({
  partner,
  referrer,
}: {
  readonly partner: CareerPartner;
  /**
   * Already resolved by CareerPartnerPage, hence no null at this level.
   */
  readonly referrer: string;
}) {
  // Watched here so a new visit of the partner starts on Info.
  useWatch(careerAreaSelectedTabBarNotifierProvider(partner.uuid));
  return (
    <CareerPartnerProfileLayout
      appBar={(offset) => <CareerPartnerProfileAppBar title={partner.name} offset={offset} />}
      header={<CareerPartnerHeader partner={partner} />}
      information={<CareerPartnerInformation partner={partner} />}
      body={(offset) => (
        <CareerPartnerTabBarView partner={partner} referrer={referrer} offset={offset} />
      )}
    />
  );
}

/** A partner's profile: banner, information card, and its info, posts or jobs. */
export function CareerPartnerPage({
  uuid,
  referrer,
}: {
  readonly uuid: string;
  readonly referrer: string | null;
}) {
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  // The caller's referrer wins, then the one from the tracking snippets. Page impression and tab
  // content share this one value, so their events name the same source.
  const analyticsReferrer = referrer ?? snippets?.referrer ?? "";
  return (
    <TesselScaffold
      body={
        <ImpressionTracker
          style={{ height: "100%" }}
          onImpression={() =>
            void track("careerPartnerProfileImpression", { referrer: analyticsReferrer })
          }
        >
          <CareerPartnerConsumer
            uuid={uuid}
            builder={(partner) => (
              <CareerPartnerProfile partner={partner} referrer={analyticsReferrer} />
            )}
          />
        </ImpressionTracker>
      }
    />
  );
}
