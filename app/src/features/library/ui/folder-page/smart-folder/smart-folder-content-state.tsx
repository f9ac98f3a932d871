/*
 * Shows a smart folder's icon and name above a pager with one page for each entry of the shared
 * page type list. The current page index is the single state behind the heading icon, the sliding
 * track, the swipe hint and the dots. Pointer events on the whole area change it: a press stores
 * its start, and the release turns distance and time into a velocity from which the next page is
 * computed. The quiz page holds a button, while the other two show a rating whose answers come
 * from a hook for each tool.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import {
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type PointerEvent, useRef, useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import { useComingSoonAnswers } from "../coming-soon/folder-feature-coming-soon";
import { ComingSoonContent } from "../coming-soon/folder-rating-stars";
import { twoLines } from "../folder-panel-header";
import { SmartFolderCta } from "./smart-folder-cta";
import {
  pageAfterFling,
  SMART_FOLDER_PAGE_TYPES,
  type SmartFolderPageType,
  smartFolderPageTypeText,
} from "./smart-folder-header-look";

/**
 * An upper limit only: the area takes its parent's height when that is smaller, and the pager in
 * the middle gives up the space.
 */
const AREA_HEIGHT = 280;
const PAGE_COUNT = SMART_FOLDER_PAGE_TYPES.length;
// A shorter move is a tap on the area, not a fling.
const FLING_MIN_DISTANCE = 10;

/**
 * The record type demands an entry for each page type, so adding a type does not compile until its
 * look is given here.
 */
const PAGE_LOOKS: Record<
  SmartFolderPageType,
  {
    readonly icon: TesselIcons;
    readonly gradient: readonly [string, string];
    readonly impression: AnalyticsType;
    /**
     * A function rather than a text, because the localizations are known only at render time and
     * can change.
     */
    readonly hint: (l10n: AppLocalizations) => string;
  }
> = {
  quiz: {
    icon: TesselSolidIcons.fileQuestion02,
    gradient: ["#B192D9", "#D83CF3"],
    impression: "smartFolderQuizHeaderImpression",
    // Each hint points to a neighbouring page, not to its own: the quiz points to the exam, the
    // exam to the flashcards, and the flashcards back to the exam. The hints therefore depend on
    // the order of the pages and must change with it.
    hint: (l10n) => l10n.smartFolderSwipeHintExamRight,
  },
  mockExam: {
    icon: TesselLineIcons.virelMockexam,
    gradient: ["#8BBDFF", "#BAD4FC"],
    impression: "smartFolderExamHeaderImpression",
    hint: (l10n) => l10n.smartFolderSwipeHintFlashcards,
  },
  flashcards: {
    icon: TesselSolidIcons.virelFlashcard,
    gradient: ["#75EA77", "#CBF8C7"],
    impression: "smartFolderFlashcardHeaderImpression",
    hint: (l10n) => l10n.smartFolderSwipeHintExamLeft,
  },
};

/**
 * An index outside the list gives the quiz, so the look-up by page type always finds an entry.
 */
const pageAt = (index: number): SmartFolderPageType => SMART_FOLDER_PAGE_TYPES[index] ?? "quiz";

export function SmartFolderSwipeHint({
  currentPage,
  color,
}: {
  readonly currentPage: number;
  readonly color: string;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const look = PAGE_LOOKS[pageAt(currentPage)];
  return (
    <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 4 }}>
      <span style={{ ...textStyleToCss(theme.textStyles.caption12), color }}>
        {look.hint(l10n)}
      </span>
      <TesselIcon icon={look.icon} size="s16" color={color} />
    </div>
  );
}

/**
 * Takes the page count as a prop, so it does not depend on the fixed list of page types. A current
 * page outside the range simply leaves all dots small and faint.
 */
export function SmartFolderPageIndicator({
  currentPage,
  color,
  pageCount,
}: {
  readonly currentPage: number;
  readonly color: string;
  readonly pageCount: number;
}) {
  return (
    <div
      data-part="page-indicator"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 4 }}
    >
      {Array.from({ length: pageCount }, (_, index) => {
        // The current dot differs in size and in opacity: 12 at full strength against 8 at 0.3.
        const size = index === currentPage ? 12 : 8;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the dots never move
            key={index}
            data-current={index === currentPage}
            style={{
              width: size,
              height: size,
              borderRadius: "50%",
              background: color,
              opacity: index === currentPage ? 1 : 0.3,
            }}
          />
        );
      })}
    </div>
  );
}

/**
 * A component of its own so that the answers hook runs only for announced tools. Calling it in the
 * page content would break the rule that hooks run unconditionally, since the quiz has no such
 * tool.
 */
function ComingSoonPage({
  tool,
  title,
  color,
}: {
  readonly tool: "mockExams" | "aiFlashcards";
  readonly title: string;
  readonly color: string;
}) {
  const answers = useComingSoonAnswers(tool);
  return (
    <ComingSoonContent
      title={title}
      rating={answers.state.starRating}
      onRating={answers.rate}
      color={color}
    />
  );
}

/** One page of the pager: the quiz's button, or an announced tool's rating. */
export function SmartFolderPageContent({
  impressionType,
  pageType,
  contentColor,
  onPressed,
}: {
  readonly impressionType: AnalyticsType;
  readonly pageType: SmartFolderPageType;
  readonly contentColor: string;
  /**
   * Read by the quiz page only; the rating pages ignore it.
   */
  readonly onPressed?: () => void;
}) {
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // The entries are functions, so only the chosen page's element is created, when it is called
  // further down.
  const content = {
    quiz: () => (
      <SmartFolderCta
        icon={TesselLineIcons.arrowRight}
        label={l10n.smartFolderQuizStartButton}
        onTap={onPressed}
      />
    ),
    mockExam: () => (
      <ComingSoonPage
        tool="mockExams"
        title={l10n.folderAiMockExamsComingSoonTitle}
        color={contentColor}
      />
    ),
    flashcards: () => (
      <ComingSoonPage
        tool="aiFlashcards"
        title={l10n.folderAiFlashcardsComingSoonTitle}
        color={contentColor}
      />
    ),
  }[pageType];
  // The page type as key makes a change of type mount a new tracker, so one page's impression
  // state is not carried over to another.
  return (
    <ImpressionTracker
      key={smartFolderPageTypeText(pageType)}
      onImpression={() => void track(impressionType)}
      style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {content()}
    </ImpressionTracker>
  );
}

/**
 * A smart folder with files: its quiz, then the announced mock exams and flashcards, moved by
 * flings only, one page at a time.
 */
export function SmartFolderContentState({
  folder,
  contentColor,
  onQuizPressed,
}: {
  readonly folder: Folder;
  readonly contentColor: string;
  readonly onQuizPressed: () => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // Starts at the quiz, and a new mount starts there again because the page is not stored anywhere
  // else.
  const [currentPage, setCurrentPage] = useState(0);
  // A ref, as a press alone changes nothing on screen and needs no render. Null means that no
  // press is under way.
  const drag = useRef<{ readonly x: number; readonly time: number } | null>(null);
  const look = PAGE_LOOKS[pageAt(currentPage)];
  // Only the horizontal position is kept. Vertical panning is left to the browser by the touch
  // action set below, so the page can still scroll from here.
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, time: event.timeStamp };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = drag.current;
    // Cleared before any of the returns, so each press is judged once. A release whose press began
    // outside the area finds null and does nothing.
    drag.current = null;
    if (start === null) {
      return;
    }
    const distance = event.clientX - start.x;
    // A move of 6 in either direction is ignored, while one of exactly 10 already counts. This
    // keeps a slightly shaky tap on the quiz button from turning the page.
    if (Math.abs(distance) < FLING_MIN_DISTANCE) {
      return;
    }
    // Pixels per millisecond, with the sign giving the direction: from 300 to 180 in 80 ms is -120
    // / 80 = -1.5. The minimum of 1 avoids a division by zero when both events carry the same
    // time.
    const velocity = distance / Math.max(1, event.timeStamp - start.time);
    // The updater form works from the latest page, so two quick flings do not both start from the
    // page of an older render.
    setCurrentPage((page) => pageAfterFling(page, velocity, PAGE_COUNT));
  };
  // Every page stays mounted side by side at full width, and the track moves by whole pages: page
  // 2 shifts it by -200%. Pages out of view are inert and hidden from assistive technology, so the
  // quiz button cannot take focus while another page is showing.
  return (
    <div
      data-part="smart-folder-pager"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        // The browser cancels the pointer when it takes a touch over for scrolling. Dropping the
        // start then keeps that gesture from being counted as a fling.
        drag.current = null;
      }}
      style={{
        maxHeight: AREA_HEIGHT,
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        touchAction: "pan-y",
        userSelect: "none",
      }}
    >
      <span
        style={{
          width: 72,
          height: 72,
          flexShrink: 0,
          background: "#212A63",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TesselIcon
          icon={look.icon}
          size="s36"
          gradient={{ kind: "linear", angle: 135, colors: look.gradient }}
        />
      </span>
      <h2
        style={{
          ...textStyleToCss(theme.textStyles.title20SemiBold),
          color: contentColor,
          margin: "8px 0 0",
          maxWidth: 296,
          textAlign: "center",
          ...twoLines,
        }}
      >
        {folder.displayName(l10n)}
      </h2>
      <div style={{ flex: 1, minHeight: 0, width: "100%", overflow: "hidden" }}>
        <div
          style={{
            display: "flex",
            height: "100%",
            transform: `translateX(-${currentPage * 100}%)`,
            transition: "transform 300ms ease-in-out",
          }}
        >
          {SMART_FOLDER_PAGE_TYPES.map((type, index) => (
            <div
              key={type}
              aria-hidden={index !== currentPage}
              inert={index !== currentPage}
              style={{ flex: "0 0 100%", height: "100%" }}
            >
              <SmartFolderPageContent
                impressionType={PAGE_LOOKS[type].impression}
                pageType={type}
                contentColor={contentColor}
                onPressed={type === "quiz" ? onQuizPressed : undefined}
              />
            </div>
          ))}
        </div>
      </div>
      <div style={{ marginTop: 12, display: "flex", flexDirection: "column" }}>
        <SmartFolderSwipeHint currentPage={currentPage} color={contentColor} />
        <SmartFolderPageIndicator
          currentPage={currentPage}
          color={contentColor}
          pageCount={PAGE_COUNT}
        />
      </div>
    </div>
  );
}
