import { TEST_SESSION_HEADER } from "@brimora/local-backend/test-client";
import { backendUrl } from "./browser";
import { testSessionId } from "./test-name";

/**
 * A test's own session of the shared backend: the browser opened with it names it on every
 * request, and the switches set through it (the address lookup, planned faults) reach only
 * those requests, so tests running beside it keep the backend as seeded.
 */
export class TestSession {
  readonly id = testSessionId();

  /** The header the browser sends, for `openPage`. */
  get headers(): Readonly<Record<string, string>> {
    return { [TEST_SESSION_HEADER]: this.id };
  }

  /** Where the address lookup places this session's browser. */
  async lookUpAs(countryCode: string | null, regionCode: string | null = null): Promise<void> {
    await this.#send("PUT", "test/country-by-ip", { countryCode, regionCode });
  }

  /** The next `times` requests of this session to a path ending with `path` get `fault`. */
  async planFault(path: string, fault: string, times = 1): Promise<void> {
    await this.#send("POST", "test/faults", { path, fault, times });
  }

  async #send(method: string, path: string, body: unknown): Promise<void> {
    const answer = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: { "Content-Type": "application/json", ...this.headers },
      body: JSON.stringify(body),
    });
    if (answer.status !== 204) {
      throw new Error(`The backend refused ${method} ${path}: ${answer.status}`);
    }
  }
}
