import {
  notifierProvider,
  provider,
  type Ref,
  StateNotifier,
  stateProvider,
} from "@brimora/registry";
import { sameFields } from "../../util/same-value";

/** The id of the AI chat page a component sits in; each chat page supplies it to its scope. */
export const aiChatIDProvider = provider.autoDispose<string>(
  () => {
    throw new Error("aiChatID provider must be must be overridden");
  },
  { name: "aiChatIDProvider" },
);

/** The page id, for components that must rebuild for another page. */
export function watchAiChatId(ref: Pick<Ref, "watch">): string {
  return ref.watch(aiChatIDProvider);
}

/** The page id, read once, for handlers. */
export function readAiChatId(ref: Pick<Ref, "read">): string {
  return ref.read(aiChatIDProvider);
}

/**
 * The uuid of the thread a chat page shows, published by the page's thread holder so that the
 * holders that start again on another thread can follow it from this layer.
 */
export const aiChatSelectedThreadUuidProvider = stateProvider.autoDispose.family(
  (_ref, _aiChatPageId: string): string | null => null,
);

/** The session of a message sent about a quiz question; new each time it is made. */
export const aiChatSessionProvider = provider.autoDispose(() => crypto.randomUUID());

/** Set when the user left a study screen soon after opening it, so the tutor may offer help. */
export const isProactiveEntrypointContentActive = stateProvider.autoDispose(() => false);

const UI_FIELDS = [
  "isListScrolledToTheBottom",
  "isRecording",
  "showMathKeyboard",
  "isKeyboardFocused",
  "isCameraOpen",
  "requestKeyboardFocus",
] as const;

/** What one AI chat page shows besides its messages. */
export class AiChatUIState {
  constructor(
    readonly isListScrolledToTheBottom: boolean = true,
    readonly isRecording: boolean = false,
    readonly showMathKeyboard: boolean = false,
    readonly isKeyboardFocused: boolean = false,
    readonly isCameraOpen: boolean = false,
    /** True for one update: asks the input to take the focus. */
    readonly requestKeyboardFocus: boolean = false,
  ) {}

  copyWith(changes: Partial<Omit<AiChatUIState, "copyWith" | "equals">>): AiChatUIState {
    return new AiChatUIState(
      changes.isListScrolledToTheBottom ?? this.isListScrolledToTheBottom,
      changes.isRecording ?? this.isRecording,
      changes.showMathKeyboard ?? this.showMathKeyboard,
      changes.isKeyboardFocused ?? this.isKeyboardFocused,
      changes.isCameraOpen ?? this.isCameraOpen,
      changes.requestKeyboardFocus ?? this.requestKeyboardFocus,
    );
  }

  equals(other: unknown): boolean {
    return other instanceof AiChatUIState && sameFields<AiChatUIState>(this, other, UI_FIELDS);
  }
}

/** The page's interface flags; they start again when the page shows another thread. */
export class AiChatUIStateNotifier extends StateNotifier<AiChatUIState> {
  constructor(ref: Ref, aiChatPageId: string) {
    super(new AiChatUIState());
    restartOnAnotherThread(ref, aiChatPageId);
  }

  setIsListScrolledToTheBottom(value: boolean): void {
    this.#set({ isListScrolledToTheBottom: value });
  }

  setIsRecording(value: boolean): void {
    this.#set({ isRecording: value });
  }

  setShowMathKeyboard(value: boolean): void {
    this.#set({ showMathKeyboard: value });
  }

  setIsKeyboardFocused(value: boolean): void {
    this.#set({ isKeyboardFocused: value });
  }

  openCamera(): void {
    this.#set({ isCameraOpen: true });
  }

  closeCamera(): void {
    this.#set({ isCameraOpen: false });
  }

  /** Two updates in a row, so listeners see one true value and the flag rests false. */
  requestKeyboardFocus(): void {
    this.#set({ requestKeyboardFocus: true });
    this.#set({ requestKeyboardFocus: false });
  }

  #set(changes: Parameters<AiChatUIState["copyWith"]>[0]): void {
    this.state = this.state.copyWith(changes);
  }
}

/** Rebuilds the calling holder when the page goes from one thread to another. */
export function restartOnAnotherThread(ref: Ref, aiChatPageId: string): void {
  ref.listen(aiChatSelectedThreadUuidProvider(aiChatPageId), (previous, next) => {
    if (previous != null && next !== previous) {
      ref.invalidateSelf();
    }
  });
}

export const aiChatUIStateNotifierProvider = notifierProvider.autoDispose.family(
  (ref, aiChatPageId: string) => new AiChatUIStateNotifier(ref, aiChatPageId),
);
