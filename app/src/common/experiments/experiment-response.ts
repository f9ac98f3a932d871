import { tryParseDate } from "../extension/date-x";
import type { JsonObject } from "../model/json";

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textList(value: unknown, field: string): readonly string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || !value.every((element) => typeof element === "string")) {
    throw new TypeError(`"${field}" must be a list of texts`);
  }
  return value;
}

/** The backend's experiment assignment of one user and the values it implies. */
export class ExperimentResponse {
  constructor(
    readonly config: JsonObject,
    readonly activeExperiments: readonly string[],
    readonly savedOn: Date | null,
    readonly multiArmedBandits: readonly unknown[],
  ) {}

  /** A malformed body fails: that is a fault, not something to retry. */
  static fromJson(json: JsonObject): ExperimentResponse {
    const config = json.config ?? {};
    if (!isRecord(config)) {
      throw new TypeError('"config" must be an object');
    }
    const bandits = json.multiArmedBandits ?? [];
    if (!Array.isArray(bandits)) {
      throw new TypeError('"multiArmedBandits" must be a list');
    }
    const savedOn = typeof json.savedOn === "string" ? tryParseDate(json.savedOn) : null;
    return new ExperimentResponse(
      config,
      textList(json.activeExperiments, "activeExperiments"),
      savedOn,
      bandits,
    );
  }

  /** The lists are left out: they are only good for the run that fetched them. */
  toCacheJson(now: Date): JsonObject {
    return { savedOn: now.toISOString(), config: this.config };
  }
}

/** The backend toggles the testing tools list. */
export class BackendExperimentResponse {
  constructor(readonly toggles: readonly string[]) {}

  static fromJson(json: JsonObject): BackendExperimentResponse {
    return new BackendExperimentResponse(textList(json.toggles, "toggles"));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BackendExperimentResponse &&
      other.toggles.length === this.toggles.length &&
      other.toggles.every((toggle, index) => toggle === this.toggles[index])
    );
  }
}

/** The variants a tester may force; the key must be there and hold only texts. */
export class ExperimentTestingResponse {
  constructor(readonly availableVariants: readonly string[]) {}

  static fromJson(json: JsonObject): ExperimentTestingResponse {
    const variants = json.availableVariants;
    if (!Array.isArray(variants) || !variants.every((item) => typeof item === "string")) {
      throw new TypeError('"availableVariants" is not a list of texts');
    }
    return new ExperimentTestingResponse(variants);
  }
}
