/**
 * Turns the configuration's survey text into typed surveys that are looked up by name. The text is
 * parsed, then each survey and each of its options is checked and copied field by field, so fields
 * not declared here are dropped. The checks throw and the decoder catches, which makes decoding
 * all or nothing: one option without a text, in one survey, leaves the map empty for the others
 * too.
 */
export interface OnboardingSurveyOption {
  readonly key: string;
  readonly text: string;
}

/** One survey of the onboarding, as the configuration delivers it. */
export interface OnboardingSurveyWithKeys {
  readonly title: string;
  readonly options: readonly OnboardingSurveyOption[];
}

/**
 * Arrays and null need their own tests, since typeof gives "object" for both.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function optionFromJson(json: unknown): OnboardingSurveyOption {
  if (!isRecord(json) || typeof json.key !== "string" || typeof json.text !== "string") {
    throw new TypeError("A survey option needs a text key and a text");
  }
  return { key: json.key, text: json.text };
}

/** Fails on a missing or wrongly typed field. */
export function onboardingSurveyWithKeysFromJson(json: unknown): OnboardingSurveyWithKeys {
  if (!isRecord(json) || typeof json.title !== "string" || !Array.isArray(json.options)) {
    throw new TypeError("A survey needs a text title and a list of options");
  }
  return { title: json.title, options: json.options.map(optionFromJson) };
}

/** Survey name → survey; an empty, undecodable or non-object text gives no surveys. */
export function decodeOnboardingSurveys(
  text: string,
): ReadonlyMap<string, OnboardingSurveyWithKeys> {
  if (text === "") {
    return new Map();
  }
  try {
    const decoded: unknown = JSON.parse(text);
    if (!isRecord(decoded)) {
      return new Map();
    }
    return new Map(
      Object.entries(decoded).map(([name, survey]) => [
        name,
        onboardingSurveyWithKeysFromJson(survey),
      ]),
    );
  } catch {
    return new Map();
  }
}
