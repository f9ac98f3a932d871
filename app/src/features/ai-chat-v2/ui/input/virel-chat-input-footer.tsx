import {
  AskoraTutorialInputFieldOverlay,
  TutorialAskoraFoxSection,
} from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import { AIChatInput } from "./ai-chat-input";

/** The chat page's input, with the tour's fox over it and its highlight around it. */
export function VirelChatInputFooter() {
  return (
    <div style={{ position: "relative", overflow: "visible" }}>
      <TutorialAskoraFoxSection />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <AskoraTutorialInputFieldOverlay borderRadius={24}>
          <AIChatInput type="normal" requestKeyboardFocusOnInit={false} />
        </AskoraTutorialInputFieldOverlay>
      </div>
    </div>
  );
}
