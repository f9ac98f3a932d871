/*
 * Compares the translation store with `intl-messageformat` on messages from the app's English
 * catalogue. The messages get sample arguments, the whole catalogue is loaded into a store through
 * a stubbed `fetch`, and messages that either side cannot format are dropped before timing. The
 * store has to be loaded before that filter runs, because the filter translates through it.
 */
import { readFileSync } from "node:fs";
import {
  AppResourceBundle,
  createOtaTranslation,
  InMemoryFileStore,
  installOtaTranslation,
  type MessageArguments,
  type OtaTranslationImpl,
} from "@brimora/ota-translation";
import { IntlMessageFormat } from "intl-messageformat";
import { type BenchRow, compare, type Task } from "./bench-kit";

const MESSAGE_COUNT = 2_000;
const LOCALE = "en";
const CATALOGUE = new URL("../../packages/app-localizations/l10n/app_en.arb", import.meta.url);

interface BenchMessage {
  readonly key: string;
  readonly text: string;
  readonly args: MessageArguments;
}

/**
 * A placeholder with no declared type, or with one such as a date, gets the text as well. If a
 * message cannot be formatted with it, the filter in the benchmark drops that message.
 */
function sampleValue(type: unknown): unknown {
  return type === "int" || type === "num" ? 3 : "Ana";
}

/** The catalogue's first messages with an argument for every declared placeholder. */
function benchMessages(): { bundle: AppResourceBundle; messages: BenchMessage[] } {
  const bundle = AppResourceBundle.fromText(readFileSync(CATALOGUE, "utf8"));
  const { resources } = bundle;
  // In an ARB file, keys starting with `@` hold metadata, not messages, so they are left out
  // before the first 2,000 are taken.
  const messages = Object.entries(resources)
    .filter(
      (entry): entry is [string, string] =>
        !entry[0].startsWith("@") && typeof entry[1] === "string",
    )
    .slice(0, MESSAGE_COUNT)
    .map(([key, text]) => {
      const attributes = resources[`@${key}`] as
        | { placeholders?: Record<string, { type?: unknown }> }
        | undefined;
      const args = Object.fromEntries(
        Object.entries(attributes?.placeholders ?? {}).map(([name, { type }]) => [
          name,
          sampleValue(type),
        ]),
      );
      return { key, text, args };
    });
  return { bundle, messages };
}

async function loadedStore(arb: string): Promise<OtaTranslationImpl> {
  const store = createOtaTranslation("bench", {
    translationsBaseUrl: "https://translations.invalid/",
    files: new InMemoryFileStore(),
    localStorage: { getString: () => null, setString: () => undefined },
    crashReporter: { recordError: () => undefined },
    // Each call builds a new `Response`, since a response body can be read only once.
    fetch: async () => new Response(arb, { status: 200, headers: { ETag: '"bench"' } }),
  });
  installOtaTranslation(null);
  await store.load(LOCALE);
  return store;
}

/** Parses and formats the same 2,000 messages with our lookup and with intl-messageformat. */
export async function otaMessageBenchmark(): Promise<BenchRow[]> {
  const { bundle, messages } = benchMessages();
  const store = await loadedStore(JSON.stringify(bundle.resources));
  // Both sides must do the same work: keep only messages both format.
  const shared = messages.filter(({ key, text, args }) => {
    // The constructor throws on text it cannot parse and `format` throws on a missing argument, so
    // both calls belong inside the `try`.
    try {
      new IntlMessageFormat(text, LOCALE).format(args);
    } catch {
      return false;
    }
    return store.translate(LOCALE, key, args) !== null;
  });
  const ours: Task = () => () => {
    for (const { key, args } of shared) {
      store.translate(LOCALE, key, args);
    }
  };
  const reference: Task = () => () => {
    for (const { text, args } of shared) {
      // The formatter is built inside the loop so that parsing is part of every pass, not just
      // formatting.
      new IntlMessageFormat(text, LOCALE).format(args);
    }
  };
  return [compare(`parse and format ${shared.length} messages`, ours, reference)];
}
