/*
 * Serves permission status, tokens and messages from memory, and lets a test send a message to the
 * foreground or the opened listeners. `deletedTokens` doubles as the index into `tokens`, so
 * deleting a token makes the next `getToken` return its successor.
 */
import type {
  PushAuthorizationStatus,
  PushMessage,
  PushPlatform,
} from "../platform/push/push-platform";

type Listener = (message: PushMessage) => void;

/** A messaging platform that tests drive: they hand out tokens and inject messages. */
export class FakePushPlatform implements PushPlatform {
  status: PushAuthorizationStatus = "authorized";
  tokens: string[] = ["fcm-token-1", "fcm-token-2"];
  launchMessage: PushMessage | null = null;
  tokenRequests = 0;
  deletedTokens = 0;
  readonly #foreground = new Set<Listener>();
  readonly #opened = new Set<Listener>();

  get subscriptions(): number {
    // Falls back to zero once every listener of both kinds has unsubscribed.
    return this.#foreground.size + this.#opened.size;
  }

  authorizationStatus = () => Promise.resolve(this.status);
  /**
   * Asking does not change `status`; a test sets the outcome beforehand.
   */
  requestPermission = () => Promise.resolve(this.status);

  getToken(): Promise<string | null> {
    this.tokenRequests += 1;
    // With the default list, no deletion gives "fcm-token-1", one gives "fcm-token-2", and two
    // give null.
    return Promise.resolve(this.tokens[this.deletedTokens] ?? null);
  }

  deleteToken(): Promise<void> {
    this.deletedTokens += 1;
    return Promise.resolve();
  }

  initialMessage = () => Promise.resolve(this.launchMessage);

  onForegroundMessage(listener: Listener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpened(listener: Listener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  receiveInForeground(data: Record<string, unknown>): void {
    for (const listener of [...this.#foreground]) {
      listener({ data });
    }
  }

  open(data: Record<string, unknown>): void {
    for (const listener of [...this.#opened]) {
      listener({ data });
    }
  }
}
