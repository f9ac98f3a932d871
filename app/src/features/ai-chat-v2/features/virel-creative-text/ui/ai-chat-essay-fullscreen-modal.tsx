/*
 * Puts the full-screen essay editor together from the outside in: the tracking handler, a
 * transparent scaffold, and in its body the initializer, which gets the essay with its ids and
 * wraps the content that takes no props.
 */
import { TesselScaffold } from "@brimora/tessel";
import { AiChatEssayEnhancedContent } from "./ai-chat-essay/ai-chat-essay-enhanced-content";
import { AiChatEssayInitializer } from "./ai-chat-essay/ai-chat-essay-initializer";
import { VirelCreativeTextTrackingHandler } from "./virel-creative-text-listeners";

/**
 * The same values as the inputs of the editor's location, which adds the referrer; content is the
 * essay's text and goes to the initializer as text.
 */
export interface AiChatEssayFullscreenModalProps {
  readonly title: string;
  readonly content: string;
  readonly messageUuid: string;
  readonly creativeTextUuid: string;
  readonly aiChatPageId: string;
}

/** The whole essay in a sheet over the chat, to rewrite by an instruction or edit by hand. */
export function AiChatEssayFullscreenModal(props: AiChatEssayFullscreenModalProps) {
  return (
    <VirelCreativeTextTrackingHandler>
      <TesselScaffold
        backgroundColor="transparent"
        body={
          <AiChatEssayInitializer
            title={props.title}
            text={props.content}
            uuid={props.creativeTextUuid}
            messageUuid={props.messageUuid}
            chatPageId={props.aiChatPageId}
          >
            <AiChatEssayEnhancedContent />
          </AiChatEssayInitializer>
        }
      />
    </VirelCreativeTextTrackingHandler>
  );
}
