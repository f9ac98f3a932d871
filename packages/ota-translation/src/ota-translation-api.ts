import { OtaTranslationApiException } from "./ota-translation-exception";

/** A downloaded file: its version (the answer's "etag" as received, quotes included) and text. */
export interface OtaTranslationApiResultSuccess {
  readonly kind: "success";
  readonly version: string;
  readonly arb: string;
}

/** The host's file is the one whose version was sent. */
export interface OtaTranslationApiResultNotModified {
  readonly kind: "notModified";
}

export type OtaTranslationApiResult =
  OtaTranslationApiResultSuccess | OtaTranslationApiResultNotModified;

/** The platform's plain HTTP client: no app headers, no token. */
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>;

const NOT_MODIFIED = 304;
const OK = 200;
const FIRST_REDIRECT = 300;
const LAST_REDIRECT = 399;
/** Redirects followed before the fetch gives up. */
export const MAX_REDIRECTS = 3;

/** Downloads one locale's translation file from the translation host with a version check. */
export class OtaTranslationApi {
  readonly #baseUrl: string;
  readonly #fetch: HttpFetch;

  /** `baseUrl` is the environment's translation host, ending in "/". */
  constructor(baseUrl: string, fetchFile: HttpFetch = (url, init) => fetch(url, init)) {
    this.#baseUrl = baseUrl;
    this.#fetch = fetchFile;
  }

  async fetch(localeName: string, version: string | null): Promise<OtaTranslationApiResult> {
    const headers: Record<string, string> = version === null ? {} : { "If-None-Match": version };
    let url = new URL(`${encodeURIComponent(localeName)}.arb`, this.#baseUrl).href;
    let redirectVersion: string | null = null;
    for (let redirects = 0; ; redirects += 1) {
      const response = await this.#fetch(url, { method: "GET", headers, redirect: "manual" });
      if (response.status === NOT_MODIFIED) {
        return { kind: "notModified" };
      }
      if (response.status === OK) {
        const received = redirectVersion ?? response.headers.get("etag");
        if (received === null) {
          throw new OtaTranslationApiException("Missing version");
        }
        const arb = new TextDecoder("utf-8", { fatal: true }).decode(await response.arrayBuffer());
        return { kind: "success", version: received, arb };
      }
      if (!isRedirect(response)) {
        throw new OtaTranslationApiException(`Unexpected response code: ${response.status}`);
      }
      if (redirects === MAX_REDIRECTS) {
        throw new OtaTranslationApiException(`Too many redirects: more than ${MAX_REDIRECTS}`);
      }
      redirectVersion = response.headers.get("etag");
      // Browsers hide the target of a manual redirect; then the same address is asked again.
      const location = response.headers.get("location");
      url = location === null ? url : new URL(location, url).href;
    }
  }
}

function isRedirect(response: Response): boolean {
  return (
    response.type === "opaqueredirect" ||
    (response.status >= FIRST_REDIRECT && response.status <= LAST_REDIRECT)
  );
}
