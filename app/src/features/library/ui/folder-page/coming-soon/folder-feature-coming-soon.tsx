/*
 * Shows the announcement card of a folder tool that is not available yet, where the user can rate
 * the idea and ask to be notified. The LOOKS table gives each tool its state provider, colours,
 * texts and analytics events, so a single card serves them all. useComingSoonAnswers reads that
 * table, watches the tool's state and returns the two actions; each writes the answer, shows a
 * toast and sends an event. The state change then comes back through the watch and redraws the
 * card. FolderFeatureComingSoon picks the card for a tab.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { type ProviderListenable, useContainer, useWatch } from "@brimora/registry";
import {
  showTesselToast,
  TesselButton,
  type TesselIcons,
  TesselLineIcons,
  TesselSnackbar,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { StarRating } from "../../../../../common/ui/display/star-rating";
import {
  aiFlashcardsComingSoonNotifierProvider,
  aiMockExamsComingSoonNotifierProvider,
  aiQuizzesComingSoonNotifierProvider,
  type FolderComingSoonNotifier,
  type FolderComingSoonState,
} from "../../../bloc/folder-coming-soon-notifiers";
import type { FolderTabItemType } from "../../../model/folder-tab-item-type";
import { FolderGlowingCard } from "./folder-glowing-card";

/**
 * Watching the entry itself gives the state, while its notifier gives the object that changes it.
 */
type ComingSoonEntry = ProviderListenable<FolderComingSoonState> & {
  readonly notifier: ProviderListenable<FolderComingSoonNotifier>;
};

interface ComingSoonLook {
  readonly provider: ComingSoonEntry;
  readonly icon: TesselIcons;
  readonly iconGradient: readonly string[];
  readonly background: readonly string[];
  /**
   * A function, because the table is built when the module loads, before the localizations can be
   * read.
   */
  readonly texts: (l10n: AppLocalizations) => {
    readonly title: string;
    readonly subtitle: string;
    readonly notifyToast: string;
    readonly ratingToast: string;
  };
  readonly notifyEvent: AnalyticsType;
  readonly ratingEvent: AnalyticsType;
}

/**
 * With satisfies, every entry is checked against ComingSoonLook and the exact keys are kept.
 * Annotating the constant as a Record would widen the keys to string, and AnnouncedTool would then
 * accept any name.
 */
const LOOKS = {
  aiQuizzes: {
    provider: aiQuizzesComingSoonNotifierProvider,
    icon: TesselLineIcons.fileQuestion02,
    iconGradient: ["#797FDD", "#B192D9"],
    background: ["#512A99", "#14183A"],
    texts: (l10n) => ({
      title: l10n.folderAiQuizzesComingSoonTitle,
      subtitle: l10n.folderAiQuizzesComingSoonSubtitle,
      notifyToast: l10n.aiQuzzesComingSoonNotifyPressed,
      ratingToast: l10n.aiQuizzesComingSoonStarsPressed,
    }),
    notifyEvent: "aiQuizzesComingSoonNotifyMePressed",
    ratingEvent: "aiQuizzesComingSoonStarsPressed",
  },
  aiFlashcards: {
    provider: aiFlashcardsComingSoonNotifierProvider,
    icon: TesselLineIcons.virelFlashcard,
    iconGradient: ["#439746", "#75EA77"],
    background: ["#1E4B1F", "#0F1E0C"],
    texts: (l10n) => ({
      title: l10n.folderAiFlashcardsComingSoonTitle,
      subtitle: l10n.folderAiFlashcardsComingSoonSubtitle,
      notifyToast: l10n.aiFlashcardsComingSoonNotifyPressed,
      ratingToast: l10n.aiFlashcardsComingSoonStarsPressed,
    }),
    notifyEvent: "aiFlashcardsComingSoonNotifyMePressed",
    ratingEvent: "aiFlashcardsComingSoonStarsPressed",
  },
  mockExams: {
    provider: aiMockExamsComingSoonNotifierProvider,
    icon: TesselSolidIcons.virelGenerateText,
    iconGradient: ["#48A5FF", "#8BBDFF"],
    background: ["#004677", "#061C31"],
    texts: (l10n) => ({
      title: l10n.folderAiMockExamsComingSoonTitle,
      subtitle: l10n.folderAiMockExamsComingSoonSubtitle,
      notifyToast: l10n.aiMockExamsComingSoonNotifyPressed,
      ratingToast: l10n.aiMockExamsComingSoonStarsPressed,
    }),
    notifyEvent: "aiMockExamsComingSoonNotifyMePressed",
    ratingEvent: "aiMockExamsComingSoonStarsPressed",
  },
} satisfies Record<string, ComingSoonLook>;

/**
 * Follows the table, so a new entry there becomes a valid tool without a change here.
 */
type AnnouncedTool = keyof typeof LOOKS;

/** The rating and notify answers of one announced tool, with their toasts and events. */
export function useComingSoonAnswers(tool: AnnouncedTool) {
  const container = useContainer();
  const track = useAnalytics();
  // There may be no toast handler. The answer is still stored and tracked then, and only the
  // message is left out.
  const toasts = useOptionalToastHandler();
  const l10n = useWatch(appLocalizationsProvider);
  // Typed as the general look, so the code below works the same for each tool and does not depend
  // on one entry's literal type.
  const look: ComingSoonLook = LOOKS[tool];
  const state = useWatch(look.provider);
  const toast = (message: string) => {
    if (toasts) {
      showTesselToast(toasts, <TesselSnackbar type="neutral" message={message} />, {
        toastGravity: "bottom",
      });
    }
  };
  const texts = look.texts(l10n);
  return {
    state,
    texts,
    // The index counts from 0 and the rating from 1: a tap on the third star passes 2, stores 3
    // and sends "3". The event is not awaited, so tracking does not hold up the tap.
    rate: (index: number) => {
      // Read at the tap: a holder rebuilt for another user since the build is the one to write.
      container.read(look.provider.notifier).setStarRating(index + 1);
      toast(texts.ratingToast);
      void track(look.ratingEvent, { value: String(index + 1) });
    },
    // Once the state says that it was pressed, the card swaps this action's button for one without
    // onTap, so it cannot be sent again from there.
    notifyMe: () => {
      container.read(look.provider.notifier).notifyMe();
      toast(texts.notifyToast);
      void track(look.notifyEvent);
    },
  };
}

/**
 * Takes the texts and the state from the hook and only the icon and colours from the table, so the
 * card and the toasts share one set of texts.
 */
function ComingSoonCard({ tool }: { readonly tool: AnnouncedTool }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const look: ComingSoonLook = LOOKS[tool];
  const { state, texts, rate, notifyMe } = useComingSoonAnswers(tool);
  return (
    <FolderGlowingCard
      icon={look.icon}
      iconGradientColors={look.iconGradient}
      title={texts.title}
      subtitle={texts.subtitle}
      backgroundGradientColors={look.background}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
        <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>
          {l10n.folderFeatureComingSoonRatingQuestion}
        </span>
        <StarRating
          rating={state.starRating}
          onTap={rate}
          starLabel={(star) => l10n.folderFeatureComingSoonStarLabel(star)}
        />
        {state.isNotifyMePressed ? (
          <TesselButton
            type="secondary"
            size="m"
            icon={TesselLineIcons.check}
            iconSlot="left"
            label={l10n.folderFeatureYoureAllSet}
          />
        ) : (
          <TesselButton
            type="primary"
            size="m"
            icon={TesselLineIcons.bell01}
            iconSlot="left"
            label={l10n.folderFeatureComingSoonCta}
            onTap={notifyMe}
          />
        )}
      </div>
    </FolderGlowingCard>
  );
}

/**
 * These fix the tool for each card, so a caller can show one without knowing the table's keys.
 */
export const FolderAiQuizzesComingSoon = () => <ComingSoonCard tool="aiQuizzes" />;
export const FolderAiFlashcardsComingSoon = () => <ComingSoonCard tool="aiFlashcards" />;
export const FolderAiMockExamsComingSoon = () => <ComingSoonCard tool="mockExams" />;

/** The announced tool of a tab; nothing for the tabs that are no tool. */
export function FolderFeatureComingSoon({ type }: { readonly type: FolderTabItemType }) {
  // Lists every tab type by name instead of letting the rest fall through to null, so that a new
  // type is noticed.
  switch (type) {
    case "aiFlashcards":
      return <FolderAiFlashcardsComingSoon />;
    case "mockExams":
      return <FolderAiMockExamsComingSoon />;
    case "aiQuizzes":
      return <FolderAiQuizzesComingSoon />;
    case "yourContent":
    case "studyNote":
      return null;
    default:
      // Compiles only while the cases above cover the whole union. A tab type added without a case
      // becomes a type error here.
      return type satisfies never;
  }
}
