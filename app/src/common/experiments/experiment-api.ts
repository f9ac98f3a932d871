/*
 * Fetches experiment data from the backend: a user's assignment, the variants for testing and the
 * backend toggles. Each call hands the shared API service a path and the `fromJson` of its
 * response class, and demands authentication. Nothing is cached here.
 */
import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../api/api-service";
import type { FormFactor } from "../service/device/device-service";
import {
  BackendExperimentResponse,
  ExperimentResponse,
  ExperimentTestingResponse,
} from "./experiment-response";

/** The wire form of the device's form factor; empty while the app has no view yet. */
export function formFactorWireName(formFactor: FormFactor | null): string {
  // A null form factor still yields a text, so the query parameter is sent with an empty value
  // instead of the word "null".
  return formFactor === null ? "" : formFactor.toUpperCase();
}

export class ExperimentApi {
  readonly #api: ApiService;

  constructor(api: ApiService) {
    this.#api = api;
  }

  /**
   * `deviceFormFactor` is expected in the form `formFactorWireName` gives. The flag is written as
   * the word "true" or "false".
   */
  getExperiments(
    userUuid: string,
    disableExperiments: boolean,
    deviceFormFactor: string,
  ): Promise<ExperimentResponse> {
    // The parser is passed without its class, which works because `fromJson` names the class
    // itself and does not use `this`.
    return this.#api.get(
      `users/${userUuid}/experiments?disableExperiments=${disableExperiments}&deviceFormFactor=${deviceFormFactor}`,
      { authRequired: "always", parser: ExperimentResponse.fromJson },
    );
  }

  /**
   * The parser is strict: an answer without the "availableVariants" list throws a `TypeError`.
   */
  getTestingVariants(): Promise<ExperimentTestingResponse> {
    return this.#api.get("experiments/testing", {
      authRequired: "always",
      parser: ExperimentTestingResponse.fromJson,
    });
  }

  /**
   * More lenient than the testing variants: a missing or null "toggles" reads as an empty list.
   */
  getBackendToggles(): Promise<BackendExperimentResponse> {
    return this.#api.get("experiments/backend-toggles", {
      authRequired: "always",
      parser: BackendExperimentResponse.fromJson,
    });
  }
}

export const experimentApiProvider = provider(
  (ref) => new ExperimentApi(ref.watch(apiServiceProvider)),
);
