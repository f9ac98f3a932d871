import { notifierProvider, StateNotifier } from "@brimora/registry";

/** A pending change of the chat input's text, written by other parts of the chat. */
export interface VirelChatInputFeatureState {
  readonly shouldSetText: boolean;
  readonly textToSet: string;
  readonly shouldAppendText: boolean;
  readonly textToAppend: string;
  /** The last text this holder set or built. */
  readonly text: string;
  readonly lastAppendedText: string;
}

export const initialVirelChatInputFeatureState: VirelChatInputFeatureState = {
  shouldSetText: false,
  textToSet: "",
  shouldAppendText: false,
  textToAppend: "",
  text: "",
  lastAppendedText: "",
};

/** Joins an appended piece with one blank, none into an empty text. */
export function appendedText(current: string, piece: string): string {
  return current.length === 0 ? piece : `${current} ${piece}`;
}

/** Commands for the chat input; the input applies each once and clears it. */
export class VirelChatInputFeatureStateNotifier extends StateNotifier<VirelChatInputFeatureState> {
  constructor() {
    super(initialVirelChatInputFeatureState);
  }

  setText(text: string): void {
    this.state = { ...this.state, shouldSetText: true, textToSet: text, text };
  }

  appendText(piece: string): void {
    this.state = {
      ...this.state,
      shouldAppendText: true,
      textToAppend: piece,
      text: appendedText(this.state.text, piece),
      lastAppendedText: piece,
    };
  }

  /** Follows what the user typed, so appends and sends start from the text on screen. */
  syncText(text: string): void {
    if (this.state.text !== text) {
      this.state = { ...this.state, text };
    }
  }

  clearText(): void {
    this.setText("");
  }

  clearCommands(): void {
    this.state = {
      ...this.state,
      shouldSetText: false,
      textToSet: "",
      shouldAppendText: false,
      textToAppend: "",
    };
  }

  /** Takes the last appended piece back off the text; a text that no longer ends with it stays. */
  removeLastAppended(): void {
    const { text, lastAppendedText } = this.state;
    if (text.length === 0 || lastAppendedText.length === 0) {
      return;
    }
    const suffix = ` ${lastAppendedText}`;
    const rest = text.endsWith(suffix) ? text.slice(0, text.length - suffix.length) : text;
    this.state = {
      ...this.state,
      shouldSetText: true,
      textToSet: rest,
      text: rest,
      textToAppend: "",
      lastAppendedText: "",
    };
  }
}

export const virelChatInputFeatureStateNotifierProvider = notifierProvider.autoDispose(
  () => new VirelChatInputFeatureStateNotifier(),
  { name: "virelChatInputFeatureStateNotifierProvider" },
);
