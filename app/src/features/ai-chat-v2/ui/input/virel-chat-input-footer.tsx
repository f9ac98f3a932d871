import {
  AskoraTutorialInputFieldOverlay,
  TutorialAskoraFoxSection,
} from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import { AiChatSuggestedPromptsKeyboard } from "../page/virel-chat-suggested-prompts";
import { AIChatInput } from "./ai-chat-input";

/** The chat page's input, with the tour's fox over it and its highlight around it. */
export function VirelChatInputFooter() {
  return (
    <div style={{ position: "relative", overflow: "visible" }}>
      <TutorialAskoraFoxSection />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <AiChatSuggestedPromptsKeyboard />
        <AskoraTutorialInputFieldOverlay borderRadius={24}>
          <AIChatInput type="normal" requestKeyboardFocusOnInit={false} />
        </AskoraTutorialInputFieldOverlay>
      </div>
    </div>
  );
}
