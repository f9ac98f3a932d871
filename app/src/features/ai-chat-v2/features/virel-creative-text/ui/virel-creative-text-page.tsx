import { TesselScaffold, withOpacity } from "@brimora/tessel";
import { KeepAwake } from "../../../../../common/ui/utility/keep-awake";
import { VirelCreativeTextTrackingHandler } from "./virel-creative-text-listeners";
import { VirelCreativeTextBody } from "./virel-creative-text-page/virel-creative-text-body";
import { VirelCreativeTextInitializer } from "./virel-creative-text-page/virel-creative-text-initializer";
import { VirelCreativeTextTrackingDurationHandler } from "./virel-creative-text-page/virel-creative-text-tracking-duration-handler";

const TEAL = 0xff059889;
const BACKGROUND = { first: TEAL, second: withOpacity(TEAL, 0.4), third: withOpacity(TEAL, 0) };

export interface VirelCreativeTextPageProps {
  /** The answer whose text is edited; none for a link that names no answer. */
  readonly messageUuid: string | null;
  /** The chat page that shows the answer. */
  readonly aiChatPageId: string | null;
}

/** One text the tutor wrote, to read, rewrite by an instruction or edit by hand. */
export function VirelCreativeTextPage({ messageUuid, aiChatPageId }: VirelCreativeTextPageProps) {
  return (
    <VirelCreativeTextTrackingHandler>
      <TesselScaffold
        backgroundAnimation={BACKGROUND}
        body={
          <KeepAwake>
            <VirelCreativeTextInitializer messageUuid={messageUuid} aiChatPageId={aiChatPageId}>
              <VirelCreativeTextTrackingDurationHandler>
                <VirelCreativeTextBody />
              </VirelCreativeTextTrackingDurationHandler>
            </VirelCreativeTextInitializer>
          </KeepAwake>
        }
      />
    </VirelCreativeTextTrackingHandler>
  );
}
