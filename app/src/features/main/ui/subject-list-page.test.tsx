/*
 * Opens the subject list through the app's router and checks what it lists, where a tap on a
 * subject leads, what the subject selector saves and how the exam-board tiles unfold.
 * `openSubjectList` replaces the profile, the catalogue and the users API with fixed answers, goes
 * to the page and returns the app, the recorded saves and a reader of the top location. Tests act
 * through `app.settle` and then read the screen, the analytics or that location. The last group
 * needs no page: it compares the strings that `searchLocation` builds.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import type { UsersApi } from "../../../common/api/users/users-api";
import { usersApiProvider } from "../../../common/api/users/users-api";
import { countryLanguagesProvider } from "../../../common/bloc/catalogue/languages-blocs";
import {
  examTypeByCountryProvider,
  examTypeProvider,
} from "../../../common/bloc/catalogue/school-catalogue-blocs";
import {
  allSubjectsProvider,
  subjectCategoriesArgumentsProvider,
} from "../../../common/bloc/catalogue/subject-blocs";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ExamBoard } from "../../../common/model/catalogue/exam-board";
import { Subject, SubjectCategory } from "../../../common/model/catalogue/subject";
import { Content } from "../../../common/model/page-section";
import { searchLocation } from "../../../common/model/search/search-origin";
import type { User } from "../../../common/model/user/user";
import type { UserUpdate } from "../../../common/model/user/user-update";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { profileOverride } from "../../../testing/profile-override";
import {
  LAZY_PAGE_MS,
  loadAppPages,
  renderAppRouter,
  setScreenSize,
} from "../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { examBoardProvider } from "../../exam-boards/bloc/exam-board-bloc";
import {
  SubjectExamBoardBloc,
  subjectExamBoardProvider,
} from "../../exam-boards/bloc/subject-exam-board-bloc";

beforeAll(() => loadAppPages());

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
});
afterEach(cleanup);

/**
 * The category takes the subject's own id, so Mathematics and Physics carry "Sciences" under the
 * ids 1 and 2; what they share is the category's name.
 */
const subject = (id: number, name: string, category: string) =>
  new Subject({
    id,
    baseName: name,
    countryCode: "GB",
    category: new SubjectCategory(id, category),
  });

const maths = subject(1, "Mathematics", "Sciences");
const physics = subject(2, "Physics", "Sciences");
const art = subject(3, "Art & Design", "Arts");
const music = subject(4, "Music", "Arts");

/**
 * Takes its id from the first subject, which makes Sciences 1 and Arts 3; an empty list would give
 * 0.
 */
const category = (name: string, subjects: readonly Subject[]) =>
  new SubjectCategory(subjects[0]?.id ?? 0, name, null, "blue", subjects);

const TWO_CATEGORIES = [category("Sciences", [maths, physics]), category("Arts", [art, music])];

/**
 * `own` feeds both the profile's `issues` and `allSubjectsProvider`, so the two agree on the
 * user's subjects. Left out, the user has none, and `categories` falls back to Sciences and Arts.
 */
async function openSubjectList(options: {
  readonly own?: readonly Subject[];
  readonly categories?: readonly SubjectCategory[];
  readonly config?: Record<string, boolean>;
}) {
  const saved: { userUuid: string; update: Record<string, unknown> }[] = [];
  const user = testUser({
    uuid: "u-1",
    issues: (options.own ?? []).map((entry) => entry.toJson()),
  });
  // Only `updateUser` exists behind the cast; a call to another method of the API would throw. It
  // keeps the update as JSON, so that a test compares the payload, and answers with the unchanged
  // user.
  const usersApi = {
    updateUser: (userUuid: string, update: UserUpdate): Promise<User> => {
      saved.push({ userUuid, update: update.toJson() });
      return Promise.resolve(user);
    },
  } as unknown as UsersApi;
  const app = await renderAppRouter({
    overrides: [
      profileOverride(user),
      appConfigOverride(options.config ?? {}),
      usersApiProvider.overrideWithValue(usersApi),
      examBoardProvider.overrideWith((ref) =>
        fixed(
          ref,
          () =>
            new Content([new ExamBoard("aqa", "Assessment and Qualifications Alliance", "AQA")]),
        ),
      ),
      subjectExamBoardProvider.overrideWith(
        (ref) =>
          new SubjectExamBoardBloc(
            { setExamBoard: (_uuid: string, chosen: Subject) => Promise.resolve(chosen) } as never,
            "u-1",
            ref.read(eventBusProvider),
          ),
      ),
      allSubjectsProvider.overrideWith((ref) => fixed(ref, () => options.own ?? [])),
      subjectCategoriesArgumentsProvider.overrideWith((ref) =>
        fixed(ref, () => options.categories ?? TWO_CATEGORIES),
      ),
      examTypeProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
      examTypeByCountryProvider.overrideWith((ref) => fixed(ref, () => new Content([]))),
      countryLanguagesProvider.overrideWith((ref) => fixed(ref, () => ({ languages: [] }))),
    ],
  });
  await app.settle(() => app.router.go("/subjects"));
  // A string name has to match whole, so this waits for the page's title and is not satisfied by
  // "Your Subjects".
  await screen.findByRole("heading", { name: "Subjects" }, { timeout: LAZY_PAGE_MS });
  // Reads the navigator anew on each call, so a test can use it before and after a tap.
  const top = () => app.navigator.getSnapshot().entries.at(-1)?.location;
  return { app, saved, top };
}

/**
 * Gives the section headings in document order. It throws when there is none, so it cannot be used
 * to show that a page has no sections.
 */
const headings = () =>
  screen.getAllByRole("heading", { level: 2 }).map((heading) => heading.textContent);

describe("SubjectListPage", () => {
  it("without own subjects offers to pick them and lists the whole catalogue by category", async () => {
    const { app } = await openSubjectList({});
    expect(screen.queryByRole("button", { name: "Edit" })).toBeNull();
    expect(screen.getByRole("button", { name: /Select your subjects/ })).toBeDefined();
    // The catalogue's categories arrive after the page's first frame.
    await waitFor(() => expect(headings()).toEqual(["Your Subjects", "Sciences", "Arts"]));
    const arts = screen.getByRole("region", { name: "Arts" });
    // Four matches for two subjects: more than one button bears a subject's name, which is why the
    // search test below takes the first match.
    expect(within(arts).getAllByRole("button", { name: /Art & Design|Music/ })).toHaveLength(4);
    expect(app.analytics.of("subjectListPage").map((event) => event.referrer)).toEqual([""]);
  });

  it("leaves out the own subjects and a category they fill, and names no lone category", async () => {
    await openSubjectList({ own: [art, music] });
    // The answer held two categories, so the one left keeps its heading.
    expect(headings()).toEqual(["Your Subjects", "Sciences"]);
    expect(screen.getByRole("button", { name: "Edit" })).toBeDefined();
    const own = screen.getByRole("region", { name: "Your Subjects" });
    expect(within(own).getByRole("button", { name: "Music" })).toBeDefined();
    // Both subjects of Arts are the user's own, so nothing is left to list there and the whole
    // region goes, not just its heading.
    expect(screen.queryByRole("region", { name: "Arts" })).toBeNull();
    expect(screen.getByRole("region", { name: "Sciences" })).toBeDefined();
  });

  it.each([
    ["the catalogue", undefined, "subjectList", "button"],
    ["the catalogue, by the tile's edge", undefined, "subjectList", "edge"],
    ["the own subjects", [art], "subjectListIssue", "button"],
  ])("opens the search for a subject from %s, its name whole", async (_case, own, origin, at) => {
    const { app, top } = await openSubjectList({
      own,
      categories: [category("Arts", [art, music])],
    });
    // A lone category has no heading.
    expect(headings()).toEqual(["Your Subjects"]);
    // The region is still found by its name when the category is alone and shows no heading. With
    // own subjects, Art & Design has moved out of Arts, so it is looked up in the user's section.
    const scope =
      own === undefined
        ? screen.getByRole("region", { name: "Arts" })
        : screen.getByRole("region", { name: "Your Subjects" });
    const button = within(scope).getAllByRole("button", { name: "Art & Design" })[0] as HTMLElement;
    // The tile's padding, away from its name and its arrow.
    const target = at === "edge" ? (button.parentElement as HTMLElement) : button;
    // A click sent to the parent bubbles upwards and never reaches the name button inside it, so
    // the "edge" case passes only if the tile itself handles the tap.
    await app.settle(() => fireEvent.click(target));
    expect(top()?.pathname).toBe("/search");
    // Spreading the parameters into pairs checks their order and that there are no others. The "&"
    // in the name has to be encoded in the location: left bare, it would end the query at "Art ".
    expect([...new URLSearchParams(top()?.search)]).toEqual([
      ["origin", origin],
      ["subjectId", "3"],
      ["initialSearchQuery", "Art & Design"],
      ["searchInitialSearchQuery", "true"],
    ]);
    // Exactly one event is expected, with the same origin as the search; `objectContaining` leaves
    // its other fields open.
    expect(app.analytics.of("subjectPage")).toEqual([
      expect.objectContaining({ valueId: 3, referrer: origin }),
    ]);
  });

  it("saves the subjects chosen in the selector and counts the change", async () => {
    const { app, saved } = await openSubjectList({ own: [maths, physics, art] });
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Edit" })));
    const sheet = await screen.findByRole("dialog");
    // The user's own subjects start out ticked, so these clicks untick them. Of the ids 1, 2 and 3
    // only 3 is left, which the label "Select (1 subject)" confirms before the save.
    for (const name of ["Mathematics", "Physics"]) {
      await app.settle(() => fireEvent.click(within(sheet).getByRole("checkbox", { name })));
    }
    await app.settle(() =>
      fireEvent.click(within(sheet).getByRole("button", { name: "Select (1 subject)" })),
    );
    expect(app.analytics.of("subjectListPageIssuesEditClick")).toHaveLength(1);
    // The value is the net change, 1 - 3 = -2, so this event is also sent when subjects are only
    // removed.
    expect(app.analytics.of("subjectListPageIssuesAdd").map((event) => event.valueId)).toEqual([
      -2,
    ]);
    expect(saved).toEqual([
      { userUuid: "u-1", update: expect.objectContaining({ issueSubjectIds: [3] }) },
    ]);
  });

  it("with exam boards unfolds one tile at a time", async () => {
    const { app, top } = await openSubjectList({ config: { showExamBoards: true } });
    // The two elements are kept and read again after each tap, so the tiles must update in place;
    // a button mounted anew would leave these references with their old `aria-expanded`.
    const [first, second] = screen.getAllByRole("button", { name: /Pick exam board/ });
    await app.settle(() => fireEvent.click(first as HTMLElement));
    expect(first?.getAttribute("aria-expanded")).toBe("true");
    await app.settle(() => fireEvent.click(second as HTMLElement));
    // Opening the second tile has to close the first. The board lookup below relies on it too, as
    // `getByRole` throws when more than one button matches.
    expect(first?.getAttribute("aria-expanded")).toBe("false");
    expect(second?.getAttribute("aria-expanded")).toBe("true");
    // Choosing a board closes the tile.
    await app.settle(() =>
      fireEvent.click(
        screen.getByRole("button", { name: "Assessment and Qualifications Alliance" }),
      ),
    );
    expect(second?.getAttribute("aria-expanded")).toBe("false");
    // Neither the board button nor the list chose the subject under them.
    expect(top()?.pathname).toBe("/subjects");
  });
});

describe("searchLocation", () => {
  // The rows compare whole strings, so the order of the parameters counts.
  // `searchInitialSearchQuery=true` is expected only beside a query. A space is written as %20 and
  // a plus sign as %2B, and the emoji becomes its four UTF-8 bytes.
  it.each([
    ["the origin alone", searchLocation("home"), "/search?origin=home"],
    [
      "a subject and a query with the URL's own characters",
      searchLocation("subjectList", { subjectId: 12, initialSearchQuery: "A&B = C #1 + 🙂" }),
      "/search?origin=subjectList&subjectId=12&initialSearchQuery=A%26B%20%3D%20C%20%231%20%2B%20%F0%9F%99%82&searchInitialSearchQuery=true",
    ],
    [
      "a content type",
      searchLocation("folder", { initialSearchContentType: "flashcards" }),
      "/search?origin=folder&initialSearchContentType=flashcards",
    ],
    [
      "the chat community's search type and flag",
      searchLocation("chatCommunity", {
        initialSearchType: "quib",
        showRuzivir: true,
        initialSearchContentType: "chat",
      }),
      "/search?origin=chatCommunity&initialSearchType=quib&showRuzivir=true&initialSearchContentType=chat",
    ],
  ])("holds %s", (_case, location, expected) => {
    expect(location).toBe(expected);
    // Only the row with a query gets in here: the check is case-sensitive. Reading the value back
    // through `URL` shows that the encoding loses nothing; the base is needed because the location
    // is only a path.
    if (location.includes("initialSearchQuery")) {
      expect(new URL(location, "https://app.test").searchParams.get("initialSearchQuery")).toBe(
        "A&B = C #1 + 🙂",
      );
    }
  });
});
