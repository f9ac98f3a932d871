import { loadOtaTranslations } from "@brimora/ota-translation";

/** The texts asked for at start, until the start-up gate takes them over. */
let ahead: { readonly language: string; readonly loading: Promise<void> } | null = null;

/**
 * Asks for the texts of `language` now. The start-up gate waits for them before anything else;
 * asked for here, they come while the screens load instead of a round trip after them.
 */
export function loadTranslationsAhead(language: string): void {
  const loading = loadOtaTranslations(language);
  // Its failure is the gate's to report, once the gate waits on it.
  loading.catch(() => undefined);
  ahead = { language, loading };
}

/** The gate's load of `language`: the load begun ahead for it, taken once, else a new one. */
export function loadStartTranslations(language: string): Promise<void> {
  const begun = ahead;
  ahead = null;
  return begun?.language === language ? begun.loading : loadOtaTranslations(language);
}
