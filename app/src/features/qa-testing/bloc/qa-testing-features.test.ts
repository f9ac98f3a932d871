import { describe, expect, it } from "vitest";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { createCoreTestContainer } from "../../../testing/test-container";
import { decreaseLastDayAdSeen, QATestingFeatures } from "./qa-testing-feature-table";
import { filterShortcutGroups } from "./qa-testing-features";

const titles = (query: string) =>
  filterShortcutGroups(QATestingFeatures.releases, query).map((group) => [
    group.title,
    group.features.map((feature) => feature.title),
  ]);

describe("filterShortcutGroups", () => {
  it("keeps a whole group whose title holds the query", () => {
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
    expect(titles("")).toHaveLength(QATestingFeatures.releases.length);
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
