/*
 * Declares the locations of the tutor chat and what each one builds. A route's builder reads the
 * path, query and extra values from its RouteInputs and passes them to a page as props. Some pages
 * are LazyPage objects, whose code is imported on demand; the others are route page components
 * imported above. The chat itself is reached in two ways, as a legacy full page and as a bottom
 * bar tab, and both make a page id that identifies one chat page and hold it in state for as long
 * as they stay mounted.
 */
import { Suspense, useState } from "react";
import { TrackingSnippetsProvider } from "../../common/analytics/tracking-snippets-provider";
import { isAiChatRouteExtraArguments } from "../../common/model/ai-chat/ai-chat-route-extra-arguments";
import { TrackingSnippets } from "../../common/model/tracking/tracking-snippets";
import { useBottomBarInset } from "../../common/ui/layout/bottom-bar-height";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { TRANSPARENT } from "../../common/ui/router/page-kinds";
import type { RouteInputs } from "../../common/ui/router/route-inputs";
import { BottomBarRoute } from "../../common/ui/router/routes/bottom-bar-route";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { CustomTransparentGoRoute } from "../../common/ui/router/routes/custom-transparent-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { BackgroundBuild } from "../../common/ui/utility/background-build";
import {
  AIChatContentInContextRoutePage,
  AIChatThreadsRenameDialogRoutePage,
  AIChatThreadsSheetRoutePage,
  VirelFeatureAdRoutePage,
} from "./ui/ai-chat-sheet-route-pages";
import { VirelAttachmentToolsRoutePage } from "./ui/virel-attachment-tools-route-page";
import { VirelChatRoutePage } from "./ui/virel-chat-route-page";

/**
 * One LazyPage serves twice in the table below: as the route's pageCode and, through its Page
 * component, in the builder. Both must name the same object, so that the code the route knows of
 * is the code it shows.
 */
const aIScanPage = new LazyPage(() =>
  import("./features/scan/ui/ai-scan-page").then((module) => module.AIScanPage),
);

/**
 * The named export is picked out in then, so renaming the component in its module means changing
 * this line too.
 */
const aiChatVisualOutputPopup = new LazyPage(() =>
  import("./ui/visual-output/ai-chat-visual-output-popup").then(
    (module) => module.AiChatVisualOutputPopup,
  ),
);

const virelFeedbackModal = new LazyPage(() =>
  import("./ui/feedback/virel-feedback-modal").then((module) => module.VirelFeedbackModal),
);

const lazyVirelCreativeTextPage = new LazyPage(() =>
  import("./features/virel-creative-text/ui/virel-creative-text-page").then(
    (module) => module.VirelCreativeTextPage,
  ),
);

const lazyAiChatEssayFullscreenModal = new LazyPage(() =>
  import("./features/virel-creative-text/ui/ai-chat-essay-fullscreen-modal").then(
    (module) => module.AiChatEssayFullscreenModal,
  ),
);

/** The legacy chat route's page: a new page id per page unless the location names one. */
function LegacyVirelChat(props: { readonly inputs: RouteInputs }) {
  // The inputs may change while the page stays mounted; the props read from them follow, the page
  // id does not.
  const { inputs } = props;
  // The initializer runs on the first render only. A later change of aiChatPageIdOverride in the
  // location is therefore ignored until the page is mounted anew. With "page-7" in the location
  // the id is "page-7"; without it, a random uuid.
  const [pageId] = useState(() => inputs.optional("aiChatPageIdOverride") ?? crypto.randomUUID());
  // The guard is an instanceof check, so a plain object with the same fields does not pass it. The
  // fallbacks below turn an absent extra into null props.
  const extra = inputs.extra(isAiChatRouteExtraArguments);
  return (
    <div key={pageId} style={{ display: "contents" }}>
      <VirelChatRoutePage
        aiChatPageId={pageId}
        messageCreate={extra?.messageCreate ?? null}
        chatContext={extra?.chatContext ?? null}
        threadUuid={inputs.optional("threadUuid")}
        initialAssistantMessage={inputs.optional("initialAssistantMessage")}
        entrypoint={inputs.optional("entrypoint")}
        onboardingSurveyIntent={null}
        isLegacyRoute={true}
      />
    </div>
  );
}

/**
 * Made once for the module, so each render of the tab hands the provider the same object and not a
 * new value.
 */
const AI_TUTOR_TAB_SNIPPETS = new TrackingSnippets({ referrer: "bottomBarAiChat" });

/**
 * The AI tutor tab: a new chat page id each time the tab's page is built.
 *
 * The chat comes in the render after the tab's first: built with the shell, its code was
 * fetched before the bottom bar showed, beside the shell's own, where the bar comes first.
 */
function VirelChatTab({ inputs }: { readonly inputs: RouteInputs }) {
  // Held in state, so a changed query does not start another chat; only a new mount of the tab
  // does.
  const [pageId] = useState(() => crypto.randomUUID());
  // Used as bottom padding below. With border-box sizing the padding counts inside the full
  // height, so the page does not grow past its container.
  const bottomInset = useBottomBarInset();
  // The Suspense boundary sits inside the padded box, so while the chat's code loads the fallback
  // is empty but the tab's own frame stays in place. Message, context and thread are null here:
  // the tab takes just a greeting, an entry point and a survey intent from its location.
  return (
    <TrackingSnippetsProvider snippets={AI_TUTOR_TAB_SNIPPETS}>
      <div
        key={pageId}
        // The tab's page runs on behind the bottom bar; its footer stays above it.
        style={{ height: "100%", boxSizing: "border-box", paddingBottom: bottomInset }}
      >
        <BackgroundBuild>
          <Suspense fallback={null}>
            <VirelChatRoutePage
              aiChatPageId={pageId}
              messageCreate={null}
              chatContext={null}
              threadUuid={null}
              initialAssistantMessage={inputs.optional("initialAssistantMessage")}
              entrypoint={inputs.optional("entrypoint")}
              onboardingSurveyIntent={inputs.optional("onboardingSurveyIntent")}
              isLegacyRoute={false}
            />
          </Suspense>
        </BackgroundBuild>
      </div>
    </TrackingSnippetsProvider>
  );
}

/**
 * Pages are opened by location, while branches hold the bottom bar tabs. The route class decides
 * how a page is presented, such as a card, a sheet or a full page.
 */
export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/ai-chat/creative-text",
      feature: "virel",
      pageCode: lazyVirelCreativeTextPage,
      // Both values are optional, so the page must cope with null for either.
      builder: (i) => (
        <lazyVirelCreativeTextPage.Page
          messageUuid={i.optional("messageUuid")}
          aiChatPageId={i.optional("aiChatPageId")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/ai-chat/feedback",
      feature: "virel",
      pageCode: virelFeedbackModal,
      builder: () => <virelFeedbackModal.Page />,
    }),
    new CustomGoRoute({
      path: "/ai-chat/camera",
      feature: "virel",
      fullscreenDialog: true,
      pageCode: aIScanPage,
      // Opened by location the scanner is a page of its own, hence the fixed false for
      // isInChatSlide.
      builder: (i) => <aIScanPage.Page isInChatSlide={false} entrypoint={i.text("entrypoint")} />,
    }),
    new ModalCardGoRoute({
      path: "/threads/:threadUuid/rename",
      feature: "virel",
      // The thread comes from the path and so is part of the location's match; the chat page id is
      // an optional query value.
      builder: (i) => (
        <AIChatThreadsRenameDialogRoutePage
          threadUuid={i.path("threadUuid")}
          aiChatPageId={i.optional("aiChatPageId")}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/virel/attachment-tools",
      feature: "virel",
      // The flag counts as false when the location does not carry it.
      builder: (i) => (
        <VirelAttachmentToolsRoutePage
          aiChatPageId={i.optional("aiChatPageId")}
          hideToolCreationProcess={i.flag("hideToolCreationProcess", false)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/virel/feature-ad/:messageUuid/:threadUuid",
      feature: "virel",
      builder: (i) => (
        <VirelFeatureAdRoutePage
          messageUuid={i.path("messageUuid")}
          threadUuid={i.path("threadUuid")}
          aiChatPageId={i.optional("aiChatPageId")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/virel-chat-legacy",
      feature: "virel",
      fullscreenDialog: true,
      // A component and not inline markup, because the page id needs a hook to hold it in state.
      builder: (i) => <LegacyVirelChat inputs={i} />,
    }),
    new ModalBottomSheetGoRoute({
      path: "/ai-chat-content-in-context",
      feature: "virel",
      isScrollControlled: true,
      setBackgroundColor: TRANSPARENT,
      // The message and its context travel as the extra, not in the location, so a location opened
      // without an extra still builds, with null for both. Keyboard focus is requested unless the
      // location says otherwise, as in requestKeyboardFocusOnInit=false.
      builder: (i) => {
        const extra = i.extra(isAiChatRouteExtraArguments);
        return (
          <AIChatContentInContextRoutePage
            messageCreate={extra?.messageCreate ?? null}
            chatContext={extra?.chatContext ?? null}
            threadUuid={i.optional("threadUuid")}
            entrypoint={i.optional("entrypoint")}
            requestKeyboardFocusOnInit={i.flag("requestKeyboardFocusOnInit", true)}
          />
        );
      },
    }),
    new TesselSheetRoute({
      path: "/ai-chat-threads",
      feature: "virel",
      builder: (i) => <AIChatThreadsSheetRoutePage aiChatPageId={i.optional("aiChatPageId")} />,
    }),
    new TesselSheetRoute({
      path: "/ai-chat/essay-fullscreen",
      feature: "virel",
      pageCode: lazyAiChatEssayFullscreenModal,
      // These values are read with text, not optional, so the page's props are plain strings. The
      // essay's content itself is carried in the query.
      builder: (i) => (
        <lazyAiChatEssayFullscreenModal.Page
          title={i.text("title")}
          content={i.text("content")}
          messageUuid={i.text("messageUuid")}
          creativeTextUuid={i.text("creativeTextUuid")}
          aiChatPageId={i.text("aiChatPageId")}
        />
      ),
    }),
    new CustomTransparentGoRoute(
      (i) => (
        <aiChatVisualOutputPopup.Page
          imageUrl={i.required("imageUrl")}
          quibUuid={i.optional("quibUuid")}
          heroTag={i.required("heroTag")}
        />
      ),
      aiChatVisualOutputPopup,
    ),
  ],
  branches: [new BottomBarRoute("/virel-chat", "virel", (i) => <VirelChatTab inputs={i} />)],
};
