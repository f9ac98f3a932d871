/*
 * Draws a partner's job offer as a card and reports both its impression and its taps. The section
 * is first reduced to a key and one or two text lines; the key then identifies the card for React
 * and is the value of both analytics events. A tap on the card or on its button ends in the same
 * open function, which tracks first and then hands the link to the shared launch code. The card's
 * click handler and the button have to stay coordinated, since a button click bubbles up to the
 * card.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  TesselNetworkImage,
  TesselPill,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { AiChatJobAdSection } from "../../../../../common/model/ai-chat/sections/ai-chat-job-ad-section";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  launchUrlOrRoute,
  urlLauncherProvider,
} from "../../../../../common/service/links/launch-url";
import { useLinkNavigation } from "../../../../../common/ui/router/use-link-navigation";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { Log } from "../../../../../common/util/log";

const ICON_SIZE = 24;
const ICON_INSET = 8;
/**
 * Passed to the tracker as the visible fraction that goes with an impression.
 */
const IMPRESSION_SHARE = 0.9;

/** The card's key and analytics value: the kind of job and the partner. */
export const jobAdKey = (section: AiChatJobAdSection) =>
  `${section.jobType}:${section.careerPartnerUuid}`;

/** A generic ad or one without a title is headed by the company alone. */
export function jobAdTexts(section: AiChatJobAdSection) {
  // Both conditions are needed for two lines. An apprenticeship titled "Warehouse clerk" shows the
  // company above that title; a generic ad with the same title, or an apprenticeship with an empty
  // one, shows the company as headline and no line above it.
  const hasCompanyLine = section.title !== "" && section.jobType !== "generic";
  return hasCompanyLine
    ? { companyLine: section.company, headline: section.title }
    : { companyLine: null, headline: section.company };
}

/** A career partner's job offer at the end of an answer; a tap opens the offer. */
export function VirelChatJobAdSection({ section }: { readonly section: AiChatJobAdSection }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const linkNavigation = useLinkNavigation();
  const launcher = useRead(urlLauncherProvider);
  // For an apprenticeship of partner-9 this is "apprenticeship:partner-9". As it is also the
  // tracker's key, a different kind or partner mounts a new tracker, while a changed title alone
  // keeps the current one.
  const key = jobAdKey(section);
  const { companyLine, headline } = jobAdTexts(section);
  // Shared by the card and its button. Neither call is awaited: the tap is counted before the
  // launch starts, so a link that is refused or fails still counts. A rejected launch ends in a
  // log entry and not in an unhandled rejection, and the user sees no message from here.
  const open = () => {
    void track("careerPartnerIntroMessageJobClick", { value: key });
    // The link layer refuses other schemes and dressed-up hosts.
    void launchUrlOrRoute(section.clickUrl, { navigation: linkNavigation, launcher }).catch(() =>
      Log.info("A job ad's link did not open"),
    );
  };
  const grey = theme.core.grayscale;
  return (
    <ImpressionTracker
      key={key}
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("careerPartnerIntroMessageImpression", { value: key })}
      style={{ padding: "8px 0" }}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole card opens the offer for a pointer; its button is the keyboard's way. */}
      <div
        data-testid="virel-chat-job-ad"
        onClick={(event) => {
          // The button opens the offer itself.
          if (!(event.target instanceof Element && event.target.closest("button"))) {
            // Reached for clicks outside the button. The target may be an icon or label inside the
            // button, which is why the check walks up with closest; without it one button click
            // would track and open the offer twice.
            open();
          }
        }}
        style={{
          display: "flex",
          flexDirection: "column",
          padding: 12,
          borderRadius: 24,
          background: argbToCss(theme.core.bg.base),
          cursor: "pointer",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <span
            style={{
              display: "flex",
              padding: ICON_INSET,
              borderRadius: "50%",
              background: argbToCss(theme.core.bg.subtle),
              width: ICON_SIZE,
              height: ICON_SIZE,
            }}
          >
            <TesselNetworkImage
              url={section.iconUrl}
              width={ICON_SIZE}
              height={ICON_SIZE}
              fit="contain"
              fadeInDuration={500}
              errorBuilder={() => null}
              alt=""
            />
          </span>
          <TesselPill
            size="s"
            label={l10n.virelChatJobAdSectionBrimoraPartner}
            textStyle={theme.textStyles.captionS}
            backgroundColor={argbToCss(theme.core.bg.base)}
          />
        </div>
        <div style={{ height: 12 }} />
        {companyLine === null ? null : (
          <span
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(grey.secondary),
              marginBottom: 4,
            }}
          >
            {companyLine}
          </span>
        )}
        <span
          style={{
            ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
            color: argbToCss(grey.primary),
          }}
        >
          {headline}
        </span>
        <div style={{ height: 24 }} />
        <TesselButton
          label={l10n.virelChatJobAdSectionLearnMore}
          icon={TesselLineIcons.arrowRight}
          iconSlot="right"
          type="primary"
          size="m"
          onTap={open}
        />
      </div>
    </ImpressionTracker>
  );
}
