import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { v7 as uuidV7 } from "uuid";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { TrackingSnippets } from "../../../../../../common/model/tracking/tracking-snippets";

/** The referrer the page was opened with, for the events that carry it. */
export function useScanReferrer(): string | null {
  return useTrackingSnippets()?.referrer ?? null;
}

/**
 * The scanner's tracking context: an AI-chat snippet with the surrounding session and entrypoint,
 * or a new session and the page's own entrypoint where there are none.
 */
export function AiScanTrackingHandler({
  entrypoint,
  children,
}: {
  readonly entrypoint: string;
  readonly children: ReactNode;
}) {
  const outer = useTrackingSnippets();
  const [sessionUuid] = useState(() => uuidV7());
  const around = outer?.aiChatSnippet ?? null;
  const snippets = new TrackingSnippets({
    aiChatSnippet: {
      messageUuid: around?.messageUuid ?? null,
      isBotMessage: around?.isBotMessage ?? null,
      sessionUuid: around?.sessionUuid ?? sessionUuid,
      promptVersion: around?.promptVersion ?? null,
      promptVariant: around?.promptVariant ?? null,
      userIntentType: around?.userIntentType ?? null,
      entrypoint: around?.entrypoint ?? entrypoint,
      threadUuid: around?.threadUuid ?? null,
    },
  }).mergeWith(outer);
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      <StartImpression />
      {children}
    </TrackingSnippetsProvider>
  );
}

function StartImpression() {
  const track = useAnalytics();
  // One impression per page: a new snippet or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("plusAiChatScanStartImpression");
  });
  useEffect(() => {
    impression();
  }, []);
  return null;
}
