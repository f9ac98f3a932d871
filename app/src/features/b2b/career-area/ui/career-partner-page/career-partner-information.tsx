/*
 * Builds the card under the banner from one loaded partner, leaving out the parts the partner has
 * no data for. CareerPartnerInformation lays out the texts and the website button and places the
 * facts, the follow button and the event row as components of their own. The follow button takes
 * just the uuid and gets its state from the follow provider, so it changes independently of the
 * partner record. Taps report to analytics first and then act, without waiting for either.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { AppDateFormats } from "../../../../../common/constant/app-date-formats";
import type { AdAssetAttachmentEvent } from "../../../../../common/model/career/ad-asset-attachment-event";
import type { CareerPartner } from "../../../../../common/model/career/career-partner";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { calendarServiceProvider } from "../../../../../common/service/calendar/calendar-service-provider";
import { useElementSize } from "../../../../../common/ui/layout/use-element-size";
import { careerPartnerFollowProvider } from "../../bloc/career-partner-profile-blocs";
import { eventCardWidth } from "../../bloc/career-partner-profile-rules";
import styles from "./career-partner-page.module.css";
import { useOpenPartnerLink } from "./open-partner-link";

/** The partner's key figures side by side, each over its caption. */
export function CareerPartnerFactsSection({ partner }: { readonly partner: CareerPartner }) {
  // An empty list would still leave an empty ul on the page, so CareerPartnerInformation skips
  // this section when there are no facts. Captions are cut after two lines, which keeps one long
  // description from stretching the row.
  const theme = useAppTheme();
  return (
    <ul className={styles.facts} style={{ listStyle: "none", margin: 0 }}>
      {partner.facts.map((fact, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: facts have no identity of their own.
        <li key={index} className={styles.fact}>
          <span
            className={styles.oneLine}
            style={{ ...textStyleToCss(theme.textStyles.headlineS.semiBold) }}
          >
            {fact.text}
          </span>
          <span
            className={styles.lines}
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(theme.core.grayscale.secondary),
              WebkitLineClamp: 2,
            }}
          >
            {fact.description}
          </span>
        </li>
      ))}
    </ul>
  );
}

/** Follows or unfollows the partner; the label changes at once and returns if that fails. */
export function CareerPartnerFollowCta({ uuid }: { readonly uuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // Until the provider has data this is false, so the button offers Follow. Label, style and
  // tracking value derive from this one flag and cannot disagree.
  const following = useWatch(careerPartnerFollowProvider(uuid).select((s) => s.data ?? false));
  // While the state is loading the button gets no onTap, so a further toggle cannot be started
  // from here before the current one has settled.
  const isLoading = useWatch(careerPartnerFollowProvider(uuid).select((s) => s.isLoading));
  const bloc = useRead(careerPartnerFollowProvider(uuid).notifier);
  return (
    <TesselButton
      type={following ? "secondary" : "primary"}
      size="m"
      expanded
      label={following ? l10n.careerPartnerUnfollowCta : l10n.careerPartnerFollowCta}
      onTap={
        isLoading
          ? undefined
          : () => {
              // `following` is the value this render was drawn with, so the event names what the
              // tap asks for: with following true it reports "unfollow", whatever toggleFollow
              // changes afterwards.
              void track("careerPartnerProfileClick", { value: following ? "unfollow" : "follow" });
              // The result is neither awaited nor caught here. The label moves, and moves back
              // after a failure, because the provider's state changes.
              void bloc.toggleFollow();
            }
      }
    />
  );
}

function CareerPartnerEventCard({
  event,
  partnerUuid,
  width,
}: {
  readonly event: AdAssetAttachmentEvent;
  readonly partnerUuid: string;
  /**
   * Set by the row rather than by the card, so that all cards of a partner are equally wide.
   */
  readonly width: number;
}) {
  const theme = useAppTheme();
  // The visible label is the same on every card. The semantic label adds the event's title, as in
  // "Save to calendar: Open day", so that a screen reader can tell the buttons apart.
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const calendar = useRead(calendarServiceProvider);
  return (
    <li
      className={styles.eventCard}
      data-part="career-partner-event"
      style={{ width, background: argbToCss(theme.core.bg.subtle) }}
    >
      <div>
        <p
          className={styles.lines}
          style={{
            ...textStyleToCss(theme.textStyles.body14SemiBold.primary),
            margin: 0,
            WebkitLineClamp: 2,
          }}
        >
          {event.title}
        </p>
        <p style={{ ...textStyleToCss(theme.textStyles.body14.primary), margin: 0 }}>
          {AppDateFormats.dateAndTime.forLocale().format(event.startsOn)}
        </p>
      </div>
      <TesselButton
        type="secondary"
        size="s"
        label={l10n.careerPartnerPageSaveToCalendar}
        semanticLabel={`${l10n.careerPartnerPageSaveToCalendar}: ${event.title}`}
        onTap={() => {
          // The referrer of this event is the partner's uuid, not the place the visitor came from
          // as in the page's impression.
          void track("adsQuickApplyModalAttachmentsEventsClick", {
            value: event.uuid,
            referrer: partnerUuid,
          });
          // The arguments are positional, with the start before the end. The promise is dropped,
          // so the card shows neither success nor failure itself.
          void calendar.addEvent(
            event.title,
            event.description,
            event.location,
            event.startsOn,
            event.endsOn,
          );
        }}
      />
    </li>
  );
}

/** The partner's events in one row that scrolls sideways. */
export function CareerPartnerEventsSection({ partner }: { readonly partner: CareerPartner }) {
  // Measured on the list itself, so the cards are sized to the room the row really has. A resize
  // gives a new width, and eventCardWidth then works out the cards again from that and the number
  // of events.
  const { ref, width } = useElementSize();
  return (
    <ul ref={ref} className={styles.events} style={{ listStyle: "none", margin: 0 }}>
      {partner.events.map((event) => (
        <CareerPartnerEventCard
          key={event.uuid}
          event={event}
          partnerUuid={partner.uuid}
          width={eventCardWidth(partner.events.length, width)}
        />
      ))}
    </ul>
  );
}

/** The card under the banner: name, subtitle, facts, website and follow, events. */
export function CareerPartnerInformation({ partner }: { readonly partner: CareerPartner }) {
  // Subtitle, facts and events each render null when there is nothing to show, so no empty element
  // takes up a gap in the card. The two buttons are there for every partner.
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const openLink = useOpenPartnerLink();
  return (
    <section
      className={styles.information}
      style={{ background: argbToCss(theme.core.bg.solid) }}
      aria-label={partner.name}
    >
      <h1 className={styles.centred} style={textStyleToCss(theme.textStyles.body14.primary)}>
        {partner.name}
      </h1>
      {partner.subTitle === null || partner.subTitle === "" ? null : (
        <p className={styles.centred} style={textStyleToCss(theme.textStyles.body14.primary)}>
          {partner.subTitle}
        </p>
      )}
      {partner.facts.length === 0 ? null : <CareerPartnerFactsSection partner={partner} />}
      <div className={styles.buttons}>
        <TesselButton
          type="secondary"
          size="m"
          expanded
          label={l10n.careerPartnerVisitWebsiteTitle}
          onTap={() => {
            // Tracked first, so the click is reported even if opening the link were to throw.
            void track("careerPartnerProfileClick", { value: "partnerWebsite" });
            openLink(partner.clickUrl);
          }}
        />
        <CareerPartnerFollowCta uuid={partner.uuid} />
      </div>
      {partner.events.length === 0 ? null : <CareerPartnerEventsSection partner={partner} />}
    </section>
  );
}
