/*
 * Draws the home's row of quick actions, one cell for each action that homepageActionsProvider
 * offers and in the order it gives. A cell looks up the icon, colour, label and impression type
 * for its action and builds the tap handler, then passes them to a button that knows nothing about
 * actions. The button reports its impression through a tracker around it and its taps through the
 * handler. Icons and colours come from the chooser's module, so both places look alike.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  type TesselIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import type { AnalyticsType } from "../../../../common/model/analytics/analytics-type";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { AiChatNavigator, aiScanPageLocation } from "../../../../common/ui/router/ai-chat-path";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { ExamGenerationPage } from "../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { ImpressionTracker } from "../../../../common/ui/tracking/impression-tracker";
import { openWhiteboard } from "../../../whiteboard/open-whiteboard";
import { type HomepageAction, homepageActionsProvider } from "../../bloc/homepage-actions";
import {
  HOMEPAGE_ACTION_ICONS,
  HomeActionIcon,
  useActionColour,
} from "../create-from-dropped-files-modal";

/**
 * Keyed by every home action, so a new action does not compile until it has an impression type.
 */
const IMPRESSIONS: Readonly<Record<HomepageAction, AnalyticsType>> = {
  aiScanner: "aiScannerEntryPointImpression",
  quizCreator: "quizEntryPointImpression",
  aiSummary: "aiSummaryEntryPointImpression",
  mockExamCreator: "mockExamEntryPointImpression",
  askora: "askoraEntryPointImpression",
  whiteboard: "whiteboardEntryPointImpression",
};

/**
 * Takes finished values instead of an action, which keeps the choice of route and event in
 * ActionCell.
 */
export function HomeHeaderQuickActionButton({
  icon,
  label,
  color,
  onTap,
  impression,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly color: string;
  readonly onTap: () => void;
  /**
   * The event sent when the button comes into view; taps are not reported with it.
   */
  readonly impression: AnalyticsType;
}) {
  const theme = useAppTheme();
  const track = useAnalytics();
  // The label is the tracker's key, so a changed label mounts a fresh tracker. The limit of 0.9
  // means a button that is half visible reports nothing, while one at 95 % does. Long labels are
  // cut off after four lines.
  return (
    <ImpressionTracker
      key={label}
      visibleFraction={0.9}
      onImpression={() => void track(impression, { referrer: "home" })}
    >
      <TesselTappable
        hapticEvent="light"
        pressedScale={0.9}
        onTap={onTap}
        style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}
      >
        <HomeActionIcon icon={icon} color={color} />
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: argbToCss(theme.core.grayscale.primary),
            textAlign: "center",
            whiteSpace: "pre-line",
            display: "-webkit-box",
            WebkitBoxOrient: "vertical",
            WebkitLineClamp: 4,
            overflow: "hidden",
          }}
        >
          {/* The trailing break keeps a one-line label two lines high, so the icons align. */}
          {`${label}\n`}
        </span>
      </TesselTappable>
    </ImpressionTracker>
  );
}

/**
 * Reads everything that depends on hooks during render, because the tap handler below runs later
 * and can only use values it has captured.
 */
function ActionCell({ action }: { readonly action: HomepageAction }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const color = useActionColour(action);
  // Indexed by the action, so an action without a label fails type checking here.
  const label = {
    aiScanner: l10n.homePageHeaderShortcutScanner,
    quizCreator: l10n.homePageHeaderShortcutQuiz,
    aiSummary: l10n.homePageHeaderShortcutAiSummary,
    mockExamCreator: l10n.homePageHeaderShortcutMockExam,
    askora: l10n.homePageHeaderShortcutVirel,
    whiteboard: l10n.homePageHeaderShortcutMathVoiceChat,
  }[action];
  // Each case starts its navigation without waiting for it, so the handler returns at once.
  const open = () => {
    switch (action) {
      case "aiScanner":
        void pushRoute(
          context,
          aiScanPageLocation({ entrypoint: "homeScanButton", referrer: "home" }),
        );
        return;
      case "quizCreator":
        void pushRoute(context, "/quiz-creation-flow");
        return;
      case "aiSummary":
        void pushRoute(context, "/ai-summary-creation");
        return;
      case "mockExamCreator":
        // The same flow as from the chooser, told apart by the referrer home.
        void ExamGenerationPage.open(context, "home");
        return;
      case "askora":
        // Unlike the plain route pushes, this call is also handed the tracking function. It opens
        // the chat with referrer home and entrypoint homeAIChatModule.
        void AiChatNavigator.openAiChat(context, track, "homeAIChatModule", "home");
        return;
      case "whiteboard":
        // The only action that needs the provider container as well as the navigation context.
        openWhiteboard(context, container);
        return;
      default:
        // Has no effect at run time; it makes the compiler reject an action that has no case
        // above.
        action satisfies never;
    }
  };
  return (
    <HomeHeaderQuickActionButton
      icon={HOMEPAGE_ACTION_ICONS[action]}
      label={label}
      color={color}
      onTap={open}
      impression={IMPRESSIONS[action]}
    />
  );
}

/** The offered quick actions, one cell of equal width each. */
export function HomeHeaderActions() {
  // The number of offered actions sets the number of columns: three actions give repeat(3, 1fr),
  // four give repeat(4, 1fr), so the row never wraps.
  const actions = useWatch(homepageActionsProvider);
  return (
    <div
      data-testid="home-header-actions"
      style={{ display: "grid", gridTemplateColumns: `repeat(${actions.length}, 1fr)` }}
    >
      {actions.map((action) => (
        <ActionCell key={action} action={action} />
      ))}
    </div>
  );
}
