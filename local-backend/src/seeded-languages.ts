import type { Context } from "hono";
import { accountByUuid } from "./auth/accounts";
import type { BackendEnv } from "./backend-env";
import { callerOf } from "./quibs/quib-store";
import type { SeedStore } from "./seed-store";
import { catalogueOf } from "./users/user-records";

const INTERFACE_LANGUAGE_HEADER = "X-Interface-Language";
/** The language the seed is written in. */
export const SEED_LANGUAGE = "en";

/**
 * A seeded record's texts in the other launched languages, by language code, as a backend keeps
 * the same chat category or prompt for each locale it serves.
 */
export interface Translated {
  readonly translations?: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

const launchedLanguage = (store: SeedStore, code: string | undefined) =>
  catalogueOf(store).languages.find((language) => language.launched && language.code === code)
    ?.code;

/** The interface language of an account, the seed's when it has none launched. */
export function accountLanguageOf(store: SeedStore, userUuid: string | null): string {
  const account = userUuid === null ? undefined : accountByUuid(store, userUuid);
  const code = catalogueOf(store).languages.find(
    (language) => language.id === account?.interfaceLanguageId,
  )?.code;
  return launchedLanguage(store, code) ?? SEED_LANGUAGE;
}

/**
 * The language the caller reads: the request's interface language ("de-DE" reads as "de"), else
 * their account's.
 */
export function callerLanguageOf(c: Context<BackendEnv>): string {
  const asked = c.req.header(INTERFACE_LANGUAGE_HEADER)?.split(/[-_]/)[0]?.toLowerCase();
  return launchedLanguage(c.var.store, asked) ?? accountLanguageOf(c.var.store, callerOf(c));
}

/** The record in `language`: its translated texts over the seeded ones, without the translations. */
export function inLanguage<T extends Translated>(
  record: T,
  language: string,
): Omit<T, "translations"> {
  const { translations, ...seeded } = record;
  return { ...seeded, ...translations?.[language] };
}
