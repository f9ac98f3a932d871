/*
 * Turns a folder's file count into progress towards a full guide and draws it as a bar with step
 * dots, a caption and an add-files button. materialProgress does the arithmetic, the indicator
 * draws its result, and the card puts the locked or unlocked wording above the indicator. Two
 * thresholds are at work: the imported minimum decides the wording, while the bar fills on a scale
 * of its own.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { STUDY_NOTES_MIN_ITEMS } from "../../../bloc/folder-summary-bloc";
import { studyNotesUploadMaterialsModalPath } from "../../../model/folder-locations";

const STEPS = 4;
/**
 * The last dot needs (4 - 1) * 3 = 9 files, the count at which the bar is full; change these
 * constants together or the dots and the bar will disagree.
 */
const FILES_PER_STEP = 3;
const FULL_AT_FILES = 9;
/**
 * Added for a folder with files, so 1 file gives 1/9 + 0.01 = 0.121 rather than 0.111, and 9 files
 * give 1.01, which the clamp cuts to 1.
 */
const HEAD_START = 0.01;

/** How far the files go towards a full guide, and which of the step dots are lit. */
export function materialProgress(itemCount: number, steps = STEPS, filesPerStep = FILES_PER_STEP) {
  // Zero is handled apart, as the head start would otherwise show an empty folder at 1%.
  const fraction =
    itemCount === 0 ? 0 : Math.min(1, Math.max(0, itemCount / FULL_AT_FILES + HEAD_START));
  // Dot i lights at i * 3 files, so the first has a threshold of 0 and an empty folder must be
  // excluded by hand. With 6 files the thresholds 0, 3 and 6 are met and three dots light.
  const litDots = Array.from(
    { length: steps },
    (_, i) => itemCount !== 0 && itemCount >= i * filesPerStep,
  ).filter(Boolean).length;
  // Truncated, not rounded, so 100% appears only once the bar is full: 8 files give 0.899 and read
  // 89%.
  const percent = Math.trunc(fraction * 100);
  // Fixed English, as the progress text is not translated.
  return { fraction, litDots, text: `(${percent}%, ${itemCount} files)` };
}

/**
 * Dot i sits at i/3 of the width less i/3 of its own 12px, which keeps the outer dots flush with
 * the ends of the bar: the last one starts at 100% - 12px. The dots are drawn from STEPS, so
 * materialProgress must be called with its default steps for litDots to match.
 */
export function StudyNotesMaterialProgressIndicator({ itemCount }: { readonly itemCount: number }) {
  const theme = useAppTheme();
  const { fraction, litDots, text } = materialProgress(itemCount);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.trunc(fraction * 100)}
        aria-label={text}
        style={{ position: "relative", flex: 1, height: 12, display: "flex", alignItems: "center" }}
      >
        <span
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            height: 4,
            borderRadius: 2,
            background: "rgba(0,0,0,0.5)",
          }}
        />
        <span
          style={{
            position: "absolute",
            left: 0,
            width: `${fraction * 100}%`,
            height: 4,
            borderRadius: 2,
            background: "linear-gradient(to right, #FC7600, #FFC848)",
            boxShadow: "0 0 6px #FC7600",
          }}
        />
        {Array.from({ length: STEPS }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed
            key={i}
            data-lit={i < litDots}
            style={{
              position: "absolute",
              left: `calc(${(i / (STEPS - 1)) * 100}% - ${(i / (STEPS - 1)) * 12}px)`,
              width: 12,
              height: 12,
              borderRadius: "50%",
              background:
                i < litDots
                  ? "linear-gradient(#FFC848, #FDEAC9)"
                  : argbToCss(theme.core.grayscale.tertiary),
              boxShadow: i < litDots ? "0 0 6px #FC7600" : undefined,
            }}
          />
        ))}
      </div>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.captionM),
          color: argbToCss(theme.subjects.yellow.content),
        }}
      >
        {text}
      </span>
    </div>
  );
}

/** The tab's card that counts the folder's files towards the guide. */
export function StudyNotesMaterialProgress({
  itemCount,
  folderUuid,
}: {
  readonly itemCount: number;
  readonly folderUuid: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Below the minimum the subtitle counts the files still needed, so the difference passed to it
  // is at least 1. The bar can be far from full when this turns true.
  const unlocked = itemCount >= STUDY_NOTES_MIN_ITEMS;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...textStyleToCss(theme.textStyles.headlineXs), fontWeight: 600 }}>
            {unlocked ? l10n.studyGuideReadyToExplore : l10n.studyGuideLocked}
          </div>
          <div
            style={{
              ...textStyleToCss(theme.textStyles.captionM),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {unlocked
              ? l10n.studyGuideAllSet
              : l10n.studyGuideAddFilesToUnlock(STUDY_NOTES_MIN_ITEMS - itemCount)}
          </div>
        </div>
        <TesselButton
          type="primary"
          size="m"
          icon={TesselLineIcons.plus}
          iconSlot="left"
          label={l10n.folderStudyNotesAddMoreCta}
          hapticEvent="light"
          onTap={() => {
            void track("folderStudyMaterialUploadStart", { value: folderUuid });
            void pushRoute(context, studyNotesUploadMaterialsModalPath(folderUuid));
          }}
        />
      </div>
      <StudyNotesMaterialProgressIndicator itemCount={itemCount} />
    </div>
  );
}
