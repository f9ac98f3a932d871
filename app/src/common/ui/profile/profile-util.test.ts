/*
 * Checks how a choice of subjects becomes a profile update, without opening the selector or
 * sending a save. setUp makes the selector's show resolve to a given choice and overrides the
 * profile edit notifier with one that records its calls. The tests then run ProfileUtil against
 * that container and compare what the selector was given with what was saved.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderContainer, StateNotifier } from "@brimora/registry";
import { afterEach, describe, expect, it, vi } from "vitest";
import { profileOverride } from "../../../testing/profile-override";
import { testUser } from "../../../testing/user-fixtures";
import { profileEditProvider } from "../../bloc/profile/profile-edit-bloc";
import { Subject } from "../../model/catalogue/subject";
import { subjectJson } from "../../model/quib/quib.fixtures";
import type { UserUpdate } from "../../model/user/user-update";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import type { NavigationContext } from "../router/navigation-context";
import { GenericSubjectSelector } from "../subject-selector/generic-subject-selector";
import { ProfileUtil } from "./profile-util";

// The spy sits on the shared GenericSubjectSelector and would otherwise outlast its test.
afterEach(() => vi.restoreAllMocks());

const MATHS = Subject.fromJson(subjectJson(101, "Maths", "GB"));
const HISTORY = Subject.fromJson(subjectJson(106, "History", "GB"));

/** Keeps the saves instead of sending them. */
class RecordingEdit extends StateNotifier<null> {
  /**
   * The array belongs to the caller and is filled in place, which is how setUp gives the tests a
   * view of the saves.
   */
  constructor(readonly updates: [string, UserUpdate][]) {
    super(null);
  }

  updateUser(uuid: string, update: UserUpdate): Promise<void> {
    this.updates.push([uuid, update]);
    return Promise.resolve();
  }
}

/**
 * The choice stands for the user's answer: a list of subjects, or null for a dismissed selector.
 */
function setUp(chosen: readonly Subject[] | null) {
  const show = vi.spyOn(GenericSubjectSelector, "show").mockResolvedValue(chosen);
  const updates: [string, UserUpdate][] = [];
  const container = new ProviderContainer({
    overrides: [
      appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en")),
      profileOverride(testUser({ uuid: "u-1", issues: [subjectJson(101, "Maths", "GB")] })),
      profileEditProvider.overrideWithValue(new RecordingEdit(updates) as never),
    ],
  });
  return { show, updates, container };
}

describe("editing the user's subjects", () => {
  it("opens My Subjects with the user's subjects and saves the chosen ids", async () => {
    const { show, updates, container } = setUp([MATHS, HISTORY]);
    // The context is only handed on to the mocked show, so an empty object is enough.
    await ProfileUtil.editIssueSubjects(container, {} as NavigationContext);
    expect(show.mock.calls[0]?.[0].title).toBe("My Subjects");
    expect(show.mock.calls[0]?.[0].initialSubjects.map((subject) => subject.id)).toEqual([101]);
    // The user starts with 101 alone, so expecting both ids shows that an update carries the whole
    // choice and not just the added 106.
    expect(updates.map(([uuid, update]) => [uuid, update.fields.issueSubjectIds])).toEqual([
      ["u-1", [101, 106]],
    ]);
  });

  it("changes nothing when the selector is dismissed", async () => {
    const { updates, container } = setUp(null);
    await ProfileUtil.editIssueSubjects(container, {} as NavigationContext);
    expect(updates).toEqual([]);
  });
});
