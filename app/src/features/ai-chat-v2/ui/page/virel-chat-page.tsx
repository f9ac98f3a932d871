import { TesselScaffold, TesselTabletContainerNonScrolling } from "@brimora/tessel";
import { TutorialAskoraSpeechBubbleSection } from "../../../onboarding-tutorial/ui/tutorial-askora-sections";
import { AIChatHeader } from "./ai-chat-header";
import { VirelChatList } from "./virel-chat-list";

export interface VirelChatPageProps {
  readonly entrypoint?: string | null;
  readonly onboardingSurveyIntent?: string | null;
  readonly isLegacyRoute: boolean;
}

/** The header over the conversation, the list taking the room that is left. */
export function VirelChatContent({ isLegacyRoute }: { readonly isLegacyRoute: boolean }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <AIChatHeader isLegacyRoute={isLegacyRoute} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <TesselTabletContainerNonScrolling child={<VirelChatList />} />
      </div>
      <footer style={{ flex: "none" }}>
        <TesselTabletContainerNonScrolling child={<TutorialAskoraSpeechBubbleSection />} />
      </footer>
    </div>
  );
}

/** The AI tutor's chat page; it stands inside the scope `AiChatInitializer` gives it. */
export function VirelChatPage({ isLegacyRoute }: VirelChatPageProps) {
  return <TesselScaffold body={<VirelChatContent isLegacyRoute={isLegacyRoute} />} />;
}
