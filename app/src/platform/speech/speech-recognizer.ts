export interface ListenRequest {
  /** The recogniser's locale id; null leaves it to the recogniser. */
  readonly localeId: string | null;
  /** Every new guess of all the words so far. */
  readonly onResult: (words: string) => void;
}

/** Dictation by the platform: partial results, no punctuation, no haptics of its own. */
export interface SpeechRecognizer {
  initialize(): Promise<boolean>;
  listen(request: ListenRequest): Promise<void>;
  stop(): Promise<void>;
  cancel(): void;
}
