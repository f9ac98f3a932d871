/*
 * Checks which text a catalogue member shows when over-the-air candidates, the testing tools'
 * settings and the built-in English compete. A stub layer with a single German bundle stands in
 * for the store, and most tests read through a catalogue, so the lookup and its fallback are
 * covered together. The settings live in module variables that all tests share, which is why the
 * teardown puts each one back.
 */
import { installOtaTranslation, type MessageArguments } from "@brimora/ota-translation";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createOtaTranslationLocalizations } from "./catalogue-for-locale";
import {
  capitalizeFirst,
  setOtaKeyUsedCallback,
  setOtaRepeatFactor,
  setOtaReplacements,
  setOtaShowKeys,
  setOtaUniMode,
} from "./ota-translate";

const ENGLISH_TITLE = "Cancel upload";

/** An over-the-air layer with one bundle: the given messages in "de". */
function installBundle(messages: Record<string, string>) {
  // Null stands for a missing text and lets the lookup go on. An empty string is passed through as
  // it is, because the cases below depend on the difference.
  const translate = vi.fn((locale: string, key: string, _args: MessageArguments): string | null =>
    locale === "de" ? (messages[key] ?? null) : null,
  );
  installOtaTranslation({ translate });
  return translate;
}

// These are the start values of the module. A setting left on would leak into later tests: with
// keys still shown, for example, every text check after it would see the key.
afterEach(() => {
  installOtaTranslation(null);
  setOtaReplacements(null);
  setOtaRepeatFactor(1);
  setOtaShowKeys(false);
  setOtaUniMode(false);
  setOtaKeyUsedCallback(null);
});

describe("the over-the-air candidates of a key", () => {
  // Each entry leads from a prefixed key to the name of another message, not to a text. The
  // university entry is looked up under the key with "uni" in front and its first letter raised:
  // quibCancelTitle becomes uniQuibCancelTitle.
  const replacements = new Map([
    ["loc_replacement_uniQuibCancelTitle", "uniReplacementMessage"],
    ["loc_replacement_quibCancelTitle", "replacementMessage"],
  ]);
  // Every candidate has a text of its own here, so the text shown tells which one won.
  const all = {
    uniReplacementMessage: "uni replacement",
    replacementMessage: "replacement",
    uniQuibCancelTitle: "uni variant",
    quibCancelTitle: "own text",
  };
  // The cases walk down the order: university replacement, replacement, university variant, the
  // key itself. An empty text counts as missing for the first three but is kept for the key, so
  // only a null from the key brings in English.
  const cases: { case: string; uni: boolean; messages: Record<string, string>; shown: string }[] = [
    {
      case: "university mode takes the university replacement",
      uni: true,
      messages: all,
      shown: "uni replacement",
    },
    {
      case: "without university mode, the plain replacement wins",
      uni: false,
      messages: all,
      shown: "replacement",
    },
    {
      case: "an empty university replacement passes on to the replacement",
      uni: true,
      messages: { ...all, uniReplacementMessage: "" },
      shown: "replacement",
    },
    {
      case: "missing replacement messages pass on to the university variant",
      uni: true,
      messages: { uniQuibCancelTitle: "uni variant", quibCancelTitle: "own text" },
      shown: "uni variant",
    },
    {
      case: "an empty university variant passes on to the key",
      uni: true,
      messages: { uniQuibCancelTitle: "", quibCancelTitle: "own text" },
      shown: "own text",
    },
    {
      case: "without university mode, the university variant is never asked",
      uni: false,
      messages: {
        uniReplacementMessage: "uni replacement",
        uniQuibCancelTitle: "uni variant",
        quibCancelTitle: "own text",
      },
      shown: "own text",
    },
    {
      case: "an empty text of the key itself stays empty",
      uni: true,
      messages: { quibCancelTitle: "" },
      shown: "",
    },
    {
      case: "no over-the-air text at all falls back to English",
      uni: true,
      messages: {},
      shown: ENGLISH_TITLE,
    },
  ];

  it.each(cases)("$case", ({ uni, messages, shown }) => {
    installBundle(messages);
    setOtaReplacements(replacements);
    setOtaUniMode(uni);

    expect(createOtaTranslationLocalizations("de").quibCancelTitle).toBe(shown);
  });

  // Without the map no replacement name can be found, although the bundle holds both messages; the
  // university variant needs no map and is the first candidate left.
  it("skips both replacements while no remote configuration is set", () => {
    installBundle(all);
    setOtaUniMode(true);

    expect(createOtaTranslationLocalizations("de").quibCancelTitle).toBe("uni variant");
  });

  it("passes the placeholders by name to every candidate", () => {
    // The empty replacement makes the lookup carry on to the key itself, so both calls can be
    // compared. University mode is off, which leaves just these two.
    const translate = installBundle({ viewsReplacement: "" });
    setOtaReplacements(new Map([["loc_replacement_quibPageViews", "viewsReplacement"]]));

    createOtaTranslationLocalizations("de").quibPageViews(7);

    expect(translate.mock.calls).toEqual([
      ["de", "viewsReplacement", { count: 7 }],
      ["de", "quibPageViews", { count: 7 }],
    ]);
  });

  // The two rows reach null by different ways: without a layer the lookup stops before asking for
  // any text, while for "en" the stub is asked and has nothing.
  it.each([
    ["no layer is installed", null],
    ["the locale has no loaded bundle", "en"],
  ])("shows the English text when %s", (_case, locale) => {
    if (locale !== null) {
      installBundle({ quibCancelTitle: "own text" });
    }

    const catalogue = createOtaTranslationLocalizations(locale ?? "de");

    expect(catalogue.quibCancelTitle).toBe(ENGLISH_TITLE);
    expect(catalogue.quibPageViews(2)).toBe("2 views");
  });
});

describe("the testing tools' settings", () => {
  // The key is returned before the observer is called and before the layer is asked, so the
  // installed German text plays no part.
  it("shows every key itself, with or without placeholders, and tells no observer", () => {
    installBundle({ quibCancelTitle: "own text" });
    const observer = vi.fn();
    setOtaKeyUsedCallback(observer);
    setOtaShowKeys(true);
    const catalogue = createOtaTranslationLocalizations("de");

    expect(catalogue.quibCancelTitle).toBe("quibCancelTitle");
    expect(catalogue.quibPageViews(3)).toBe("quibPageViews");
    expect(observer).not.toHaveBeenCalled();
  });

  // The factor is cut to a whole number, so 2.7 repeats twice, and anything up to 1 leaves the
  // text single. The English row stays single at factor 3 because the fallback is added after the
  // repeating.
  it.each([
    { factor: 3, locale: "de", shown: "own textown textown text" },
    { factor: 3, locale: "en", shown: ENGLISH_TITLE },
    { factor: 1, locale: "de", shown: "own text" },
    { factor: 0, locale: "de", shown: "own text" },
    { factor: 2.7, locale: "de", shown: "own textown text" },
  ])(
    "repeat factor $factor repeats only over-the-air texts ($locale)",
    ({ factor, locale, shown }) => {
      installBundle({ quibCancelTitle: "own text" });
      setOtaRepeatFactor(factor);

      expect(createOtaTranslationLocalizations(locale).quibCancelTitle).toBe(shown);
    },
  );
});

it("tells the observer every key looked up, also when English is shown", () => {
  const observer = vi.fn();
  setOtaKeyUsedCallback(observer);
  const catalogue = createOtaTranslationLocalizations("en");

  expect(catalogue.quibCancelTitle).toBe(ENGLISH_TITLE);
  // A member with placeholders reports its key when it is called; reading it only hands out the
  // function.
  catalogue.quibPageViews(1);

  expect(observer.mock.calls).toEqual([["quibCancelTitle"], ["quibPageViews"]]);
});

// A digit has no capital, so "2fa" stays as it is, and an empty text gives an empty text instead
// of failing.
it.each([
  ["", ""],
  ["quibCancelTitle", "QuibCancelTitle"],
  ["Already", "Already"],
  ["2fa", "2fa"],
])("capitalizeFirst(%j) is %j", (text, capitalized) => {
  expect(capitalizeFirst(text)).toBe(capitalized);
});
