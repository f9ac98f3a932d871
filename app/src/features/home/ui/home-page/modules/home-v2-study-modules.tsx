/*
 * Builds three study modules of the home page, for mock exams, quizzes and AI summaries, out of
 * two private boxes: one that starts a creator and one that holds a carousel. The user's own items
 * arrive as props, while suggested exams and quizzes are loaded here through their providers. Each
 * module decides from the length of its list whether a box is drawn. For exams and quizzes that
 * same length also sets the joined flag, which shapes the corners of the creator box to meet the
 * box below it.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { UserFolderPage } from "../../../../../common/model/folder/user-folder-page";
import type { Content } from "../../../../../common/model/page-section";
import type { Quib } from "../../../../../common/model/quib/quib";
import { searchLocation } from "../../../../../common/model/search/search-origin";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import {
  HomeV2ModuleBackground,
  HomeV2ModuleHeader,
  HomeV2ModuleInnerBackground,
  HomeV2ModuleMainCta,
} from "../../../../../common/ui/home/home-module-frames";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { ExamGenerationPage } from "../../../../../common/ui/router/exam-generation-page";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../../common/ui/tracking/impression-tracker";
import {
  homepageMockExamsBlocProvider,
  homepagePracticeSetsBlocProvider,
} from "../../../bloc/homepage-suggestion-blocs";
import {
  HomeV2HorizontalCardCarousel,
  HomeV2HorizontalCardCarouselLoading,
} from "../home-v2-horizontal-card-carousel";
import { type ModuleLook, useIconGradient, useModuleGradient } from "./home-module-look";

// A box followed by another reads as one card: small corners where they meet.
const JOINED_TOP = "24px 24px 8px 8px";
/**
 * The mirror of JOINED_TOP: corners run clockwise from the top left, so the 8 px ones lie at the
 * bottom of the upper box and at the top of the lower one. Change both together.
 */
const JOINED_BOTTOM = "8px 8px 24px 24px";

// Each creator's card carries a picture of its own behind the call to action.
const CREATOR_PICTURES = {
  mockExams: "assets/features/home/2.svg",
  quizzes: "assets/features/home/4.svg",
  aiSummary: "assets/features/home/5.svg",
} as const;

/** The first box of a study module: its header and the card that starts its creator. */
function CreatorBox({
  look,
  title,
  icon,
  text,
  cta,
  onPressed,
  joined,
}: {
  /**
   * The look must be a key of CREATOR_PICTURES and also a ModuleLook, since it picks both the
   * picture and the gradient. A new creator needs an entry in each, which the compiler checks.
   */
  readonly look: keyof typeof CREATOR_PICTURES & ModuleLook;
  readonly title: string;
  readonly icon: Parameters<typeof HomeV2ModuleHeader>[0]["icon"];
  readonly text: string;
  readonly cta: string;
  readonly onPressed: () => void;
  /**
   * True when a box follows that is drawn with JOINED_BOTTOM. The caller has to work it out,
   * because this box cannot see its neighbour.
   */
  readonly joined: boolean;
}) {
  const theme = useAppTheme();
  const colors = useModuleGradient(look);
  const iconGradient = useIconGradient();
  return (
    <HomeV2ModuleBackground colors={colors} insets={16} borderRadius={joined ? JOINED_TOP : 24}>
      <HomeV2ModuleHeader title={title} icon={icon} iconGradient={iconGradient} />
      <div style={{ height: 16 }} />
      <HomeV2ModuleInnerBackground
        backgroundAsset={CREATOR_PICTURES[look]}
        color={argbToCss(theme.core.bg.solid)}
        showBorder
        insets="20px 16px"
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
          <span style={{ ...textStyleToCss(theme.textStyles.body14.primary), textAlign: "center" }}>
            {text}
          </span>
          <HomeV2ModuleMainCta label={cta} onPressed={onPressed} />
        </div>
      </HomeV2ModuleInnerBackground>
    </HomeV2ModuleBackground>
  );
}

/** A titled carousel box: joined under the creator's box, or a card of its own. */
function CarouselBox({
  look,
  title,
  quibs,
  action,
  icon,
  joined = false,
}: {
  readonly look: ModuleLook;
  readonly title: string;
  /**
   * A ready node, not a list, so that a caller can pass a plain carousel or a consumer that shows
   * its own loading state inside the box.
   */
  readonly quibs: ReactNode;
  /**
   * Label and handler come as one object, so a caller cannot give one without the other. Left out,
   * both reach the header as undefined.
   */
  readonly action?: { readonly label: string; readonly onTap: () => void };
  readonly icon?: Parameters<typeof HomeV2ModuleHeader>[0]["icon"];
  readonly joined?: boolean;
}) {
  const theme = useAppTheme();
  const colors = useModuleGradient(look);
  // Called even when no icon is given, because hooks must run in the same order on each render.
  // The gradient is passed on only together with an icon.
  const iconGradient = useIconGradient();
  return (
    <HomeV2ModuleBackground
      colors={colors}
      insets="16px 0"
      borderRadius={joined ? JOINED_BOTTOM : 24}
    >
      <HomeV2ModuleHeader
        title={title}
        // Only the joined recent-items box has a heading in the body style; a box of its own
        // carries the module header's title.
        {...(joined ? { titleStyle: textStyleToCss(theme.textStyles.body14SemiBold.primary) } : {})}
        insets="0 16px"
        actionLabel={action?.label}
        onTap={action?.onTap}
        {...(icon === undefined ? {} : { icon, iconGradient })}
      />
      <div style={{ height: 16 }} />
      {quibs}
    </HomeV2ModuleBackground>
  );
}

/**
 * The 4 px gap shared by the modules' columns. It is narrow enough for a joined pair to read as
 * one card with a thin seam.
 */
const column = { display: "flex", flexDirection: "column", gap: 4 } as const;

/**
 * Has no empty state of its own: HomeV2MockExamModule leaves it out when there are no recent
 * exams. It is drawn joined, so it belongs directly under the creator box.
 */
export function HomeV2MockExamRecentExams({ quibs }: { readonly quibs: readonly Quib[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CarouselBox
      look="mockExams"
      title={l10n.homeV2MockExamModuleRecentExams}
      joined
      quibs={<HomeV2HorizontalCardCarousel quibs={quibs} showTags />}
    />
  );
}

/**
 * The consumer sits inside the box, so the title and icon are on screen while the exams load and
 * only the carousel area changes. The box is not joined and keeps 24 px corners all round.
 */
export function HomeV2MockExamSuggestedExams() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CarouselBox
      look="mockExams"
      title={l10n.homeV2MockExamSuggestedMockExamsTitle}
      icon={TesselLineIcons.virelWriting}
      quibs={
        <RefreshStateConsumer
          provider={homepageMockExamsBlocProvider}
          builder={(_, exams: Content<Quib>) => (
            <HomeV2HorizontalCardCarousel quibs={exams.items} showTags />
          )}
          loadingBuilder={() => <HomeV2HorizontalCardCarouselLoading />}
        />
      }
    />
  );
}

/** The way into the exam generator, counted once it is seen. */
export function HomeV2MockExamModuleHeader({ joined }: { readonly joined: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // The impression asks for 0.9 of the header to be visible, so a sliver at the edge of the screen
  // does not count as seen. The tracker wraps only the creator box, not the carousels below.
  return (
    <ImpressionTracker
      key="home_v2_mock_exam_module_header"
      visibleFraction={0.9}
      onImpression={() => void track("mockExamEntryPointImpression", { referrer: "home" })}
    >
      <CreatorBox
        look="mockExams"
        title={l10n.homeMockExamModuleTitle}
        icon={TesselLineIcons.virelWriting}
        text={l10n.homeMockExamModuleCreateTitle}
        cta={l10n.homeMockExamModuleCreateCTA}
        onPressed={() => void ExamGenerationPage.open(context, "home")}
        joined={joined}
      />
    </ImpressionTracker>
  );
}

export function HomeV2MockExamModule({
  recentMockExams,
}: {
  readonly recentMockExams: readonly Quib[];
}) {
  // One length drives two choices that must agree. With two recent exams the header gets the flat
  // lower edge and the recent box follows; with none the header is rounded all round and the next
  // box is the separate suggestions card.
  return (
    <div style={column}>
      <HomeV2MockExamModuleHeader joined={recentMockExams.length > 0} />
      {recentMockExams.length === 0 ? null : <HomeV2MockExamRecentExams quibs={recentMockExams} />}
      <HomeV2MockExamSuggestedExams />
    </div>
  );
}

/**
 * Takes the joined flag from HomeV2QuizModule, like its mock exam counterpart, but opens a plain
 * route and has no impression tracker around it.
 */
export function HomeV2QuizModuleHeader({ joined }: { readonly joined: boolean }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  return (
    <CreatorBox
      look="quizzes"
      title={l10n.homeQuizModuleTitle}
      icon={TesselLineIcons.fileQuestion02}
      text={l10n.homeQuizModuleCreateTitle}
      cta={l10n.homeQuizModuleCreateCTA}
      onPressed={() => void pushRoute(context, "/quiz-creation-flow")}
      joined={joined}
    />
  );
}

/**
 * Expects to stand right under the quiz creator box, whose lower corners are made to match. The
 * parent renders it only for a list with entries.
 */
export function HomeV2QuizModuleRepeatQuizzes({ quibs }: { readonly quibs: readonly Quib[] }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <CarouselBox
      look="quizzes"
      title={l10n.homeV2QuizModuleRepeateQuizzes}
      joined
      quibs={<HomeV2HorizontalCardCarousel quibs={quibs} showTags />}
    />
  );
}

/**
 * A component of its own rather than code in the builder, because it needs hooks for the texts and
 * the navigation context.
 */
function SuggestedQuizzes({ quizzes }: { readonly quizzes: Content<Quib> }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // With no suggestions the whole box goes, heading and action included. The return comes after
  // the hooks so that their order stays the same when the list changes between empty and filled.
  if (quizzes.items.length === 0) {
    return null;
  }
  return (
    <CarouselBox
      look="quizzes"
      title={l10n.homeV2QuizSuggestedQuizzesTitle}
      icon={TesselLineIcons.fileQuestion02}
      action={{
        label: l10n.homeV2QuizSuggestedQuizzesMoreButton,
        // Opens search already limited to the practiceSet content type, so the user sees more of
        // the same kind of item as in this carousel.
        onTap: () =>
          void pushRoute(
            context,
            searchLocation("home", { initialSearchContentType: "practiceSet" }),
          ),
      }}
      quibs={<HomeV2HorizontalCardCarousel quibs={quizzes.items} showTags />}
    />
  );
}

/**
 * Here the consumer wraps the box instead of sitting inside it, since only the loaded list tells
 * whether there is a box at all. While loading, the placeholder carousel stands without background
 * or heading.
 */
export function HomeV2QuizModuleSuggestedQuizzes() {
  return (
    <RefreshStateConsumer
      provider={homepagePracticeSetsBlocProvider}
      builder={(_, quizzes: Content<Quib>) => <SuggestedQuizzes quizzes={quizzes} />}
      loadingBuilder={() => <HomeV2HorizontalCardCarouselLoading />}
    />
  );
}

export function HomeV2QuizModule({
  repeatableQuizzes,
}: {
  readonly repeatableQuizzes: readonly Quib[];
}) {
  // The flag and the condition below test the same list. If they came apart, the creator box would
  // show small lower corners with nothing attached, or full ones above a joined box.
  return (
    <div style={column}>
      <HomeV2QuizModuleHeader joined={repeatableQuizzes.length > 0} />
      {repeatableQuizzes.length === 0 ? null : (
        <HomeV2QuizModuleRepeatQuizzes quibs={repeatableQuizzes} />
      )}
      <HomeV2QuizModuleSuggestedQuizzes />
    </div>
  );
}

export function HomeV2AiSummaryModule({
  summaries,
  folderUuid,
}: {
  readonly summaries: readonly Quib[];
  /**
   * Null when there is no folder to link to. The summaries are still shown then, but the header
   * gets no action.
   */
  readonly folderUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // The creator box passes joined as false and the summaries box leaves it at its default, so the
  // two are separate cards with 24 px corners even when both are drawn. An empty list leaves just
  // the creator.
  return (
    <div style={column}>
      <CreatorBox
        look="aiSummary"
        title={l10n.homeV2AiSummaryModuleTitle}
        icon={TesselLineIcons.edit03}
        text={l10n.homeV2AiSummaryModuleSubtitle}
        cta={l10n.homeV2AiSummaryModuleCta}
        onPressed={() => void pushRoute(context, "/ai-summary-creation")}
        joined={false}
      />
      {summaries.length === 0 ? null : (
        <CarouselBox
          look="aiSummary"
          title={l10n.homev2AiSummaryModuleSummariesTitle}
          action={
            folderUuid === null
              ? undefined
              : {
                  label: l10n.homeV2AiSummaryModuleMoreCta,
                  onTap: () => void pushRoute(context, UserFolderPage.location(folderUuid, "home")),
                }
          }
          quibs={
            <HomeV2HorizontalCardCarousel
              quibs={summaries}
              showTags={false}
              backgroundColor="transparent"
              borderColor="#2e90fa"
            />
          }
        />
      )}
    </div>
  );
}
