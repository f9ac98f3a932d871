/*
 * Wraps one browser recognition object in promises. initialize() creates it, listen() wires its
 * handlers and starts it, and stop() waits for its end event. The listening flag ties them
 * together: it tells stop() whether an end event is still to come.
 */
import type { ListenRequest, SpeechRecognizer } from "./speech-recognizer";

interface RecognitionResultList {
  readonly length: number;
  readonly [index: number]: { readonly 0: { readonly transcript: string } };
}

interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((event: { readonly results: RecognitionResultList }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  const scope = globalThis as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** The Web Speech API where the browser or web view has it. */
export class WebSpeechRecognizer implements SpeechRecognizer {
  #recognition: Recognition | null = null;
  // The browser may end a recognition itself (its own time limit, a refused microphone); one
  // that has ended fires no second end, so a stop then has nothing to wait for.
  #listening = false;

  initialize(): Promise<boolean> {
    const Class = recognitionClass();
    // A second call keeps the existing instance; without the class the field stays null and the
    // answer is false.
    this.#recognition ??= Class === null ? null : new Class();
    return Promise.resolve(this.#recognition !== null);
  }

  listen(request: ListenRequest): Promise<void> {
    const recognition = this.#recognition;
    if (recognition === null) {
      return Promise.resolve();
    }
    recognition.continuous = true;
    recognition.interimResults = true;
    if (request.localeId !== null) {
      recognition.lang = request.localeId;
    }
    // The event carries the results of the whole session, so the words are joined anew each time:
    // "good" and " morning" give "good morning".
    recognition.onresult = (event) => {
      let words = "";
      for (let index = 0; index < event.results.length; index += 1) {
        words += event.results[index]?.[0].transcript ?? "";
      }
      request.onResult(words);
    };
    recognition.onend = () => {
      this.#listening = false;
    };
    recognition.start();
    // Set after start(), so a start that throws does not raise the flag.
    this.#listening = true;
    return Promise.resolve();
  }

  stop(): Promise<void> {
    const recognition = this.#recognition;
    if (recognition === null || !this.#listening) {
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      // Replaces the handler from listen() before stopping, so an end fired at once still resolves
      // the promise.
      recognition.onend = () => {
        this.#listening = false;
        resolve();
      };
      recognition.stop();
    });
  }

  cancel(): void {
    this.#recognition?.abort();
  }
}
