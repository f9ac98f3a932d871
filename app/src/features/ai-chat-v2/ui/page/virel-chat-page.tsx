/*
 * Assembles the chat page from its handlers, header, message list and footer. The page component
 * nests the handlers that need no place on the screen and hands the visible conversation to the
 * sliding content; that conversation is a flex column in which only the list area grows. State
 * arrives through providers keyed by the page id, so the parts find the same conversation without
 * passing it down as props. The current thread's uuid ties the list and the feature ad to one
 * thread.
 */
import { useWatch } from "@brimora/registry";
import { TesselScaffold, TesselTabletContainerNonScrolling } from "@brimora/tessel";
import { useRef } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { aiChatIDProvider } from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { TutorialAskoraSpeechBubbleSection } from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import { WhiteboardVirelEntrypoint } from "../../../whiteboard/ui/whiteboard-virel-entrypoint";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { VirelAttachmentHandler } from "../../features/virel-attachments/virel-attachment-handler";
import { VirelChatInputFooter } from "../input/virel-chat-input-footer";
import { VirelToolsSuggestedPrompts } from "../input/virel-tools-suggested-prompts";
import { AIChatHeader } from "./ai-chat-header";
import {
  AiChatMathKeyboardBackHandler,
  useAiChatKeyboardInset,
} from "./ai-chat-math-keyboard-layout";
import { AIChatSlidingContent } from "./ai-chat-sliding-content";
import {
  VirelChatFullscreenAdListener,
  VirelFeatureAdFox,
  VirelFeatureAdKeeperHandler,
} from "./feature-ad/virel-feature-ad-fox";
import { VirelChatGradientBackground } from "./virel-chat-gradient-background";
import { VirelChatList } from "./virel-chat-list";
import { VirelChatOnboardingSurveyIntentHandler } from "./virel-chat-onboarding-survey-intent-handler";
import {
  AiChatAbandonmentTracker,
  VirelChatRedirectListener,
  VirelChatTrackingHandler,
} from "./virel-chat-page-handlers";
import {
  VirelChatScrollDownIndicatorButton,
  VirelChatScrollHandler,
} from "./virel-chat-scroll-handler";

export interface VirelChatPageProps {
  /**
   * Ends up in the tracking snippets of the events sent from inside the page; null when the caller
   * names no entry point.
   */
  readonly entrypoint?: string | null;
  /**
   * Matched exactly against the known survey answers; null skips the survey handling altogether.
   */
  readonly onboardingSurveyIntent?: string | null;
  /**
   * Reaches the header, which offers to close the page on the legacy route where the tab offers a
   * new thread.
   */
  readonly isLegacyRoute: boolean;
}

/** The list of the current thread; another thread gets a fresh list that opens at its end. */
function VirelChatListArea({ showFeatureAd }: { readonly showFeatureAd: boolean }) {
  const pageId = useWatch(aiChatIDProvider);
  // As the key below, the uuid remounts the scroll handler and the list when the thread changes,
  // so no scroll state carries over. Without a thread the key is none, so the first uuid to arrive
  // also brings a fresh list, and the ad stays out until then.
  const threadUuid = useCurrentThreadUuid(pageId);
  return (
    // A column, so the tablet column inside takes the area's height and the list scrolls in it.
    <div
      style={{
        flex: 1,
        minHeight: 0,
        position: "relative",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <VirelChatScrollHandler
        key={threadUuid ?? "none"}
        builder={(args) => (
          <>
            <TesselTabletContainerNonScrolling child={<VirelChatList {...args} />} />
            <VirelChatScrollDownIndicatorButton listController={args.listController} />
          </>
        )}
      />
      {showFeatureAd && threadUuid !== null ? <VirelFeatureAdFox threadUuid={threadUuid} /> : null}
    </div>
  );
}

/**
 * Selects the uuid alone, since the callers depend on which thread is open and not on its
 * messages; null means no thread is open.
 */
function useCurrentThreadUuid(pageId: string): string | null {
  return useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.currentThread?.uuid ?? null,
    ),
  );
}

/** The header over the conversation, the list taking the room that is left, the footer under it. */
export function VirelChatContent({ isLegacyRoute }: { readonly isLegacyRoute: boolean }) {
  const showToolFlow = useWatch(
    appConfigSelection((config) => config.showVirelToolsSuggestedPrompts),
  );
  // The flag is used twice: it enables the keeper around the whole content and lets the list area
  // show the ad itself.
  const showFeatureAd = useWatch(appConfigSelection((config) => config.showVirelFeatureAd));
  const pageId = useWatch(aiChatIDProvider);
  // Read here as well as in the list area, because the ad keeper stands above the list and needs
  // the thread too.
  const threadUuid = useCurrentThreadUuid(pageId);
  // The zero minimum heights on the column and on the list area let both shrink below their
  // content. Without them a long conversation would push the footer down instead of scrolling
  // inside the list area.
  return (
    <VirelFeatureAdKeeperHandler threadUuid={threadUuid} isEnabled={showFeatureAd}>
      <AiChatAbandonmentTracker>
        <VirelChatGradientBackground animate>
          <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
            <AIChatHeader isLegacyRoute={isLegacyRoute} />
            <WhiteboardVirelEntrypoint />
            <VirelChatListArea showFeatureAd={showFeatureAd} />
            {/* Full width on tablets too; the input's own insets keep it off the bottom edge. */}
            <footer
              style={{
                flex: "none",
                paddingLeft: "env(safe-area-inset-left, 0px)",
                paddingRight: "env(safe-area-inset-right, 0px)",
              }}
            >
              {showToolFlow ? <VirelToolsSuggestedPrompts /> : null}
              <VirelChatInputFooter />
              <TutorialAskoraSpeechBubbleSection />
            </footer>
          </div>
        </VirelChatGradientBackground>
      </AiChatAbandonmentTracker>
    </VirelFeatureAdKeeperHandler>
  );
}

/** The AI tutor's chat page; it stands inside the scope `AiChatInitializer` gives it. */
export function VirelChatPage({
  entrypoint = null,
  onboardingSurveyIntent = null,
  isLegacyRoute,
}: VirelChatPageProps) {
  // The hook and the scaffold share this ref, so the inset is worked out for the same element that
  // receives it as padding.
  const scaffold = useRef<HTMLDivElement | null>(null);
  // Applied as the scaffold's bottom padding, with the scaffold's own resizing switched off, so
  // the room for the keyboard is not taken twice.
  const keyboardInset = useAiChatKeyboardInset(scaffold);
  // The tracking handler has to stay outside the redirect listener, which reads the snippets from
  // context and passes them on with the editor's route. Moved further in, it would leave that
  // route without the conversation's entry point and tour referrer.
  return (
    <TesselScaffold
      ref={scaffold}
      resizeToAvoidBottomInset={false}
      style={{ paddingBottom: keyboardInset }}
      body={
        <VirelChatTrackingHandler entrypoint={entrypoint}>
          <VirelChatOnboardingSurveyIntentHandler intent={onboardingSurveyIntent}>
            <VirelChatRedirectListener>
              <VirelAttachmentHandler>
                <VirelChatFullscreenAdListener>
                  <AiChatMathKeyboardBackHandler>
                    <AIChatSlidingContent
                      chatPage={<VirelChatContent isLegacyRoute={isLegacyRoute} />}
                    />
                  </AiChatMathKeyboardBackHandler>
                </VirelChatFullscreenAdListener>
              </VirelAttachmentHandler>
            </VirelChatRedirectListener>
          </VirelChatOnboardingSurveyIntentHandler>
        </VirelChatTrackingHandler>
      }
    />
  );
}
