import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselScrollController, TesselTextController } from "@brimora/tessel";
import { type ReactNode, useEffect, useState } from "react";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { mergeAiChatSnippets } from "../../../../../common/model/tracking/context-snippets";
import { TrackingSnippets } from "../../../../../common/model/tracking/tracking-snippets";
import { ScreenTracker } from "../../../../../common/ui/tracking/screen-tracker";
import { easeInOut } from "../../../../../common/util/cubic-bezier";
import { aiChatCreativeTextStateNotifierProvider } from "../bloc/ai-chat-creative-text-state-notifier";

/** How long the list takes to reach the end of the text when editing starts. */
export const EDIT_SCROLL_MS = 200;

const atEnd = (text: string) => ({ start: text.length, end: text.length });

/** Keeps the shared text controller on the text as editing and initialising come and go. */
export function VirelCreativeTextEditControllerListener({
  builder,
}: {
  readonly builder: (controller: TesselTextController) => ReactNode;
}) {
  const container = useContainer();
  const provider = aiChatCreativeTextStateNotifierProvider;
  const controller = useWatch(provider.select((state) => state.textController));
  useListen(
    provider.select((state) => state.isInitialized),
    (_previous, isInitialized) => {
      if (isInitialized) {
        const text = container.read(provider).text?.text ?? "";
        controller.setValue(text, atEnd(text));
      }
    },
  );
  useListen(
    provider.select((state) => state.isEditing),
    (_previous, isEditing) => {
      // What was typed stays; only the selection is dropped.
      if (!isEditing) {
        controller.setValue(controller.text, atEnd(controller.text));
      }
    },
  );
  return builder(controller);
}

/** Owns the editor's scroll controller and brings the end of the text in when editing starts. */
export function VirelCreativeTextScrollListener({
  builder,
}: {
  readonly builder: (controller: TesselScrollController) => ReactNode;
}) {
  const [controller] = useState(() => new TesselScrollController());
  useListen(
    aiChatCreativeTextStateNotifierProvider.select((state) => state.isEditing),
    (_previous, isEditing) => {
      if (isEditing) {
        // The browser stops at the end of the text field drawn for editing.
        requestAnimationFrame(
          () =>
            void controller.animateTo(Number.MAX_SAFE_INTEGER, {
              durationMs: EDIT_SCROLL_MS,
              curve: easeInOut,
            }),
        );
      }
    },
  );
  return builder(controller);
}

/** Owns the instruction field's controller; every change becomes the state's instruction. */
export function VirelCreativeTextInputControllerListener({
  builder,
}: {
  readonly builder: (controller: TesselTextController) => ReactNode;
}) {
  const holder = useRead(aiChatCreativeTextStateNotifierProvider.notifier);
  const [controller] = useState(() => new TesselTextController());
  useEffect(() => {
    const remove = controller.addListener(() => holder.setInstruction(controller.text));
    return () => {
      remove();
    };
  }, [controller, holder]);
  useEffect(() => () => controller.dispose(), [controller]);
  return builder(controller);
}

/** The editor's own tracking context and its impression, recorded once. */
export function VirelCreativeTextTrackingHandler({ children }: { readonly children: ReactNode }) {
  const surrounding = useTrackingSnippets() ?? new TrackingSnippets();
  const track = useAnalytics();
  const chat = surrounding.aiChatSnippet;
  const snippets =
    chat === null
      ? surrounding
      : surrounding.copyWith({
          aiChatSnippet: mergeAiChatSnippets(
            { sessionUuid: chat.sessionUuid ?? null, entrypoint: chat.entrypoint ?? null },
            chat,
          ),
        });
  return (
    <TrackingSnippetsProvider snippets={snippets}>
      <ScreenTracker onScreenView={() => void track("virelCreativeTextPageImpression")}>
        {children}
      </ScreenTracker>
    </TrackingSnippetsProvider>
  );
}
