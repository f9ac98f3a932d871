/*
 * Draws a tappable gradient card that opens the AI scan page, and reports both its impression and
 * its click. The drawing part knows nothing of analytics or navigation: it takes a tap callback,
 * while the outer component supplies that callback and the tracker around it supplies the
 * impression. Whether a search gets the banner at all is not decided here.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { aiScanPageLocation } from "../../../../common/ui/router/ai-chat-path";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { useImpressionOnce } from "../search-top-tab/impressions-once";
import scanFigure from "./assets/scan-figure.svg";

const BANNER_VALUE = "dynamic";
const ENTRYPOINT = "searchMathBanner";
/**
 * Serves both as the React key of the tracker and as the name under which the impression is passed
 * to `once`.
 */
const IMPRESSION_KEY = "search-math-banner";
/** Phones shorter than this get the taller banner, as its text wraps more there. */
const SHORT_SCREEN = 750;
/**
 * The four properties work only together: the line clamp needs the old box display with a vertical
 * orientation, and the hidden overflow cuts off what follows the fourth line.
 */
const CLAMP_4 = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 4,
  overflow: "hidden",
} as const;

/** Above the results of a maths search: the homework scanner, one tap away. */
export function SearchMathBanner() {
  const track = useAnalytics();
  const context = useNavigationContext();
  return (
    <SearchMathBannerTracker>
      <SearchMathBannerBody
        onTap={() => {
          // Neither call is awaited, so opening the page doesn't wait for the event to be sent.
          void track("searchMathBannerClick", { value: BANNER_VALUE });
          void pushRoute(
            context,
            aiScanPageLocation({ referrer: ENTRYPOINT, entrypoint: ENTRYPOINT }),
          );
        }}
      />
    </SearchMathBannerTracker>
  );
}

/**
 * A report from ImpressionTracker does not send the event directly; it goes through `once`, which
 * gets the key and decides about running the callback.
 */
export function SearchMathBannerTracker({ children }: { readonly children: ReactNode }) {
  const track = useAnalytics();
  const once = useImpressionOnce();
  return (
    <ImpressionTracker
      key={IMPRESSION_KEY}
      onImpression={() =>
        once(
          IMPRESSION_KEY,
          () => void track("searchMathBannerImpression", { value: BANNER_VALUE }),
        )
      }
    >
      {children}
    </ImpressionTracker>
  );
}

/** Its height only; the banner itself is a fixed card. */
export const mathBannerHeight = (screenHeight: number) => (screenHeight < SHORT_SCREEN ? 130 : 120);

/**
 * The comparison behind the height is strict: a screen of 749 gives 130, one of 750 gives 120. The
 * figure is 120 high and moved down by 12, so its foot passes the card's lower edge and the hidden
 * overflow cuts it there.
 */
export function SearchMathBannerBody({ onTap }: { readonly onTap: () => void }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const screen = useTesselScreen();
  return (
    <TesselTappable role="button" onTap={onTap}>
      <span
        data-part="search-math-banner"
        style={{
          display: "flex",
          alignItems: "center",
          height: mathBannerHeight(screen.height),
          borderRadius: 24,
          overflow: "hidden",
          background: "linear-gradient(90deg, #ae6fff 0%, #435cff 50%, #1ce576 100%)",
          color: "white",
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 8 }}>
          <span
            style={{ ...textStyleToCss(theme.textStyles.headlineS), fontWeight: 600, ...CLAMP_4 }}
          >
            {l10n.searchMathBannerTitle}
          </span>
          <span style={{ ...textStyleToCss(theme.textStyles.bodyS), ...CLAMP_4 }}>
            {l10n.searchMathBannerSubtitle}
          </span>
        </span>
        <img
          src={scanFigure}
          alt=""
          height={120}
          width={120}
          style={{ transform: "translateY(12px)", flex: "none" }}
        />
        <TesselIcon icon={TesselLineIcons.chevronRight} size="s24" color="white" />
      </span>
    </TesselTappable>
  );
}
