import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { type ReactNode, type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { navigationBarClickProvider } from "../../../../common/bloc/app-shell/navigation-bar-click";
import { ROUTE_PATHS } from "../../../../common/constant/route-paths";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { AIChatInputType } from "./ai-chat-send-input";

// Lets the field that is about to show be built before it takes the focus.
export const KEYBOARD_SWITCH_FOCUS_DELAY_MS = 100;

/** The two fields the focus rules move between; the math field may still be loading. */
export interface AiChatInputFocusTargets {
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  readonly mathFieldRef: RefObject<HTMLElement | null>;
  /** Set when the math field should take the focus as soon as it is there. */
  readonly mathFocusPending: RefObject<boolean>;
}

export function useAiChatInputFocusTargets(): AiChatInputFocusTargets {
  const fieldRef = useRef<HTMLTextAreaElement | null>(null);
  const mathFieldRef = useRef<HTMLElement | null>(null);
  const mathFocusPending = useRef(false);
  return { fieldRef, mathFieldRef, mathFocusPending };
}

function focusField(targets: AiChatInputFocusTargets, math: boolean): void {
  if (!math) {
    targets.mathFocusPending.current = false;
    targets.fieldRef.current?.focus();
    return;
  }
  const field = targets.mathFieldRef.current;
  targets.mathFocusPending.current = field === null;
  field?.focus();
}

/**
 * The focus rules of the input: which field takes a start focus, a focus pulse, a re-tap of the
 * chat tab or a switch of keyboards. The builder gets the keyboard to show.
 */
export function AiChatInputKeyboardModeHandler({
  type,
  targets,
  requestKeyboardFocusOnInit,
  builder,
}: {
  readonly type: AIChatInputType;
  readonly targets: AiChatInputFocusTargets;
  readonly requestKeyboardFocusOnInit: boolean;
  readonly builder: (showMathKeyboard: boolean) => ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const ui = aiChatUIStateNotifierProvider(pageId);
  const pageShowsMath = useWatch(ui.select((state) => state.showMathKeyboard));
  // The sheet's input always opens with the text keyboard, even while the page shows math.
  const [opensWithText] = useState(() => type === "contentInContext" && pageShowsMath);
  const [textForced, setTextForced] = useState(opensWithText);
  const showMathKeyboard = pageShowsMath && !textForced;
  const latest = useRef(showMathKeyboard);
  latest.current = showMathKeyboard;

  useEffect(() => {
    if (!opensWithText) {
      return;
    }
    const frame = requestAnimationFrame(() => {
      container.read(ui.notifier).setShowMathKeyboard(false);
      setTextForced(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [container, ui, opensWithText]);
  // The start focus is asked once; later focus requests come through the holder.
  const focusAtStart = useEffectEvent(() => {
    if (requestKeyboardFocusOnInit) {
      focusField(targets, latest.current);
    }
  });
  useEffect(() => {
    focusAtStart();
  }, []);
  useListen(
    ui.select((state) => state.requestKeyboardFocus),
    (_previous, requested) => {
      if (requested) {
        focusField(targets, false);
      }
    },
  );
  useListen(
    navigationBarClickProvider,
    (_previous, path) => {
      if (path === ROUTE_PATHS.virelChat) {
        focusField(targets, latest.current);
        container.read(navigationBarClickProvider.notifier).state = null;
      }
    },
    { fireImmediately: true },
  );
  const switchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (switchTimer.current !== null) {
        clearTimeout(switchTimer.current);
      }
    },
    [],
  );
  useListen(
    ui.select((state) => state.showMathKeyboard),
    (_previous, math) => {
      if (switchTimer.current !== null) {
        clearTimeout(switchTimer.current);
      }
      switchTimer.current = setTimeout(() => {
        switchTimer.current = null;
        focusField(targets, math);
      }, KEYBOARD_SWITCH_FOCUS_DELAY_MS);
    },
  );
  return builder(showMathKeyboard);
}

/** Switches between the text keyboard and the math keyboard; not while dictating. */
export function AIChatInputKeyboardSwitcherButton() {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  const ui = aiChatUIStateNotifierProvider(pageId);
  const showMathKeyboard = useWatch(ui.select((state) => state.showMathKeyboard));
  const isRecording = useWatch(ui.select((state) => state.isRecording));
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={showMathKeyboard ? TesselLineIcons.keyboard02 : TesselLineIcons.calculator}
      backgroundColor="transparent"
      borderSide={{ color: "transparent", width: 0 }}
      semanticLabel={
        showMathKeyboard
          ? l10n.aiChatInputTextKeyboardSemanticLabel
          : l10n.aiChatInputMathKeyboardSemanticLabel
      }
      onTap={
        isRecording
          ? undefined
          : () => {
              void track("plusAiChatTextToggleClick");
              const notifier = container.read(ui.notifier);
              notifier.setShowMathKeyboard(!notifier.state.showMathKeyboard);
            }
      }
    />
  );
}
