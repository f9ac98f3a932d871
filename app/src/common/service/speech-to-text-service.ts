/*
 * Turns speech into text for the chat input and publishes the progress as state. Callers
 * initialise first and then start; from there every change in the recognised words pushes back a
 * timer that stops dictation when it runs out. The loading flag marks a start or stop in progress,
 * and both methods return at once while it is set. The provider adds a second way to end: leaving
 * the chat routes.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { type TesselHaptics, tesselHapticsProvider } from "@brimora/tessel";
import type { SpeechRecognizer } from "../../platform/speech/speech-recognizer";
import { WebSpeechRecognizer } from "../../platform/speech/web-speech-recognizer";
import { formattingLocale } from "../extension/formatting-locale";
import { routeChangeProvider } from "./route-change-provider";

/** Dictation ends by itself after this long without new words. */
export const SILENCE_LIMIT_MS = 5_000;
const DEFAULT_LOCALE_ID = "en-GB";

/**
 * Keys are interface language codes, values the recogniser's ids. A bare language gets one fixed
 * region here, such as "en" to "en-US", or stays bare, such as "pt".
 */
const LOCALE_IDS: Readonly<Record<string, string>> = {
  "en-GB": "en-GB",
  en: "en-US",
  de: "de-DE",
  es: "es-ES",
  fr: "fr-FR",
  it: "it-IT",
  pl: "pl-PL",
  tr: "tr",
  ro: "ro-RO",
  el: "el-GR",
  "es-CO": "es-CO",
  "es-MX": "es-MX",
  "es-AR": "es-AR",
  "es-CL": "es-CL",
  "es-PE": "es-PE",
  "es-419": "es-419",
  "pt-BR": "pt-BR",
  pt: "pt",
  cs: "cs",
  fil: "fil-PH",
  nl: "nl-NL",
  hu: "hu-HU",
};

/** The recogniser's locale for the interface language; Android wants "_" in it. */
export function speechLocaleId(languageCode: string | null, isAndroid: boolean): string {
  // Null is looked up as an empty key, which the table doesn't have, so it ends at the default
  // just like an unknown language.
  const id = LOCALE_IDS[languageCode ?? ""] ?? DEFAULT_LOCALE_ID;
  // On Android "es-419" becomes "es_419"; elsewhere the id stays as it is in the table.
  return isAndroid ? id.replaceAll("-", "_") : id;
}

export interface SpeechToTextServiceData {
  readonly isInitialized: boolean;
  readonly isRecording: boolean;
  readonly lastWords: string;
  readonly isLoading: boolean;
}

export interface SpeechToTextOptions {
  readonly recognizer: SpeechRecognizer;
  readonly haptics: TesselHaptics;
  /** The recogniser's locale id, or null to leave it to the recogniser. */
  readonly localeId: string | null;
}

/** Dictation for the AI chat's input, stopping by itself after a silence. */
export class SpeechToTextService extends StateNotifier<SpeechToTextServiceData> {
  readonly #options: SpeechToTextOptions;
  /**
   * Kept so that repeated or overlapping calls share a single initialisation of the recogniser.
   */
  #initialization: Promise<boolean> | null = null;
  #silence: ReturnType<typeof setTimeout> | null = null;
  /**
   * The words that last restarted the wait. The state can't serve for this comparison, because it
   * is overwritten before the comparison is made.
   */
  #lastWordsSeen = "";

  constructor(options: SpeechToTextOptions) {
    super({ isInitialized: false, isRecording: false, lastWords: "", isLoading: false });
    this.#options = options;
  }

  get isRecording(): boolean {
    return this.state.isRecording;
  }

  async initialize(): Promise<boolean> {
    this.#initialization ??= this.#options.recognizer.initialize();
    const ready = await this.#initialization;
    // The service may have been disposed while the recogniser was initialising; the caller still
    // gets the answer.
    if (this.mounted) {
      this.state = { ...this.state, isInitialized: ready };
    }
    return ready;
  }

  async startListening(): Promise<void> {
    // When initialisation answered false, this stays a silent no-op.
    if (!this.state.isInitialized || this.state.isLoading) {
      return;
    }
    // Set before the await, so a second start in the meantime returns above. The words of the
    // previous dictation are cleared at the same moment.
    this.state = { ...this.state, isLoading: true, lastWords: "" };
    this.#lastWordsSeen = "";
    await this.#options.recognizer.listen({
      localeId: this.#options.localeId,
      onResult: (words) => this.#heard(words),
    });
    this.state = { ...this.state, isLoading: false, isRecording: true };
    // The wait begins here even if no word is ever heard, so a silent start also ends after the
    // limit.
    this.#restartSilence();
    this.#options.haptics.play("light");
  }

  async stopListening(): Promise<void> {
    if (!this.state.isInitialized || this.state.isLoading) {
      return;
    }
    // Cleared before the stop is awaited, so the timer can't fire while this one is in progress.
    this.#clearSilence();
    this.state = { ...this.state, isLoading: true };
    await this.#options.recognizer.stop();
    // Disposal can happen during the await, after which the state must not be touched.
    if (this.mounted) {
      this.state = { ...this.state, isLoading: false, isRecording: false };
    }
    this.#options.haptics.play("light");
  }

  /**
   * The recogniser is cancelled and the timer cleared while the notifier is still intact, and only
   * then does the base class dispose. Otherwise the timer would outlive the service.
   */
  override dispose(): void {
    this.#options.recognizer.cancel();
    this.#clearSilence();
    super.dispose();
  }

  /**
   * A result may still come in after disposal and is dropped then.
   */
  #heard(words: string): void {
    if (!this.mounted) {
      return;
    }
    this.state = { ...this.state, lastWords: words };
    // A recogniser may report the same text more than once. Only a changed text counts as speech,
    // so repeats don't keep dictation alive.
    if (words !== this.#lastWordsSeen) {
      this.#lastWordsSeen = words;
      this.#restartSilence();
    }
  }

  #restartSilence(): void {
    // Without this the earlier timer would keep running and stop dictation while the user is still
    // speaking.
    this.#clearSilence();
    this.#silence = setTimeout(() => {
      // Checked when the timer fires, since dictation may have ended or the service been disposed
      // since it was set.
      if (this.mounted && this.state.isRecording) {
        void this.stopListening();
      }
    }, SILENCE_LIMIT_MS);
  }

  #clearSilence(): void {
    if (this.#silence !== null) {
      clearTimeout(this.#silence);
      // Null means that no wait is pending, so clearing twice does no harm.
      this.#silence = null;
    }
  }
}

export const speechRecognizerProvider = provider<SpeechRecognizer>(() => new WebSpeechRecognizer());

/** The routes of the AI tutor's chat, the only places dictation goes on. */
export const DICTATION_ROUTES: ReadonlySet<string> = new Set(["/virel-chat", "/virel-chat-legacy"]);

export const speechToTextServiceProvider = notifierProvider.autoDispose((ref) => {
  const service = new SpeechToTextService({
    recognizer: ref.read(speechRecognizerProvider),
    haptics: ref.read(tesselHapticsProvider),
    // The web recogniser takes a locale id with "-".
    localeId: speechLocaleId(formattingLocale(), false),
  });
  ref.listen(routeChangeProvider, (_previous, route) => {
    // A null route counts as having left the chat. Moving between the two chat routes keeps
    // dictation going, and a route change while nothing is being recorded does nothing.
    if (service.isRecording && (route === null || !DICTATION_ROUTES.has(route))) {
      void service.stopListening();
    }
  });
  return service;
});
