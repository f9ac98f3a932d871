/*
 * Draws a tappable card that reports when it is seen and opens the folder's page on its study note
 * tab. A pure function first turns the folder's item count into a title and optional progress, and
 * the card lays out what it gets without looking at the count again. The thresholds therefore live
 * in that one function, which can be checked without rendering.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { Folder } from "../../../../../../common/model/folder/folder";
import { UserFolderPage } from "../../../../../../common/model/folder/user-folder-page";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";

const CARD_HEIGHT = 80;
/**
 * The share of the card that must be in view before an impression is reported.
 */
const IMPRESSION_SHARE = 0.9;
/** A folder counts as ready from this many items on. */
const READY_AT = 1;
/** Beyond this many items the card only says the folder is ready. */
const PROGRESS_UP_TO = 4;

/**
 * Separates wording from layout. A null progress removes the subtitle, the bar and the percentage
 * together, while the title is there in both cases.
 */
export interface FolderCtaTexts {
  readonly title: string;
  /** With the progress; none for a well-filled folder. */
  readonly progress: { readonly subtitle: string; readonly percent: number } | null;
}

/** What the card says about a folder that a scan fills. */
export function folderCtaTexts(folder: Folder, l10n: AppLocalizations): FolderCtaTexts {
  // With the present limits, 0 items gives the building title, a subtitle for 1 missing item and 0
  // percent. From 1 to 4 items the folder is ready at 100 percent, and from 5 on only the ready
  // title is left.
  const folderName = folder.displayName(l10n);
  const count = folder.itemCount;
  const building = count < READY_AT;
  const title = building
    ? l10n.scanToFolderBuildingHeadline(folderName)
    : l10n.scanToFolderReadyHeadline(folderName);
  // The limit is exclusive, so a folder with exactly 4 items still shows its bar. It has to stay
  // at or above the ready threshold, or a folder could lose its progress while still building.
  if (count > PROGRESS_UP_TO) {
    return { title, progress: null };
  }
  // The number passed on is how many items are missing. It is at least 1 here, because building
  // means the count is below the threshold.
  const subtitle = building
    ? l10n.scanToFolderBuildingSubtitle(READY_AT - count)
    : l10n.scanToFolderReadySubtitle;
  // Clamped to between 0 and 1 so the bar cannot outgrow its track: 3 items against a threshold of
  // 1 would otherwise give 300 percent. The threshold is the divisor and must not become 0.
  const share = Math.min(1, Math.max(0, count / READY_AT));
  // Rounding matters once the threshold is above 1: 1 item of 3 would give 33. With a threshold of
  // 1, whole counts yield just 0 or 100.
  return { title, progress: { subtitle, percent: Math.round(share * 100) } };
}

/** Leads from a scan's answer to the folder it was saved in. */
export function FolderCtaMessage({ folder }: { readonly folder: Folder }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const { title, progress } = folderCtaTexts(folder, l10n);
  const grey = theme.core.grayscale;
  // The tracker is keyed by the folder's uuid, so another folder in the same place mounts a new
  // tracker with its own impression. The bar's width, its accessible value and the printed label
  // all use the same percent and cannot drift apart.
  return (
    <ImpressionTracker
      key={`folder-cta-message-${folder.uuid}`}
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("scanToFolderCtaImpression", { value: folder.uuid })}
    >
      <TesselTappable
        data-testid="folder-cta-message"
        onTap={() => {
          // Neither promise is awaited, so opening the folder does not wait for the click to be
          // recorded.
          void track("scanToFolderCtaClick", { value: folder.uuid });
          void pushRoute(
            navigation,
            UserFolderPage.location(folder.uuid, "aiChat", { initialTab: "studyNote" }),
          );
        }}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 12,
          height: CARD_HEIGHT,
          boxSizing: "border-box",
          padding: "0 16px",
          borderRadius: 16,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        <TesselIcon icon={TesselLineIcons.folder} size="s24" color={argbToCss(grey.primary)} />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.headlineXs.semiBold),
              color: argbToCss(grey.primary),
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {title}
          </span>
          {progress === null ? null : (
            <>
              <span
                style={{
                  ...textStyleToCss(theme.textStyles.bodyS),
                  color: argbToCss(grey.secondary),
                }}
              >
                {progress.subtitle}
              </span>
              <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
                <span
                  role="progressbar"
                  aria-valuenow={progress.percent}
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-label={title}
                  style={{
                    flex: 1,
                    height: 4,
                    borderRadius: 2,
                    background: argbToCss(grey.quaternary),
                    overflow: "hidden",
                  }}
                >
                  <span
                    style={{
                      display: "block",
                      height: "100%",
                      width: `${progress.percent}%`,
                      background: argbToCss(theme.basic.accent),
                    }}
                  />
                </span>
                <span
                  style={{
                    ...textStyleToCss(theme.textStyles.captionS),
                    color: argbToCss(grey.secondary),
                  }}
                >
                  {`${progress.percent}%`}
                </span>
              </span>
            </>
          )}
        </div>
        <TesselIcon
          icon={TesselLineIcons.chevronRight}
          size="s20"
          color={argbToCss(grey.secondary)}
        />
      </TesselTappable>
    </ImpressionTracker>
  );
}
