import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useContext, useEffect, useRef } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { routeChangeProvider } from "../../../../common/service/route-change-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import {
  PageRouteContext,
  useNavigationContext,
} from "../../../../common/ui/router/navigation-context";
import { onboardingPostAuthStateNotifierProvider } from "../../../onboarding-post-authentication/bloc/onboarding-post-auth-state-notifier";
import { onboardingTutorialStateNotifierProvider } from "../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import { aiChatCreativeTextLocation } from "../../ai-chat-creative-text-location";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";

/** The referrer of events while the in-app tour runs, by where the funnel came from. */
export function tutorialReferrer(funnelReferrer: string | null): string {
  switch (funnelReferrer) {
    case "onboarding":
      return "tutorial_onboarding";
    case "backToSchool":
      return "tutorial_backToSchool";
    default:
      return "tutorial_fallback";
  }
}

/** Events below carry the conversation's session, entry point and thread. */
export function VirelChatTrackingHandler({
  entrypoint,
  children,
}: {
  readonly entrypoint: string | null;
  readonly children: ReactNode;
}) {
  const outer = useTrackingSnippets();
  const pageId = useWatch(aiChatIDProvider);
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  const sessionUuid = useWatch(conversation.select((state) => state.sessionUuid));
  const threadUuid = useWatch(conversation.select((state) => state.currentThread?.uuid ?? null));
  const isTutorialActive = useWatch(
    onboardingTutorialStateNotifierProvider.select((state) => state.isActive),
  );
  const funnelReferrer = useWatch(
    onboardingPostAuthStateNotifierProvider.select((state) => state.referrer ?? null),
  );
  const own = new TrackingSnippets({
    aiChatSnippet: {
      messageUuid: null,
      isBotMessage: null,
      sessionUuid,
      promptVersion: null,
      promptVariant: null,
      userIntentType: null,
      entrypoint,
      threadUuid,
    },
    referrer: isTutorialActive ? tutorialReferrer(funnelReferrer) : null,
  });
  return (
    <TrackingSnippetsProvider snippets={own.mergeWith(outer)}>{children}</TrackingSnippetsProvider>
  );
}

/** Waits this long after an answer with a creative text before its editor opens. */
export const CREATIVE_TEXT_REDIRECT_MS = 1_000;

const hasCreativeText = (message: AiChatMessage | null) =>
  message?.attachedElement?.type === "creativeText";

/** Opens the editor of a creative text shortly after the answer that carries it. */
export function VirelChatRedirectListener({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigationContext();
  const snippets = useTrackingSnippets();
  const pageId = useWatch(aiChatIDProvider);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Every timer still to fire, the replaced ones too: none may open an editor over a closed page.
  const started = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef({ navigation, snippets });
  latest.current = { navigation, snippets };
  useEffect(() => {
    const timers = started.current;
    return () => {
      for (const running of timers) {
        clearTimeout(running);
      }
      timers.clear();
    };
  }, []);
  useListen(
    aiChatConversationStateNotifierProvider(pageId).select((state) => state.messageCreate.data),
    (_previous, message) => {
      if (message === null || !hasCreativeText(message)) {
        return;
      }
      // An earlier answer's timer keeps running: the first to fire opens its own answer's editor
      // and cancels the one stored after it.
      const own = setTimeout(() => {
        started.current.delete(own);
        if (timer.current !== null) {
          clearTimeout(timer.current);
          started.current.delete(timer.current);
          timer.current = null;
        }
        const { navigation: context, snippets: above } = latest.current;
        const ownSnippets = new TrackingSnippets({
          aiChatSnippet: message.toTrackingSnippet({ sessionUuid: message.sessionUuid }),
        });
        const location = aiChatCreativeTextLocation(above?.referrer ?? "", message.uuid, pageId);
        void pushRoute(context, location, {
          snippets: ownSnippets.mergeWith(above),
        });
      }, CREATIVE_TEXT_REDIRECT_MS);
      started.current.add(own);
      timer.current = own;
    },
  );
  return children;
}

const CHAT_PATHS: ReadonlySet<string | null> = new Set([
  ROUTE_PATHS.virelChat,
  "/virel-chat-legacy",
]);

/** Whether a change of the top route leaves the chat for another place. */
export function leavesChat(previous: string | null | undefined, next: string | null): boolean {
  return CHAT_PATHS.has(previous ?? null) && !CHAT_PATHS.has(next);
}

/** Reports an answer the user walked away from: the page closed, or another place came on top. */
export function AiChatAbandonmentTracker({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const page = useContext(PageRouteContext);
  const conversation = aiChatConversationStateNotifierProvider(pageId);
  const track = () => container.read(conversation.notifier).trackAbandoned();
  useListen(routeChangeProvider, (previous, next) => {
    if (leavesChat(previous, next)) {
      track();
    }
  });
  const latestTrack = useRef(track);
  latestTrack.current = track;
  // A page of its own that goes away was popped; the tab's page stays while the shell lives.
  useEffect(() => {
    if (page === null || page.branchIndex !== null) {
      return undefined;
    }
    return () => latestTrack.current();
  }, [page]);
  return children;
}
