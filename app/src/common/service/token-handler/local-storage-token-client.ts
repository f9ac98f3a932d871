import { API_ENVIRONMENTS } from "../../../config/settings";
import type { SecureStorage } from "../../../platform/secure-storage/secure-storage";
import { CrashReportingService } from "../crash-reporting-service";
import { OauthAccessToken } from "./oauth-access-token";

const TOKEN_STORAGE_KEYS: Readonly<Record<string, string>> = {
  production: "token_handler_token",
  development: "token_handler_token_dev",
  // Preview shares the development sign-in.
  preview: "token_handler_token_dev",
  local: "token_handler_token_local",
};

export function tokenStorageKey(environment: string): string {
  const key = TOKEN_STORAGE_KEYS[environment];
  if (key === undefined) {
    throw new RangeError(`Invalid environment: ${environment}`);
  }
  return key;
}

// The breadcrumb names the failure only: its text may quote the token.
function logSaveFailure(error: unknown): void {
  const name = error instanceof Error ? error.name : typeof error;
  CrashReportingService.instance.log(`Exception: ${name}. Could not save token to local storage`);
}

/**
 * The token pair per environment in secure storage, with a copy in memory so that "is there a
 * token" needs no wait once `load` has run.
 */
export class LocalStorageTokenClient {
  readonly #storage: SecureStorage;
  readonly #memory = new Map<string, OauthAccessToken>();

  constructor(storage: SecureStorage) {
    this.#storage = storage;
  }

  /** Start-up awaits this before anyone asks for a token. */
  async load(): Promise<void> {
    await Promise.all(API_ENVIRONMENTS.map((environment) => this.read(environment)));
  }

  /** What memory holds for the environment; null before `load` or without a pair. */
  cached(environment: string): OauthAccessToken | null {
    return this.#memory.get(tokenStorageKey(environment)) ?? null;
  }

  async read(environment: string): Promise<OauthAccessToken | null> {
    const key = tokenStorageKey(environment);
    const cached = this.#memory.get(key);
    if (cached !== undefined) {
      return cached;
    }
    try {
      const text = await this.#storage.get(key);
      if (text === null) {
        return null;
      }
      const token = OauthAccessToken.fromJson(JSON.parse(text));
      this.#memory.set(key, token);
      return token;
    } catch (error) {
      const crashReporting = CrashReportingService.instance;
      crashReporting.log(`Error: ${String(error)}. Could not read token from local storage`);
      crashReporting.recordError(error);
      return null;
    }
  }

  /**
   * The stored copy is waited for: a reload or a closed app right after signing in starts from
   * that copy alone. Its failure is reported, not thrown: memory serves this session on.
   */
  async setToken(token: OauthAccessToken, environment: string): Promise<void> {
    let key: string;
    try {
      key = tokenStorageKey(environment);
    } catch (error) {
      logSaveFailure(error);
      throw error;
    }
    this.#memory.set(key, token);
    try {
      await this.#storage.set(key, JSON.stringify(token.toJson()));
    } catch (error) {
      logSaveFailure(error);
      CrashReportingService.instance.recordError(error);
    }
  }

  async delete(environment: string): Promise<void> {
    const key = tokenStorageKey(environment);
    this.#memory.delete(key);
    try {
      await this.#storage.remove(key);
    } catch (error) {
      CrashReportingService.instance.log(
        `Exception: ${String(error)}. Could not remove token from local storage`,
      );
      throw error;
    }
  }
}
