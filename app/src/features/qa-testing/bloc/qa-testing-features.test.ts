import { describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { createCoreTestContainer } from "../../../testing/test-container";
import { decreaseLastDayAdSeen, QATestingFeatures } from "./qa-testing-feature-table";
import { filterShortcutGroups } from "./qa-testing-features";

const shown: string[] = [];
const shell = {
  promotions: [
    {
      name: "birthdaySelection",
      respectsSessionLimit: true,
      shouldShow: async () => false,
      show: async () => void shown.push("birthdaySelection"),
    },
  ],
  showUpdateGradeModal: async () => undefined,
};
const releases = () => QATestingFeatures.releases(shell);

const titles = (query: string) =>
  filterShortcutGroups(releases(), query).map((group) => [
    group.title,
    group.features.map((feature) => feature.title),
  ]);

describe("filterShortcutGroups", () => {
  it("keeps a whole group whose title holds the query", () => {
    expect(titles("PROMO".toLowerCase())).toContainEqual([
      "Promotions",
      ["Promotion: birthdaySelection"],
    ]);
    expect(titles("tesselsnack")).toEqual([
      [
        "TesselSnackbar",
        [
          "Show basic snackbar",
          "Show error snackbar",
          "Show success snackbar with cta",
          "Show snackbar with long text and secondary cta",
        ],
      ],
    ]);
  });

  it.each([
    ["reset", ["Career Partner Dialod Entrypoint", [" reset flags"]]],
    ["reset", ["Icfes Exam Area", [" reset flags"]]],
    [" reset", ["Icfes Exam Area", [" reset flags"]]],
  ])("finds rows for %j", (query, group) => {
    expect(titles(query)).toContainEqual(group);
  });

  it("finds nothing for text no title holds, patterns included", () => {
    expect(titles("nothing like this")).toEqual([]);
    expect(titles("(")).toEqual([]);
    expect(titles("")).toHaveLength(releases().length);
  });

  it("matches only titles that contain a trailing blank", () => {
    const rows = titles("basic ").flatMap(([, features]) => features);
    expect(rows).toEqual(["Show basic snackbar"]);
    expect(titles("snackbar ").flatMap(([, features]) => features)).toEqual([
      "Show success snackbar with cta",
      "Show snackbar with long text and secondary cta",
    ]);
  });
});

describe("the promotion rows", () => {
  it("show their promotion whatever its condition says", async () => {
    const { container } = await createCoreTestContainer();
    const row = releases()
      .find((group) => group.title === "Promotions")
      ?.features.find((feature) => feature.title === "Promotion: birthdaySelection");
    await row?.onTap?.({
      container,
      context: { navigator: null, page: null, snippets: null },
      track: async () => undefined,
      toasts: undefined,
      openMarkdownLatexTestPage: () => undefined,
    } as never);
    expect(shown).toEqual(["birthdaySelection"]);
  });
});

describe("decreaseLastDayAdSeen", () => {
  it.each([
    ["2026-01-02T08:30:00.000Z", "2026-01-01T08:30:00.000Z"],
    [null, null],
    ["", ""],
    ["not a date", "not a date"],
  ])("turns %j into %j", async (stored, expected) => {
    const { container } = await createCoreTestContainer();
    const storage = container.read(persistentStorageServiceProvider.notifier);
    if (stored !== null) storage.setValue("b2bkeysLastDayAdSeen", stored);
    decreaseLastDayAdSeen({ container });
    expect(storage.readString("b2bkeysLastDayAdSeen")).toBe(expected);
  });
});
