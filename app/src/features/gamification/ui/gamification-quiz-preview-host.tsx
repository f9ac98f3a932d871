import { TesselScaffold } from "@brimora/tessel";
import { useState } from "react";
import { GamificationQuizPreview } from "./gamification-quiz-preview";

/** The document quiz card on a page of its own, for browser tests. */
export function GamificationQuizPreviewHost(props: { readonly quibUuid: string }) {
  const [quizId] = useState(() => crypto.randomUUID());
  return (
    <TesselScaffold
      backgroundColor="#221140"
      body={
        <div style={{ padding: 16 }}>
          <GamificationQuizPreview
            quizId={quizId}
            quibUuid={props.quibUuid}
            referrer="contentPreview"
          />
        </div>
      }
    />
  );
}
