/*
 * Draws the "Create new" chooser, and supplies the action icons and colours that the home's quick
 * action row also uses. The chooser takes the actions offered by homepageActionsProvider and keeps
 * those in its own creator list, which also fixes their order. A tapped tile pops the chooser with
 * true and then pushes the creator's flow on the same navigation context; dismissing pops with
 * false and opens nothing.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButtonShine,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { Fragment } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { ExamGenerationPage } from "../../../common/ui/router/exam-generation-page";
import {
  type NavigationContext,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { type HomepageAction, homepageActionsProvider } from "../bloc/homepage-actions";

/** The creators the chooser offers, in its order. */
const CREATORS = ["quizCreator", "mockExamCreator", "aiSummary"] as const;
/**
 * Derived from the list, so a name added to CREATORS fails type checking in openCreator and in the
 * tile's text table until both handle it.
 */
type Creator = (typeof CREATORS)[number];

/**
 * Covers every home action, not just the creators, because the quick action row reads it too. The
 * Record type turns a missing action into a compile error.
 */
export const HOMEPAGE_ACTION_ICONS: Readonly<Record<HomepageAction, TesselIcons>> = {
  aiScanner: TesselLineIcons.scan,
  quizCreator: TesselLineIcons.virelFlashcard,
  aiSummary: TesselLineIcons.virelEdit,
  mockExamCreator: TesselLineIcons.virelMockexam,
  askora: TesselLineIcons.virelChat,
  whiteboard: TesselLineIcons.microphone01,
};

/**
 * A fixed colour that does not come from the theme's accents, unlike those of the other actions.
 */
const SCANNER_ORANGE = "#f79009";
const SHINE_STRENGTH = 0.6;

/**
 * Calls a hook, so it must run unconditionally during render and not inside a tap handler. Colours
 * are not unique: quizCreator and askora share purple, aiSummary and whiteboard share blue, so a
 * colour cannot identify an action.
 */
export function useActionColour(action: HomepageAction): string {
  const accents = useAppTheme().accents;
  switch (action) {
    case "aiScanner":
      return SCANNER_ORANGE;
    case "quizCreator":
      return argbToCss(accents.purple.base);
    case "aiSummary":
      return argbToCss(accents.blue.base);
    case "mockExamCreator":
      return argbToCss(accents.green.base);
    case "askora":
      return argbToCss(accents.purple.base);
    case "whiteboard":
      return argbToCss(accents.blue.base);
    default:
      // A compile-time check that every action has a case above; at run time this line would just
      // return the value it was given.
      return action satisfies never;
  }
}

/** An action's icon on its accent, with the buttons' light shine. */
export function HomeActionIcon({
  icon,
  color,
}: {
  readonly icon: TesselIcons;
  /**
   * Any CSS colour string; it is used as the background unchanged, so ARGB theme values must be
   * converted first, as useActionColour does.
   */
  readonly color: string;
}) {
  const theme = useAppTheme();
  // With border-box sizing the 1 px border lies inside the 48 px square, leaving 46 px for the
  // content. The flex setting of none stops a long description beside the icon from squeezing it.
  return (
    <span
      style={{
        position: "relative",
        boxSizing: "border-box",
        flex: "none",
        width: 48,
        height: 48,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 12,
        background: color,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
        color: "#ffffff",
      }}
    >
      <TesselButtonShine opacity={SHINE_STRENGTH} />
      <TesselIcon icon={icon} size="s32" />
    </span>
  );
}

/**
 * Starts the navigation and returns at once; the promises are deliberately not awaited. The
 * context comes in as an argument because this runs from a tap handler, where hooks cannot be
 * called.
 */
function openCreator(context: NavigationContext, creator: Creator): void {
  switch (creator) {
    case "quizCreator":
      void pushRoute(context, "/quiz-creation-flow");
      return;
    case "aiSummary":
      void pushRoute(context, "/ai-summary-creation");
      return;
    case "mockExamCreator":
      // The second argument ends up in the location as the referrer, giving
      // /exam-generation?referrer=dropFilesModal; the quick action row passes "home" instead.
      void ExamGenerationPage.open(context, "dropFilesModal");
      return;
    default:
      creator satisfies never;
  }
}

export function CreateFromDroppedFilesTile({ action }: { readonly action: Creator }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const colour = useActionColour(action);
  // Picks the title and description pair for this action, so aiSummary gets the two
  // homepageAiSummary texts.
  const [title, description] = {
    quizCreator: [l10n.homepageAiQuizTitle, l10n.homepageAiQuizDesc],
    aiSummary: [l10n.homepageAiSummaryTitle, l10n.homepageAiSummaryDesc],
    mockExamCreator: [l10n.homepagemockExamTitle, l10n.homepagemockExamDesc],
  }[action];
  return (
    <TesselTappable
      hapticEvent="light"
      pressedScale={0.9}
      data-action={action}
      onTap={() => {
        // The pop has to come before the push: popping afterwards would act on the newly opened
        // flow and leave the chooser underneath. The value true tells whoever opened the chooser
        // that a creator was picked.
        popRoute(context, true);
        openCreator(context, action);
      }}
      style={{ display: "flex", alignItems: "center" }}
    >
      <HomeActionIcon icon={HOMEPAGE_ACTION_ICONS[action]} color={colour} />
      <span style={{ flex: 1, display: "flex", flexDirection: "column", marginLeft: 16 }}>
        <span style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}>{title}</span>
        <span style={textStyleToCss(theme.textStyles.body14.primary)}>{description}</span>
      </span>
      <TesselIcon icon={TesselLineIcons.arrowRight} size="s24" />
    </TesselTappable>
  );
}

/** "Create new" with the creators the home offers; it takes no files along. */
export function CreateFromDroppedFilesModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const offered = useWatch(homepageActionsProvider);
  // Filtering CREATORS rather than the offered list keeps the chooser's order. If aiScanner,
  // aiSummary, mockExamCreator and quizCreator are offered, the result is quizCreator,
  // mockExamCreator, aiSummary, and the scanner is dropped.
  const creators = CREATORS.filter((creator) => offered.includes(creator));
  // A divider goes before each tile except the first, so three tiles get two lines. With no
  // creators the card still shows its headline above an empty list.
  return (
    <TesselModalCard
      headline={l10n.homepageCreateNewTitle}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context, false)}
      content={
        <div style={{ padding: 16 }} data-testid="create-from-dropped-files-list">
          {creators.map((creator, index) => (
            <Fragment key={creator}>
              {index === 0 ? null : (
                <hr
                  style={{
                    margin: "8px 0",
                    border: 0,
                    borderTop: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
                  }}
                />
              )}
              <CreateFromDroppedFilesTile action={creator} />
            </Fragment>
          ))}
        </div>
      }
    />
  );
}
