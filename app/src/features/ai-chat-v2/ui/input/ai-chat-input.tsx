/*
 * Builds the chat's input bar: a text or formula field, the buttons around it and a slot that
 * offers one of loading, voice message, microphone or send. `AIChatInput` creates the two text
 * controllers at the top and passes them down, so typing, dictation, outside commands and sending
 * work on the same text. The listeners in between connect those controllers with the page's shared
 * state: thread, tool flow, recording and focus. Sending takes one path, the `onSend` of the bar,
 * whether it comes from Enter, from the formula field or from the slot. Many parts are split off
 * only so that a change re-renders as little as possible.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import {
  AppTheme,
  AppThemeData,
  argbToCss,
  TesselAnimatedGradientBorder,
  TesselButton,
  TesselLineIcons,
  TesselLoader,
  TesselTextController,
  tesselHapticsProvider,
  useAppTheme,
  useControllerText,
} from "@brimora/tessel";
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { useTrackingSnippets } from "../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import {
  aiChatIDProvider,
  aiChatSelectedThreadUuidProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import {
  appendedText,
  virelChatInputFeatureStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/virel-chat-input-feature-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { speechToTextServiceProvider } from "../../../../common/service/speech-to-text-service";
import { hideKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";
import { aiChatMathKeyboardHeightProvider } from "../../bloc/ai-chat-math-keyboard";
import { virelToolsSuggestedPromptsStateNotifierProvider } from "../../bloc/virel-tools-suggested-prompts-state";
import {
  AIChatInputAttachFileButton,
  VirelAttachmentInputPlusButton,
  VirelAttachmentList,
} from "../../features/virel-attachments/ui/virel-attachment-list";
import {
  isUploading,
  virelAttachmentStateNotifierProvider,
} from "../../features/virel-attachments/virel-attachment-state";
import {
  AIChatVoiceMessageListener,
  AIChatVoiceMessageStartButton,
  AiChatVoiceMessageInputPanel,
  AiChatVoiceMessageInputSlider,
} from "../../features/voice-messages/ui/ai-chat-voice-message-input";
import { AiChatKeyboardModeConsumer } from "../ai-chat-keyboard-mode-consumer";
import styles from "./ai-chat-input.module.css";
import {
  AIChatInputKeyboardSwitcherButton,
  type AiChatInputFocusTargets,
  AiChatInputKeyboardModeHandler,
  useAiChatInputFocusTargets,
} from "./ai-chat-input-keyboard";
import { type AIChatInputType, isInputEmpty, sendInput } from "./ai-chat-send-input";
import { HighlightedTextArea } from "./highlighted-text-area";
import { aiChatMathFieldProvider } from "./math/ai-chat-math-field-loader";
import {
  toolKeywords,
  toolTokens,
  VirelToolGradientController,
} from "./virel-tool-gradient-controller";

const BORDER_COLOURS = [
  "#7b61ff",
  "#3d8bff",
  "#00c2ff",
  "#00d68f",
  "#ffc400",
  "#ff7a59",
  "#ff4fa3",
] as const;
const BORDER_TURN_MS = 6000;
/**
 * Built once for the module, so the bars share one theme object and a render does not create a new
 * one.
 */
const LIGHT = AppThemeData.light();

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The input stays light whatever the app's theme, inside its turning border. */
export function AiChatInputContainer({
  insets,
  children,
}: {
  readonly insets?: EdgeInsets;
  readonly children: ReactNode;
}) {
  // The default bottom adds the device's safe area to 8px. Given insets replace the padding
  // entirely and get no safe-area part, so a caller that sits at the screen's edge has to include
  // it.
  const padding: CSSProperties =
    insets === undefined
      ? { padding: "0 16px calc(env(safe-area-inset-bottom, 0px) + 8px)" }
      : { padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` };
  return (
    <AppTheme data={LIGHT} style={{ ...padding, background: "transparent" }}>
      <TesselAnimatedGradientBorder
        borderRadius={24}
        colors={BORDER_COLOURS}
        duration={BORDER_TURN_MS}
        backgroundColor={argbToCss(LIGHT.core.bg.base)}
      >
        {children}
      </TesselAnimatedGradientBorder>
    </AppTheme>
  );
}

/**
 * The input's text and formula for the life of the bar, the text painted with the tools' words;
 * a switch to another thread empties both.
 */
export function AIChatInputControllerHandler({
  builder,
}: {
  readonly builder: (
    controller: VirelToolGradientController,
    mathController: TesselTextController,
  ) => ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const l10n = useRead(appLocalizationsProvider);
  const controller = useRef<VirelToolGradientController | null>(null);
  // `??=` creates the controller on the first render and keeps it afterwards, so the typed text
  // outlives re-renders. Passing `new` straight to `useRef` would build one on each render and
  // throw it away.
  controller.current ??= new VirelToolGradientController();
  const own = controller.current;
  const mathController = useRef<TesselTextController | null>(null);
  mathController.current ??= new TesselTextController();
  const ownMath = mathController.current;
  useEffect(() => () => own.dispose(), [own]);
  useEffect(() => () => ownMath.dispose(), [ownMath]);
  // A first selection, from no thread to "thread-1", keeps the text, because the question being
  // typed belongs to that thread. From "thread-1" to "thread-2", or back to null, both fields are
  // emptied.
  useListen(aiChatSelectedThreadUuidProvider(pageId), (previous, next) => {
    if (previous != null && next !== previous) {
      own.clear();
      ownMath.clear();
    }
  });
  // Compares the names and not the array, so a reloaded config with the same entries in the same
  // order does not rebuild the tokens and the listener below.
  const creationFeatures = useWatch(
    appConfigSelection(
      (config) => config.virelAttachmentCreationFeatures,
      (a, b) => a.length === b.length && a.every((name, index) => name === b[index]),
    ),
  );
  const colorKeywords = useWatch(appConfigSelection((config) => config.virelColorKeywordFeatures));
  const suggestTools = useWatch(
    appConfigSelection((config) => config.showVirelToolsSuggestedPrompts),
  );
  // A layout effect, so the new tokens are in place before the browser paints and the old colours
  // are not seen for a frame.
  useLayoutEffect(() => {
    own.tokens = toolTokens(toolKeywords(creationFeatures, l10n), colorKeywords);
  }, [own, creationFeatures, l10n, colorKeywords]);
  useEffect(() => {
    // With the flag off no listener is added at all: typing then neither reports its text nor
    // moves the tool flow.
    if (!suggestTools) {
      return;
    }
    // An empty word has to go, because `includes("")` is true for every text: one tool without a
    // localised word would match whatever is typed.
    const keywords = [...toolKeywords(creationFeatures, l10n)].filter(([, word]) => word !== "");
    // `addListener` returns its own removal, which becomes the effect's cleanup. A change of page,
    // config or language therefore swaps the listener and does not add a second one.
    return own.addListener(() => {
      container.read(virelChatInputFeatureStateNotifierProvider.notifier).syncText(own.text);
      const text = own.text.toLowerCase();
      // A plain substring search in which the first keyword in the map's order wins. "Make a QUIZ
      // on cells" becomes "make a quiz on cells" and matches "quiz"; so would "quizzes".
      const found = keywords.find(([, word]) => text.includes(word.toLowerCase()));
      const flow = container.read(virelToolsSuggestedPromptsStateNotifierProvider(pageId).notifier);
      // A text without a tool word ends the flow. A match starts a tool only from idle, so typing
      // on inside a running flow does not select the tool again and lose the step reached.
      if (found === undefined) {
        flow.reset();
      } else if (flow.state.step === "idle") {
        void flow.selectTool(found[0]);
      }
    });
  }, [own, container, pageId, suggestTools, creationFeatures, l10n]);
  return builder(own, ownMath);
}

/** Applies each new set or append of the command record once, cursor at the end. */
export function VirelChatInputFeatureHandler({
  controller,
  children,
}: {
  readonly controller: TesselTextController;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useListen(virelChatInputFeatureStateNotifierProvider, (_previous, state) => {
    let text: string;
    // A set goes before an append when both flags are on. An append of nothing is skipped like no
    // command, so it does not rewrite the field or move the cursor.
    if (state.shouldSetText) {
      text = state.textToSet;
    } else if (state.shouldAppendText && state.textToAppend.length > 0) {
      text = appendedText(controller.text, state.textToAppend);
    } else {
      return;
    }
    controller.text = text;
    // Marks the command as done. With the flags still on, a later change of the record would write
    // the same text over what the user has typed since. The clearing itself leads to a record with
    // no command, which ends at the return above.
    container.read(virelChatInputFeatureStateNotifierProvider.notifier).clearCommands();
  });
  return children;
}

/** Replaces the whole input with the words heard so far; the page's flag follows the service. */
export function VirelChatAudioListener({
  onWords,
  children,
}: {
  readonly onWords: (words: string) => void;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  useListen(
    speechToTextServiceProvider.select((state) => state.isInitialized),
    (previous, isInitialized) => {
      // The first tap only initialises; listening begins once the recogniser is ready.
      if (previous === false && isInitialized) {
        void container.read(speechToTextServiceProvider.notifier).startListening();
      }
    },
  );
  // The selector builds a new pair each time, so the pairs are compared by their contents; by
  // identity, a change elsewhere in the speech state would count as new words.
  useListen(
    speechToTextServiceProvider.select(
      (state) => [state.isRecording, state.lastWords] as const,
      (a, b) => a[0] === b[0] && a[1] === b[1],
    ),
    (_previous, [isRecording, lastWords]) => {
      // Words that arrive after a stop are dropped here, which leaves the user free to edit. The
      // listener also runs as recording begins, so the field then takes whatever `lastWords` holds
      // at that moment.
      if (isRecording) {
        onWords(lastWords);
      }
    },
  );
  // Fires at once on mount as well, so the page's flag agrees with the service from the start and
  // not only after the next change.
  useListen(
    speechToTextServiceProvider.select((state) => state.isRecording),
    (_previous, isRecording) => {
      container.read(aiChatUIStateNotifierProvider(pageId).notifier).setIsRecording(isRecording);
    },
    { fireImmediately: true },
  );
  return children;
}

export interface AIChatInputTextFieldProps {
  readonly type: AIChatInputType;
  readonly controller: VirelToolGradientController;
  readonly mathController: TesselTextController;
  readonly targets: AiChatInputFocusTargets;
  readonly onSubmit: () => void;
  readonly requestKeyboardFocusOnInit: boolean;
}

/** The field: dictation fills it, the focus rules choose the text or the math keyboard. */
export function AIChatInputTextField({
  type,
  controller,
  mathController,
  targets,
  onSubmit,
  requestKeyboardFocusOnInit,
}: AIChatInputTextFieldProps) {
  const pageId = useWatch(aiChatIDProvider);
  // Only the content-in-context field thinks while a send is under way: the plain field is not
  // drawn again as a question is sent or answered.
  const isThinking = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => type === "contentInContext" && state.messageCreate.isLoading,
    ),
  );
  // Heard words replace the whole text and put the cursor behind them: "why is" gives start 6 and
  // end 6. Since the recogniser's later result repeats the earlier words, adding to the text would
  // double them.
  return (
    <VirelChatAudioListener
      onWords={(words) => controller.setValue(words, { start: words.length, end: words.length })}
    >
      <AiChatInputKeyboardModeHandler
        type={type}
        targets={targets}
        requestKeyboardFocusOnInit={requestKeyboardFocusOnInit}
        builder={(showMathKeyboard) => (
          <AiChatInputTextFieldSwitcher
            showMathKeyboard={showMathKeyboard}
            onSubmitted={onSubmit}
            controller={controller}
            mathController={mathController}
            targets={targets}
            isThinking={isThinking}
          />
        )}
      />
    </VirelChatAudioListener>
  );
}

export interface AiChatInputTextFieldSwitcherProps {
  readonly showMathKeyboard: boolean;
  readonly onSubmitted: () => void;
  readonly controller: VirelToolGradientController;
  readonly mathController: TesselTextController;
  readonly targets: AiChatInputFocusTargets;
  /** A send is under way on the content-in-context field. */
  readonly isThinking: boolean;
}

/** The formula field while the math keyboard is chosen, else the multi-line text field. */
export function AiChatInputTextFieldSwitcher({
  showMathKeyboard,
  onSubmitted,
  controller,
  mathController,
  targets,
  isThinking,
}: AiChatInputTextFieldSwitcherProps) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  // The formula field is a component taken from a provider. It may still be loading when it is
  // first rendered, which is why it stands inside a Suspense boundary below.
  const MathField = useRead(aiChatMathFieldProvider);
  // Both fields report to the same flag of the page, so other parts need not know which of the two
  // is showing.
  const setFocused = (value: boolean) =>
    container.read(aiChatUIStateNotifierProvider(pageId).notifier).setIsKeyboardFocused(value);
  // Only one field is mounted at a time. Text and formula live in controllers owned further up, so
  // a switch of keyboards loses neither.
  if (!showMathKeyboard) {
    return (
      <AiChatInputPlainTextField
        controller={controller}
        fieldRef={targets.fieldRef}
        thinking={isThinking}
        onSubmitted={onSubmitted}
        onFocusChange={setFocused}
      />
    );
  }
  return (
    <Suspense fallback={<div className={styles.mathPlaceholder} />}>
      <MathField
        controller={mathController}
        fieldRef={targets.mathFieldRef}
        label={l10n.aiChatInputHintText}
        hint={isThinking ? l10n.aiChatInputTextFieldSwitcherThinkingText : l10n.aiChatInputHintText}
        onSubmit={onSubmitted}
        onFocusChange={setFocused}
        onKeyboardHeight={(height) => {
          container.read(aiChatMathKeyboardHeightProvider(pageId).notifier).state = height;
        }}
        onReady={() => {
          // A focus asked for before the field existed was noted as pending. It is made good here
          // once, and the mark is cleared first so that a later ready call does not take the focus
          // again.
          if (targets.mathFocusPending.current) {
            targets.mathFocusPending.current = false;
            targets.mathFieldRef.current?.focus();
          }
        }}
      />
    </Suspense>
  );
}

/** The multi-line field; Enter, with or without Shift, sends. */
function AiChatInputPlainTextField({
  controller,
  fieldRef,
  thinking,
  onSubmitted,
  onFocusChange,
}: {
  readonly controller: VirelToolGradientController;
  readonly fieldRef: RefObject<HTMLTextAreaElement | null>;
  readonly thinking: boolean;
  readonly onSubmitted: () => void;
  readonly onFocusChange: (focused: boolean) => void;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const text = useControllerText(controller);
  // Text put in from elsewhere leaves the cursor where the controller says.
  useLayoutEffect(() => {
    const field = fieldRef.current;
    // The cursor is moved only when the field already shows this text, since the offsets belong to
    // it. After ordinary typing the controller holds the field's own selection, so nothing differs
    // and the browser's cursor is left alone.
    const { start, end } = controller.selection;
    if (
      field !== null &&
      field.value === text &&
      (field.selectionStart !== start || field.selectionEnd !== end)
    ) {
      field.setSelectionRange(start, end);
    }
  }, [controller, fieldRef, text]);
  return (
    <HighlightedTextArea
      controller={controller}
      fieldRef={fieldRef}
      className={styles.field}
      style={
        {
          "--hint-color": argbToCss(theme.core.grayscale.secondary),
          color: argbToCss(theme.core.grayscale.primary),
        } as CSSProperties
      }
      rows={1}
      value={text}
      placeholder={
        thinking ? l10n.aiChatInputTextFieldSwitcherThinkingText : l10n.aiChatInputHintText
      }
      aria-label={l10n.aiChatInputHintText}
      disabled={thinking}
      autoCapitalize="sentences"
      enterKeyHint="send"
      onChange={(event) =>
        controller.setValue(event.target.value, {
          start: event.target.selectionStart,
          end: event.target.selectionEnd,
        })
      }
      onKeyDown={(event) => {
        // Enter is the field's send action, with Shift too; while a composition is open it only
        // ends the composition.
        if (event.key === "Enter" && !event.nativeEvent.isComposing) {
          // Keeps the browser from adding a line break to the text that is about to be sent.
          event.preventDefault();
          onSubmitted();
        }
      }}
      onFocus={() => onFocusChange(true)}
      onBlur={() => onFocusChange(false)}
    />
  );
}

export type SendOrMicrophoneChoice = "loading" | "voiceMessage" | "microphone" | "send";

/** What the slot beside the field shows: the first that applies. */
export function sendOrMicrophoneChoice(input: {
  readonly isPending: boolean;
  readonly showVoiceMessage: boolean;
  readonly isEmpty: boolean;
  readonly isRecording: boolean;
  readonly isToolMode: boolean;
}): SendOrMicrophoneChoice {
  // Comes first so that no second question can be started from the slot while one is pending,
  // whatever the field holds.
  if (input.isPending) {
    return "loading";
  }
  if (input.showVoiceMessage && input.isEmpty && !input.isToolMode) {
    return "voiceMessage";
  }
  // Recording keeps the microphone even with words in the field, because that button is also the
  // way to stop: recording with "why is" gives "microphone", and the same text after the stop
  // gives "send".
  if ((input.isRecording || input.isEmpty) && !input.isToolMode) {
    return "microphone";
  }
  // Tool mode ends here even with an empty field, as both branches above exclude it.
  return "send";
}

export function AIChatInputSendButton({
  onPressed,
  isDisabled,
}: {
  readonly onPressed: () => void;
  readonly isDisabled: boolean;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const pageId = useWatch(aiChatIDProvider);
  // Checked in the button itself and not only by the slot, because the voice panel uses this
  // button too and passes `isDisabled` as false.
  const isPending = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.messageCreate.isLoading,
    ),
  );
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.send03}
      foregroundColor="#ffffff"
      backgroundColor={argbToCss(theme.accents.blue.base)}
      semanticLabel={l10n.aiChatInputSendSemanticLabel}
      // Pressing keeps the focus in the field: a field that lost it would close the math
      // keyboard, and the button would move away under the finger before the tap ends.
      onMouseDown={(event) => event.preventDefault()}
      onTap={isPending || isDisabled ? undefined : onPressed}
    />
  );
}

/** Dictation: the first tap initialises, then taps start and stop listening. */
export function AIChatInputMicrophone({ isDisabled }: { readonly isDisabled: boolean }) {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const pageId = useWatch(aiChatIDProvider);
  const speech = useWatch(speechToTextServiceProvider);
  // The colour waits until loading is over, while the label and the pressed state follow
  // `isRecording` alone.
  const highlighted = speech.isRecording && !speech.isLoading;
  const onTap = async () => {
    // Reads the service's state at the moment of the tap and not the `speech` of the last render,
    // which could be behind.
    const service = container.read(speechToTextServiceProvider.notifier);
    const haptics = container.read(tesselHapticsProvider);
    // Ends after initialising: `VirelChatAudioListener` starts listening when the service turns
    // ready, and a start from here would be a second one. If recognition is refused, the service
    // stays uninitialised and later taps end here as well.
    if (!service.state.isInitialized) {
      await service.initialize();
      return;
    }
    if (service.state.isRecording) {
      haptics.play("light");
      await service.stopListening();
      void track("plusAiChatAudioCancelClick");
      return;
    }
    // Dictated words go to the text controller, so the formula field has to give way or they would
    // land out of sight.
    container.read(aiChatUIStateNotifierProvider(pageId).notifier).setShowMathKeyboard(false);
    hideKeyboard();
    await service.startListening();
    // Played and tracked only after the start has gone through; if `startListening` rejects,
    // neither happens.
    haptics.play("light");
    void track("plusAiChatAudioStartRecordingClick");
  };
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.microphone02}
      backgroundColor={highlighted ? argbToCss(theme.accents.blue.background) : "transparent"}
      semanticLabel={
        speech.isRecording
          ? l10n.aiChatInputDictationStopSemanticLabel
          : l10n.aiChatInputDictationStartSemanticLabel
      }
      aria-pressed={speech.isRecording}
      onTap={isDisabled ? undefined : () => void onTap()}
    />
  );
}

/**
 * Tells its builder whether the shown field holds nothing to send; only the builder re-renders,
 * and only when that flips, not on every keystroke.
 */
export function AIChatInputIsEmptyListener({
  controller,
  mathController,
  isMath,
  builder,
}: {
  readonly controller: TesselTextController;
  readonly mathController: TesselTextController;
  readonly isMath: boolean;
  readonly builder: (isEmpty: boolean) => ReactNode;
}) {
  // Stable as long as the controllers are, so React does not subscribe again on each render. Both
  // controllers are followed whichever field shows, so a switch between them needs no new
  // subscription.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const offText = controller.addListener(onChange);
      const offMath = mathController.addListener(onChange);
      return () => {
        offText();
        offMath();
      };
    },
    [controller, mathController],
  );
  // Gives a boolean, and React re-renders only when it differs from the last one: going from "w"
  // to "wh" stays false and costs nothing. Being rebuilt with each render, it looks at the field
  // that is shown now.
  const snapshot = () => isInputEmpty(isMath ? mathController.text : controller.text);
  return builder(useSyncExternalStore(subscribe, snapshot, snapshot));
}

/**
 * Collects the facts that `sendOrMicrophoneChoice` weighs and draws its answer. The emptiness
 * check is nested innermost, so when typing makes the field empty or filled, only the slot itself
 * is drawn again.
 */
export function AIChatSendOrMicrophoneButton({
  controller,
  mathController,
  onSend,
  isToolMode,
}: {
  readonly controller: TesselTextController;
  readonly mathController: TesselTextController;
  readonly onSend: () => void;
  readonly isToolMode: boolean;
}) {
  const pageId = useWatch(aiChatIDProvider);
  const isPending = useWatch(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) => state.messageCreate.isLoading,
    ),
  );
  const isRecording = useWatch(
    aiChatUIStateNotifierProvider(pageId).select((state) => state.isRecording),
  );
  // An upload does not change the choice. It takes the action from the microphone, send or voice
  // button shown, so the slot keeps its look until the files are done.
  const uploading = useWatch(virelAttachmentStateNotifierProvider.select(isUploading));
  const showVoiceMessage = useWatch(appConfigSelection((config) => config.showAiChatVoiceMessage));
  return (
    <AiChatKeyboardModeConsumer
      builder={(isMath) => (
        <AIChatInputIsEmptyListener
          controller={controller}
          mathController={mathController}
          isMath={isMath}
          builder={(isEmpty) => {
            const choice = sendOrMicrophoneChoice({
              isPending,
              showVoiceMessage,
              isEmpty,
              isRecording,
              isToolMode,
            });
            return (
              <div className={styles.slot} data-testid="ai-chat-send-slot" data-choice={choice}>
                {choice === "loading" ? (
                  <TesselLoader style={{ width: 20, height: 20 }} strokeWidth={2} />
                ) : choice === "microphone" ? (
                  <AIChatInputMicrophone isDisabled={uploading} />
                ) : choice === "send" ? (
                  <AIChatInputSendButton onPressed={onSend} isDisabled={uploading} />
                ) : (
                  <AIChatVoiceMessageStartButton disabled={uploading} />
                )}
              </div>
            );
          }}
        />
      )}
    />
  );
}

/** Slides the homework scanner in. */
export function AIChatInputCameraButton() {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="secondary"
      size="m"
      icon={TesselLineIcons.scan}
      backgroundColor="transparent"
      semanticLabel={l10n.aiChatInputCameraSemanticLabel}
      onTap={() => container.read(aiChatUIStateNotifierProvider(pageId).notifier).openCamera()}
    />
  );
}

/**
 * An ARGB value: the leading ff is full opacity, and the three equal f2 parts make a light grey.
 */
const BACK_BACKGROUND = 0xfff2f2f2;

/** Steps the tool flow back: to the topics, or out of the flow with the input emptied. */
export function AIChatInputBackButton() {
  const container = useContainer();
  const l10n = useRead(appLocalizationsProvider);
  const pageId = useWatch(aiChatIDProvider);
  return (
    <TesselButton
      type="secondary"
      size="m"
      label={l10n.virelToolsBack}
      icon={TesselLineIcons.flipBackward}
      backgroundColor={argbToCss(BACK_BACKGROUND)}
      onTap={() =>
        container.read(virelToolsSuggestedPromptsStateNotifierProvider(pageId).notifier).goBack()
      }
    />
  );
}

/** The row under the field; its end holds the send-or-microphone slot. */
export function AIChatInputActionButtons({
  controller,
  mathController,
  onSend,
}: {
  readonly controller: TesselTextController;
  readonly mathController: TesselTextController;
  readonly onSend: () => void;
}) {
  const pageId = useWatch(aiChatIDProvider);
  // Any step other than idle counts as tool mode, which swaps the plus button for the attach
  // button, hides camera and keyboard switcher and adds Back. The selector yields a boolean, so
  // moving between two such steps does not redraw the row.
  const isToolMode = useWatch(
    virelToolsSuggestedPromptsStateNotifierProvider(pageId).select(
      (state) => state.step !== "idle",
    ),
  );
  return (
    <div className={styles.actionRow}>
      {isToolMode ? <AIChatInputAttachFileButton /> : <VirelAttachmentInputPlusButton />}
      {isToolMode ? null : <AIChatInputCameraButton />}
      {isToolMode ? null : <AIChatInputKeyboardSwitcherButton />}
      <span style={{ flex: 1 }} />
      {isToolMode ? <AIChatInputBackButton /> : null}
      <AIChatSendOrMicrophoneButton
        controller={controller}
        mathController={mathController}
        onSend={onSend}
        isToolMode={isToolMode}
      />
    </div>
  );
}

/**
 * `type` also decides the layout: "normal" has the action row under the field, the other kind only
 * the slot beside it. Without `insets` the container uses its own padding.
 */
export interface AIChatInputProps {
  readonly type: AIChatInputType;
  readonly insets?: EdgeInsets;
  readonly requestKeyboardFocusOnInit: boolean;
}

/** The chat's input bar: the field, and under it the action row or beside it the send slot. */
export function AIChatInput({ type, insets, requestKeyboardFocusOnInit }: AIChatInputProps) {
  // The nesting follows what each part needs: the container sets the light theme, the controller
  // handler creates the texts, the command handler writes into one of them, and the bar uses both.
  return (
    <AiChatInputContainer insets={insets}>
      <AIChatInputControllerHandler
        builder={(controller, mathController) => (
          <VirelChatInputFeatureHandler controller={controller}>
            <AIChatInputBar
              type={type}
              controller={controller}
              mathController={mathController}
              requestKeyboardFocusOnInit={requestKeyboardFocusOnInit}
            />
          </VirelChatInputFeatureHandler>
        )}
      />
    </AiChatInputContainer>
  );
}

/**
 * Holds what the field and the buttons share: the focus targets and the single `onSend`. It is a
 * component of its own because its hooks need the controllers, which exist only inside the builder
 * above.
 */
function AIChatInputBar({
  type,
  controller,
  mathController,
  requestKeyboardFocusOnInit,
}: {
  readonly type: AIChatInputType;
  readonly controller: VirelToolGradientController;
  readonly mathController: TesselTextController;
  readonly requestKeyboardFocusOnInit: boolean;
}) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const snippets = useTrackingSnippets();
  const targets = useAiChatInputFocusTargets();
  // The keyboard mode is read when sending and not watched, so the bar is not redrawn as the
  // keyboards switch, and the send still takes the text or the formula that is showing.
  const onSend = () =>
    sendInput({
      container,
      aiChatPageId: pageId,
      type,
      controller,
      mathController,
      isMath: container.read(aiChatUIStateNotifierProvider(pageId)).showMathKeyboard,
      snippets,
      // Only one field is mounted, so one of the two refs is normally null and is skipped; asking
      // both spares a check of the mode.
      blur: () => {
        targets.fieldRef.current?.blur();
        targets.mathFieldRef.current?.blur();
      },
    });
  // Outside the normal type there is no action row, so the slot moves beside the field and gets
  // `isToolMode` as false: it then shows the microphone or voice button when the field is empty,
  // whatever step the tool flow is at.
  return (
    <AIChatVoiceMessageListener type={type} controller={controller} mathController={mathController}>
      <div data-testid="ai-chat-input" style={{ flex: 1, minWidth: 0 }}>
        <VirelAttachmentList />
        <AiChatVoiceMessageInputSlider
          panel={
            <AiChatVoiceMessageInputPanel
              renderSendButton={(onPressed) => (
                <AIChatInputSendButton onPressed={onPressed} isDisabled={false} />
              )}
            />
          }
        >
          <div className={styles.fieldRow}>
            <div className={styles.fieldArea}>
              <AIChatInputTextField
                type={type}
                controller={controller}
                mathController={mathController}
                targets={targets}
                onSubmit={onSend}
                requestKeyboardFocusOnInit={requestKeyboardFocusOnInit}
              />
            </div>
            {type === "normal" ? null : (
              <>
                <span style={{ width: 8, flex: "none" }} />
                <AIChatSendOrMicrophoneButton
                  controller={controller}
                  mathController={mathController}
                  onSend={onSend}
                  isToolMode={false}
                />
              </>
            )}
          </div>
          {type === "normal" ? (
            <AIChatInputActionButtons
              controller={controller}
              mathController={mathController}
              onSend={onSend}
            />
          ) : null}
        </AiChatVoiceMessageInputSlider>
      </div>
    </AIChatVoiceMessageListener>
  );
}
