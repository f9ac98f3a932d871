import { settings } from "../../../config/settings";
import type { AttributionEventName } from "./tracking-service";

const EVENT_NAMES: readonly AttributionEventName[] = [
  "signUp",
  "signIn",
  "sessionStart",
  "sessionDuration120",
  "study",
  "quibCreate",
  "activatedUser",
  "uniUser",
];

/** Reads "signUp=abc123,signIn=def456"; unknown names are ignored. */
export function parseEventTokens(text: string): Partial<Record<AttributionEventName, string>> {
  const tokens: Partial<Record<AttributionEventName, string>> = {};
  for (const pair of text.split(",")) {
    const [name, token] = pair.split("=").map((part) => part.trim());
    const known = EVENT_NAMES.find((candidate) => candidate === name);
    if (known !== undefined && token !== undefined && token !== "") {
      tokens[known] = token;
    }
  }
  return tokens;
}

/**
 * The attribution account's app token and the token of each app event, from the build's
 * settings; without an app token the attribution SDK stays off.
 */
export const BrimoraAdjustConfig = {
  appToken: settings.tracking.attributionAppToken,
  eventTokens: parseEventTokens(settings.tracking.attributionEventTokens),
} as const;
