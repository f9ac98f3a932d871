import { StateNotifier } from "@brimora/registry";
import type { AppLinksClient } from "../../../platform/app-links/app-links-client";
import { ROUTE_PATHS } from "../../constant/route-paths";
import { Log } from "../../util/log";
import { linkWithoutSecrets, redactSensitive } from "../../util/redact-sensitive";
import type { CrashReportingService } from "../crash-reporting-service";
import { isOwnAppLink } from "./own-app-link";

/** The launch link and the link stream often deliver one link twice within this time. */
export const LINK_REPEAT_WINDOW_MS = 1_000;

/** Repairs a query written with a second "?" for "&": a=1?b=2 reads as a=1&b=2. */
export function fixLinkQuery(link: URL): URL {
  const fixed = new URL(link.toString());
  fixed.search = link.search.slice(1).replaceAll("?", "&");
  return fixed;
}

/** The onboarding is where the app starts, not a page a link leads to. */
function isStartPage(link: URL): boolean {
  const { onboarding } = ROUTE_PATHS;
  return link.pathname === onboarding || link.pathname.startsWith(`${onboarding}/`);
}

function parseLink(text: string): URL | null {
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The most recent app link, until its consumer clears it. */
export class AppLinkService extends StateNotifier<URL | null> {
  readonly #client: AppLinksClient;
  readonly #crashReporting: CrashReportingService;
  readonly #now: () => number;
  #initialising: Promise<void> | null = null;
  #unsubscribe: (() => void) | null = null;
  #lastPublished: { readonly link: string; readonly at: number } | null = null;

  constructor(
    client: AppLinksClient,
    crashReporting: CrashReportingService,
    now: () => number = Date.now,
  ) {
    super(null);
    this.#client = client;
    this.#crashReporting = crashReporting;
    this.#now = now;
  }

  /** Once only; every caller waits until the link that opened the app was read. */
  initialize(): Promise<void> {
    this.#initialising ??= this.#initialize();
    return this.#initialising;
  }

  async #initialize(): Promise<void> {
    this.#unsubscribe = this.#client.listen((link) => this.#incoming(link, "stream"));
    let launch: string | null;
    try {
      launch = await this.#client.launchLink();
    } catch (error) {
      this.#crashReporting.recordError(
        error,
        error instanceof Error ? (error.stack ?? null) : null,
      );
      return;
    }
    if (launch !== null) {
      // A browser hands every load's address over as the launch link: a reload of the
      // onboarding is no link to follow.
      const loadedPage = this.#client.launchIsPageAddress ? parseLink(launch) : null;
      if (loadedPage === null || !isStartPage(loadedPage)) {
        this.#incoming(launch, "launch");
      }
      this.#hideSecretsOf(launch);
    }
  }

  /** Publishes the link after the query fix; false when it was not published. */
  setLink(link: URL | null): boolean {
    const fixed = link === null ? null : fixLinkQuery(link);
    if (fixed?.toString() === this.state?.toString() || this.#isRepeat(fixed)) {
      return false;
    }
    this.#publish(fixed);
    return true;
  }

  /** A link from inside the app, published as it is. */
  handleLink(text: string): void {
    const link = parseLink(text);
    if (link !== null) {
      this.#publish(link);
    }
  }

  clear(): void {
    this.setLink(null);
  }

  override dispose(): void {
    this.#unsubscribe?.();
    this.#unsubscribe = null;
    super.dispose();
  }

  #isRepeat(link: URL | null): boolean {
    const last = this.#lastPublished;
    return (
      link !== null &&
      last !== null &&
      last.link === link.toString() &&
      this.#now() - last.at < LINK_REPEAT_WINDOW_MS
    );
  }

  #publish(link: URL | null): void {
    if (link !== null) {
      this.#lastPublished = { link: link.toString(), at: this.#now() };
    }
    this.state = link;
  }

  /**
   * Takes a page's secrets (a reset token, a code) out of the address on show once the page
   * has read them, so they stay neither in sight nor in the browser's history.
   */
  hideAddressSecrets(): void {
    const shown = this.#client.shownAddress();
    if (shown !== null) {
      this.#hideSecretsOf(shown);
    }
  }

  // A reset token or a code in the launch link would otherwise stay in the browser's history.
  #hideSecretsOf(text: string): void {
    const link = parseLink(text);
    const kept = link === null ? null : linkWithoutSecrets(link);
    if (kept !== null) {
      this.#client.replaceLaunchLink(kept.href);
    }
  }

  #incoming(text: string, source: "launch" | "stream"): void {
    const link = parseLink(text);
    if (link === null) {
      this.#crashReporting.recordError(new TypeError("The app link is not a URI"), null);
      return;
    }
    if (!isOwnAppLink(link, this.#client.ownOrigin)) {
      Log.info(`Refused a ${source} link outside the app's own: ${redactSensitive(link.href)}`);
      return;
    }
    this.setLink(link);
    const current = this.state === null ? "" : redactSensitive(this.state.toString());
    Log.debug(`Received deeplink from ${source}: ${current}`);
  }
}
