/*
 * Lets the onboarding tutorial run without the real survey, chat and search pages. The start page
 * stores the tapped survey answer in a provider and then hands the navigation context and the
 * provider container to the tutorial's own start function. The chat and search pages are plain
 * layouts that place the tutorial's overlay sections where they can be seen, and the home page is
 * a bare heading. The pages share state through providers, not through props or route parameters.
 */
import { ProviderScope, useContainer, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../app/src/common/bloc/ai-chat/ai-chat-ui-state";
import { onboardingPostAuthSurveySelectionProvider } from "../../../app/src/common/bloc/onboarding/onboarding-post-auth-survey-selection";
import type { OnboardingPostAuthSurveyOption } from "../../../app/src/common/model/onboarding/onboarding-post-auth-survey-option";
import { createRouter } from "../../../app/src/common/ui/router/create-router";
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { RouteRows } from "../../../app/src/common/ui/router/route-rows";
import { RouteMatcher, type RouteTable } from "../../../app/src/common/ui/router/route-table";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { NoTransitionGoRoute } from "../../../app/src/common/ui/router/routes/no-transition-go-route";
import { OnboardingTutorialNavigationUtil } from "../../../app/src/features/onboarding-tutorial/ui/onboarding-tutorial-navigation-util";
import {
  AskoraTutorialInputFieldOverlay,
  TutorialAskoraFoxSection,
  TutorialAskoraSpeechBubbleSection,
  TutorialAskoraToolsSection,
} from "../../../app/src/features/onboarding-tutorial/ui/tutorial-askora-sections";
import {
  TutorialSearchPopularTopicsHeadline,
  TutorialSearchSpeechBubbleSection,
} from "../../../app/src/features/onboarding-tutorial/ui/tutorial-search-sections";

/**
 * Used in two places that must agree: ChatHost supplies it as the current chat id to everything
 * below it, and CameraState watches the UI state stored under it. With different values the camera
 * line would follow another chat.
 */
const CHAT_ID = "tutorial-host-chat";
/**
 * Each value serves as the React key, as part of the button's label and as the stored answer, so
 * "homeworkHelp" produces the button "Start with homeworkHelp".
 */
const ANSWERS: readonly OnboardingPostAuthSurveyOption[] = [
  "everything",
  "homeworkHelp",
  "studyForExam",
];

/**
 * The const assertion keeps values such as "column" and "border-box" as literal types, which the
 * style prop requires; as plain strings they would be rejected. With border-box, the padding that
 * some pages add counts towards the 100vh, so those pages do not grow taller than the window.
 */
const page = {
  height: "100vh",
  display: "flex",
  flexDirection: "column",
  boxSizing: "border-box",
} as const;

/** Where the funnel would end: the tutorial starts for the answer tapped. */
function TutorialStart() {
  const container = useContainer();
  const navigation = useNavigationContext();
  return (
    <main style={{ ...page, padding: 16, gap: 12 }}>
      <h1 style={{ margin: 0 }}>Onboarding tutorial</h1>
      {ANSWERS.map((answer) => (
        <TesselButton
          key={answer}
          type="secondary"
          size="l"
          label={`Start with ${answer}`}
          onTap={() => {
            // The answer is stored first because startTutorial is not given it as an argument; it
            // receives the container, where the selection must already be in place.
            container.read(onboardingPostAuthSurveySelectionProvider.notifier).setFirstStep(answer);
            OnboardingTutorialNavigationUtil.startTutorial(navigation, container);
          }}
        />
      ))}
    </main>
  );
}

function CameraState() {
  // Selecting the single flag keeps this component from depending on the rest of the chat's UI
  // state. The line is absent while the camera is closed, and its status role lets assistive
  // technology announce it when it appears.
  const isOpen = useWatch(aiChatUIStateNotifierProvider(CHAT_ID).select((s) => s.isCameraOpen));
  return isOpen ? <p role="status">Camera open</p> : null;
}

/** A chat page of the tutor's shape: empty messages, the input footer and the bubble below. */
function ChatHost() {
  // The scope limits the chat id override to this page. The two relatively positioned boxes give
  // absolutely positioned overlays inside them a local frame, one for the message area and one for
  // the input footer.
  return (
    <ProviderScope overrides={[aiChatIDProvider.overrideWithValue(CHAT_ID)]}>
      <main style={page}>
        <h1 style={{ margin: 16 }}>AI tutor</h1>
        <div style={{ position: "relative", flex: 1 }}>
          <CameraState />
          <TutorialAskoraToolsSection />
        </div>
        <div style={{ position: "relative" }}>
          <TutorialAskoraFoxSection />
          <AskoraTutorialInputFieldOverlay>
            <div style={{ display: "flex", gap: 8, padding: "8px 16px 16px" }}>
              <textarea aria-label="Message" rows={2} style={{ flex: 1, borderRadius: 24 }} />
            </div>
          </AskoraTutorialInputFieldOverlay>
        </div>
        <TutorialAskoraSpeechBubbleSection />
      </main>
    </ProviderScope>
  );
}

/** A search page of the search tab's shape: field, suggestions and the bubble at the bottom. */
function SearchHost() {
  // Relative positioning comes on top of the shared page style, so an absolutely positioned bubble
  // is placed against this page and not the window.
  return (
    <main style={{ ...page, position: "relative", padding: 16 }}>
      <h1 style={{ margin: "0 0 12px" }}>Search</h1>
      <input aria-label="Search" style={{ marginBottom: 16 }} />
      <TutorialSearchPopularTopicsHeadline subject="Maths">
        <ul>
          <li>Quadratic equations</li>
          <li>Trigonometry</li>
        </ul>
      </TutorialSearchPopularTopicsHeadline>
      <TutorialSearchSpeechBubbleSection />
    </main>
  );
}

/** The tutorial's overlays over stand-ins of the two pages they are placed on. */
export function onboardingTutorialRouter() {
  // A path the tutorial navigates to has to be listed here under exactly that name, because an
  // unknown path renders nothing at all.
  const table: RouteTable = {
    rows: [
      RouteRows.loaded({
        pages: [
          new NoTransitionGoRoute({
            path: "/",
            feature: "other",
            builder: () => <TutorialStart />,
          }),
          new CustomGoRoute({ path: "/virel-chat", feature: "other", builder: () => <ChatHost /> }),
          new CustomGoRoute({
            path: "/nav-bar-search",
            feature: "other",
            builder: () => <SearchHost />,
          }),
          new CustomGoRoute({ path: "/home", feature: "other", builder: () => <h1>Home</h1> }),
        ],
      }),
    ],
    redirects: [],
    bottomBar: [],
    shellPage: () => null,
    unknownPage: () => null,
  };
  // Each call builds a new router, so the caller has to keep the result instead of calling this
  // during render.
  return createRouter({ table, matcher: new RouteMatcher(table, () => false) }).router;
}
