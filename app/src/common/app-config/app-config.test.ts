/*
 * Checks how a configuration finds its values, by building small ones from in-memory sources and
 * reading them back. A table with one row per kind drives the tests of source order and of wrongly
 * typed values. The later tests use real keys to pin down malformed remote text, built-in
 * defaults, the computed accessors, the combined experiment names and the listings. Nothing is
 * shared between tests but constant data, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AppConfig, type AppConfigSources } from "./app-config";
import type { ConfigKind, ConfigKindValues } from "./config-key";
import { LISTED_KEY_GROUPS } from "./config-keys";
import { unlistedKeys } from "./keys/unlisted-keys";
import { RemoteValue } from "./remote-value";

/**
 * `read` takes a whole definition, so this key needs no entry in the key tables.
 */
const K = "someKey";

function remote(text: string): Map<string, RemoteValue> {
  return new Map([[K, RemoteValue.ofText(text)]]);
}

/**
 * One row of the table. `wrongType` must be a value the kind rejects outright; a list with some
 * odd items is still accepted, and `overrideResult` then tells what is left of it.
 */
interface KindCase<Kind extends ConfigKind> {
  readonly kind: Kind;
  readonly defaultValue: ConfigKindValues[Kind];
  readonly override: unknown;
  readonly backend: unknown;
  readonly wrongType: unknown;
  readonly remoteText: string;
  readonly fromRemote: ConfigKindValues[Kind];
  /** What a stored value finishes as; the override itself when absent. */
  readonly overrideResult?: ConfigKindValues[Kind];
}

/**
 * Stored and remote values follow different rules. In `jsonTextList` a stored `["o", 3]` loses the
 * 3, while the remote `["r", 5]` keeps it as `"5"`. Remote text that does not fit need not give
 * the default: `letters` reads as 0 and not 7, and the two plain list kinds read `["r"]` as an
 * empty list. In each row neighbouring sources give different results, so a wrong order shows.
 */
const cases: KindCase<ConfigKind>[] = [
  {
    kind: "flag",
    defaultValue: false,
    override: true,
    backend: false,
    wrongType: "true",
    remoteText: "TrUe",
    fromRemote: true,
  },
  {
    kind: "int",
    defaultValue: 7,
    override: 1,
    backend: 2,
    wrongType: 2.5,
    remoteText: "letters",
    fromRemote: 0,
  },
  {
    kind: "double",
    defaultValue: 0.5,
    override: 1.5,
    backend: 2.5,
    wrongType: "1.5",
    remoteText: "3.25",
    fromRemote: 3.25,
  },
  {
    kind: "text",
    defaultValue: "d",
    override: "o",
    backend: "b",
    wrongType: 5,
    remoteText: "r",
    fromRemote: "r",
  },
  {
    kind: "textList",
    defaultValue: ["d"],
    override: [1, "scan"],
    backend: ["b"],
    wrongType: "scan",
    remoteText: '["r"]',
    fromRemote: [],
    overrideResult: ["scan"],
  },
  {
    kind: "strictTextList",
    defaultValue: ["pdf"],
    override: ["o"],
    backend: ["b"],
    wrongType: {},
    remoteText: '["r"]',
    fromRemote: [],
  },
  {
    kind: "jsonTextList",
    defaultValue: ["d"],
    override: ["o", 3],
    backend: ["b"],
    wrongType: "o",
    remoteText: '["r", 5]',
    fromRemote: ["r", "5"],
    overrideResult: ["o"],
  },
  {
    kind: "jsonNumberList",
    defaultValue: [103, 106],
    override: [1, "x", 2],
    backend: [3],
    wrongType: 1,
    remoteText: "[5, 7]",
    fromRemote: [5, 7],
    overrideResult: [1, 2],
  },
  {
    kind: "jsonListMap",
    defaultValue: { a: ["x"] },
    override: { o: ["p", 1] },
    backend: { b: ["q"] },
    wrongType: ["o"],
    remoteText: '{"r": ["s"]}',
    fromRemote: { r: ["s"] },
    overrideResult: { o: ["p"] },
  },
  {
    kind: "separatedTextList",
    defaultValue: ["d"],
    override: ["o"],
    backend: ["b"],
    wrongType: "o;p",
    remoteText: "a;b",
    fromRemote: ["a", "b"],
  },
];

function read(kase: KindCase<ConfigKind>, sources: AppConfigSources) {
  return new AppConfig(sources).read({ key: K, kind: kase.kind, defaultValue: kase.defaultValue });
}

describe("the four sources of every kind", () => {
  it.each(cases)("$kind: override, then experiment, then remote, then default", (kase) => {
    // The sources are taken away one by one from the strongest down. For `int` the four reads give
    // 1, 2, 0 and 7.
    const all = {
      overrides: { [K]: kase.override },
      backendValues: { [K]: kase.backend },
      remoteValues: remote(kase.remoteText),
    };
    expect(read(kase, all)).toEqual(kase.overrideResult ?? kase.override);
    expect(read(kase, { ...all, overrides: {} })).toEqual(kase.backend);
    expect(read(kase, { remoteValues: all.remoteValues })).toEqual(kase.fromRemote);
    expect(read(kase, {})).toEqual(kase.defaultValue);
  });

  it.each(cases)("$kind: a stored value of the wrong type is skipped", (kase) => {
    // Both stored sources hold the bad value, so the lookup has to pass over each of them. The
    // flag row stores the text `"true"`, which is no boolean, and gets its true from the remote
    // `TrUe`.
    const sources = {
      overrides: { [K]: kase.wrongType },
      backendValues: { [K]: kase.wrongType },
      remoteValues: remote(kase.remoteText),
    };
    expect(read(kase, sources)).toEqual(kase.fromRemote);
  });
});

describe("remote readings", () => {
  // The default passed is true, so the two false rows show that a remote text which is present but
  // not recognised means false and not the default.
  it.each([
    ["true", true],
    ["TRUE", true],
    ["1", true],
    ["yes", false],
    ["", false],
  ])("flag from %j is %s", (text, expected) => {
    expect(new AppConfig({ remoteValues: remote(text) }).getBool(K, true)).toBe(expected);
  });

  it("falls back to the default for malformed JSON lists and maps", () => {
    // Three ways to fail: broken JSON, valid JSON of the wrong shape, and empty text. Unlike flags
    // and whole numbers, these kinds then return the default.
    const config = new AppConfig({
      remoteValues: new Map([
        ["resurrectedUserFunnelSequence", RemoteValue.ofText("[not json")],
        ["schoolSelectionExcludedRegionIds", RemoteValue.ofText("{}")],
        ["onboardingFoxTutorialSequences", RemoteValue.ofText("")],
      ]),
    });
    expect(config.resurrectedUserFunnelSequence).toEqual([
      "schoolCaptureLocationPermission",
      "schoolCaptureSchoolSelection",
      "notifications",
      "streakCommitment",
      "streakDayOne",
      "survey",
    ]);
    expect(config.schoolSelectionExcludedRegionIds).toEqual([103, 106]);
    expect(config.onboardingFoxTutorialSequences).toEqual(
      new AppConfig().onboardingFoxTutorialSequences,
    );
  });

  // One bad item rejects the whole remote value: `[5, "103", 7.5, 8]` gives the default, not the
  // numbers that could be read. Stored lists differ, as the `jsonNumberList` row above turns `[1,
  // "x", 2]` into `[1, 2]`.
  it.each([
    ["schoolSelectionExcludedRegionIds", "[5, 7]", [5, 7]],
    ["schoolSelectionExcludedRegionIds", '[5, "103", 7.5, 8]', [103, 106]],
    [
      "onboardingFoxTutorialSequences",
      '{"everything": ["askoraScan"]}',
      { everything: ["askoraScan"] },
    ],
    [
      "onboardingFoxTutorialSequences",
      '{"everything": ["askoraScan", 3, null]}',
      new AppConfig().onboardingFoxTutorialSequences,
    ],
    [
      "onboardingFoxTutorialSequences",
      '{"everything": "askoraScan"}',
      new AppConfig().onboardingFoxTutorialSequences,
    ],
  ] as const)(
    "%s from %s is read whole, or the default with an item of another type",
    (key, text, expected) => {
      // `as const` on the table keeps each key a literal type, which lets it index the accessors
      // here.
      const config = new AppConfig({ remoteValues: new Map([[key, RemoteValue.ofText(text)]]) });
      expect(config[key]).toEqual(expected);
    },
  );

  it("splits the other grades at every semicolon, an empty text giving one empty entry", () => {
    // The remote parameter is `otherGrades`, while the accessor has another name.
    const grades = (text: string) =>
      new AppConfig({ remoteValues: new Map([["otherGrades", RemoteValue.ofText(text)]]) })
        .onboardingOtherGradesOptionOnModal;
    expect(grades("A;B")).toEqual(["A", "B"]);
    expect(grades("")).toEqual([""]);
  });
});

describe("accessors", () => {
  it("give the built-in defaults with no source", () => {
    const config = new AppConfig();
    expect(config.showGrades).toBe(true);
    expect(config.pusherCluster).toBe("eu");
    expect(config.homepageLoadingTimeoutSeconds).toBe(10);
    expect(config.creationFlowFileSizeLimit).toBe(26_214_400);
    expect(config.androidInteractionEndFrictionCoefficient).toBe(0.1);
    expect(config.careerAreaEntrypointPlacement).toEqual(["home"]);
    expect(config.backToSchoolVideoUrl).toBe(
      "https://media.brimora.app/assets/bts-onboarding/bts_feature_highlight_de.mp4",
    );
  });

  it("keep the pusher off without its key", () => {
    // The cluster defaults to `eu`, so the API key is the one condition unmet in the first check.
    // Any non-empty key then turns the channel on.
    const overrides = { enablePusher: true };
    expect(new AppConfig({ overrides }).enablePusher).toBe(false);
    expect(new AppConfig({ overrides: { ...overrides, pusherApiKey: "k" } }).enablePusher).toBe(
      true,
    );
  });

  it("read the wire key, not the listing name", () => {
    // An override stored under the accessor's name has no effect. `toMap` lists by accessor name
    // but takes the value from the wire key.
    const config = new AppConfig({
      overrides: { suggestionsVariantName: "listing", searchSuggestionsVariant: "wire" },
    });
    expect(config.suggestionsVariantName).toBe("wire");
    expect(config.toMap().get("suggestionsVariantName")).toBe("wire");
  });

  it.each([
    ["", 0],
    ["[]", 0],
    ['{"a": {"title": 1, "options": []}}', 0],
    ['{"a": {"title": "T", "options": [{"key": "k", "text": "t"}]}}', 1],
  ])("decode the onboarding surveys from %j", (text, count) => {
    // Text that yields no usable survey gives an empty map and does not throw. In the third row
    // the title is a number, so that survey is dropped.
    const config = new AppConfig({ overrides: { onboardingSurveyWithKeys: text } });
    expect(config.onboardingSurveyWithKeys.size).toBe(count);
  });
});

describe("active experiments", () => {
  it("follow the response with the numbered remote parameters, dropping empty ones", () => {
    // Numbers 1 to 15 are looked up and gaps are skipped, so 2 and 15 count although 1 is missing,
    // and 16 is ignored. Empty names go from both sources, and the backend's names come first.
    const config = new AppConfig({
      backendActiveExperiments: ["a", ""],
      remoteValues: new Map([
        ["active_experiment_2", RemoteValue.ofText("second")],
        ["active_experiment_3", RemoteValue.ofText("")],
        ["active_experiment_15", RemoteValue.ofText("last")],
        ["active_experiment_16", RemoteValue.ofText("beyond")],
      ]),
    });
    expect(config.activeExperiments).toEqual(["a", "second", "last"]);
  });

  it("stay when the overrides change", () => {
    const config = new AppConfig({
      backendActiveExperiments: ["a"],
      multiArmedBandits: [{ n: 1 }],
    });
    // The copy is made without the constructor, so this also shows that accessors and listings
    // work on such an object.
    const copy = config.withOverrides({ showGrades: false });
    expect(copy.activeExperiments).toEqual(["a"]);
    expect(copy.multiArmedBandits).toEqual([{ n: 1 }]);
    expect(copy.showGrades).toBe(false);
    expect(copy.toMap().get("showGrades")).toBe(false);
    expect(copy.toMapByTeam().size).toBe(config.toMapByTeam().size);
  });
});

describe("listings", () => {
  it("list every entry once, testing keys first, the unlisted keys not at all", () => {
    const names = [...new AppConfig().toMap().keys()];
    expect(names[0]).toBe("disableExperiments");
    expect(names).toHaveLength(new Set(names).size);
    // Adding or removing a listed key changes this count, so adjust it in the same change.
    expect(names).toHaveLength(304);
    expect(names).not.toContain("domainsWhiteListed");
  });

  // The later of two declarations silently wins, so its default and kind could differ unseen.
  it("declare every key in one group only", () => {
    const declared = [...LISTED_KEY_GROUPS, unlistedKeys].flatMap((group) =>
      Object.values(group).map((definition) => definition.key),
    );
    // Keeps the second and later uses of a wire key: `a, b, a` leaves `a`, so a failure names the
    // repeated key.
    expect(declared.filter((key, at) => declared.indexOf(key) !== at)).toEqual([]);
  });

  it("group the owner keys in the fixed order", () => {
    const teams = new AppConfig().toMapByTeam();
    // Spread into an array so that the order of the owners is compared as well as their names.
    expect([...teams.keys()]).toEqual([
      "tutoring",
      "activation",
      "us",
      "delight",
      "newFeature",
      "ai",
      "growth",
      "monetisation",
    ]);
    expect([...(teams.get("tutoring")?.keys() ?? [])]).toEqual(["enableWhiteboard"]);
    // An ads and career key, which no team owns.
    expect([...teams.values()].some((team) => team.has("showMockExamDifficultySelection"))).toBe(
      false,
    );
  });
});
