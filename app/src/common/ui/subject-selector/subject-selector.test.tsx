/*
 * The tests drive the subject sheet inside a rendered app router, with the catalogue providers
 * replaced by fixed answers. `renderCatalogue` sets up those answers and the user, and `openSheet`
 * builds on it to show the sheet and wait for its first tile. Both hand back live records, such as
 * the arguments requested so far and the sheet's result, which the tests read after each tap. Taps
 * run inside `app.settle`, so that the assertions see the state they lead to. `toggleSubject` is
 * tested apart from all this, as a plain function on lists.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fixed } from "../../../testing/fixed-bloc";
import { showProfile } from "../../../testing/profile-override";
import { renderAppRouter } from "../../../testing/render-app-router";
import { testUserWith } from "../../../testing/user-fixtures";
import { appConfigProvider } from "../../app-config/app-config-bloc";
import {
  CountryLanguagesState,
  countryLanguagesProvider,
} from "../../bloc/catalogue/languages-blocs";
import {
  examTypeByCountryProvider,
  examTypeProvider,
} from "../../bloc/catalogue/school-catalogue-blocs";
import {
  type SubjectCategoriesArguments,
  subjectCategoriesArgumentsProvider,
} from "../../bloc/catalogue/subject-blocs";
import { Country } from "../../model/catalogue/country";
import { ExamType } from "../../model/catalogue/exam-type";
import { CountryLanguage, LanguageMinimal } from "../../model/catalogue/language";
import { Region } from "../../model/catalogue/region";
import { Subject, SubjectCategory } from "../../model/catalogue/subject";
import { Content } from "../../model/page-section";
import {
  GenericSubjectSelector,
  type GenericSubjectSelectorProps,
  toggleSubject,
} from "./generic-subject-selector";

// Unmounts the rendered tree, so that the screen queries of the next test do not find controls of
// an earlier sheet.
afterEach(cleanup);

/**
 * The category id is derived from the subject id, so Maths gets 100 and Physics 200 although both
 * are named "Sciences". The headings in the sheet follow the categories a test supplies, not this
 * field.
 */
const subject = (id: number, name: string, category = "Sciences") =>
  new Subject({
    id,
    baseName: name,
    countryCode: "DE",
    category: new SubjectCategory(id * 100, category),
  });

/**
 * The ids 1 to 4 follow this order, and the expected id lists further down depend on it.
 */
const [maths, physics, biology, history] = [
  subject(1, "Maths"),
  subject(2, "Physics"),
  subject(3, "Biology"),
  subject(4, "History", "Humanities"),
];
const FOUR = [maths, physics, biology, history] as Subject[];

/**
 * The tests rely on "Abitur" being a non-default type and "Standard" the default one, so that only
 * the first is offered as a pill.
 */
const abitur = new ExamType("abitur", "Abitur", 2, false, false);
const standard = new ExamType("standard", "Standard", 2, true, false);
const german = new LanguageMinimal(1, "German", "de");
const english = new LanguageMinimal(2, "English", "en");

/**
 * What a test can vary. Left out, the fields give one untitled category with all four subjects,
 * German as the only language, region 11 and a loaded user.
 */
interface Catalogue {
  readonly categories?: (args: SubjectCategoriesArguments | null) => SubjectCategory[];
  readonly languages?: LanguageMinimal[];
  /**
   * Null stands for a user without a region, which is different from leaving the field out.
   */
  readonly regionId?: number | null;
  /** Default true; false leaves the profile loading. */
  readonly userLoaded?: boolean;
}

async function renderCatalogue(catalogue: Catalogue = {}) {
  // Grows by one entry each time a category list is built, not each time one is shown. A missing
  // entry therefore shows that an earlier list was reused.
  const requested: (SubjectCategoriesArguments | null)[] = [];
  // An object and not a bare number, because callers take it out of the result and must still see
  // later increments.
  const userExamTypes = { loads: 0 };
  const categories =
    catalogue.categories ?? (() => [new SubjectCategory(0, "", null, "green", FOUR)]);
  const languages = catalogue.languages ?? [german];
  const app = await renderAppRouter({
    overrides: [
      subjectCategoriesArgumentsProvider.overrideWith((ref, args) =>
        fixed(ref, () => {
          requested.push(args);
          return categories(args);
        }),
      ),
      examTypeProvider.overrideWith((ref) =>
        fixed(ref, () => {
          // Only the user's own exam types are counted; the override for a given country leaves
          // the counter alone.
          userExamTypes.loads += 1;
          return new Content([standard, abitur]);
        }),
      ),
      examTypeByCountryProvider.overrideWith((ref) =>
        fixed(ref, () => new Content([standard, abitur])),
      ),
      countryLanguagesProvider.overrideWith((ref) =>
        fixed(
          ref,
          () =>
            new CountryLanguagesState(
              languages.map((language) => new CountryLanguage(language, true)),
            ),
        ),
      ),
    ],
  });
  // `??` would not do here: it would turn an explicit null into 11 and the user without a region
  // could not be set up.
  const regionId = catalogue.regionId === undefined ? 11 : catalogue.regionId;
  const user = testUserWith({
    country: new Country(2, "United Kingdom", "GB"),
    region: regionId === null ? null : new Region(regionId, "England", "England", "GB-ENG"),
    // No content language of the user's own, so what the sheet picks by itself shows.
    primaryContentLanguage: null as unknown as LanguageMinimal,
  });
  // Kept as a function so that a test can open the sheet first and load the user afterwards. It
  // needs the container of the rendered app, hence its place after the render.
  const loadUser = () => showProfile(app.container, user);
  if (catalogue.userLoaded !== false) {
    await loadUser();
  }
  const context = { navigator: app.navigator, page: null, snippets: null };
  return { app, context, requested, userExamTypes, loadUser };
}

/**
 * The given props are spread last and so win over the defaults: an empty selection with a minimum
 * of one.
 */
async function openSheet(props: Partial<GenericSubjectSelectorProps>, catalogue: Catalogue = {}) {
  const { app, context, requested, userExamTypes, loadUser } = await renderCatalogue(catalogue);
  // `value` stays undefined while the sheet is open, becomes null when it is closed and a list
  // when it is submitted. The tests tell these three apart.
  const outcome: { value?: readonly Subject[] | null } = {};
  await app.settle(() => {
    // The promise resolves only when the sheet ends, so it is left running and its result is noted
    // in `outcome` for later.
    void GenericSubjectSelector.show(
      { title: "Your subjects", minSelected: 1, initialSubjects: [], ...props },
      context,
    ).then((value) => {
      outcome.value = value;
    });
  });
  // Waits for the list to be drawn, which means every caller needs a catalogue with Maths shown as
  // a tile. The chip test has no such tile and shows the sheet by itself.
  await screen.findByRole("checkbox", { name: "Maths" });
  const tap = (name: string) =>
    app.settle(() => fireEvent.click(screen.getByRole("checkbox", { name })));
  return { app, outcome, requested, tap, userExamTypes, loadUser };
}

/**
 * Looked up afresh on each call, by either wording, since the label changes with the selection.
 */
const submitButton = () => screen.getByRole("button", { name: /^(Choose at least|Select \()/ });

describe("toggleSubject", () => {
  // Each row holds a title, the chosen subjects, the tapped one, the maximum and the expected ids.
  // At a maximum of 3, choosing 4 on top of 1, 2, 3 drops 1 and leaves 2, 3, 4. With a maximum of
  // 2 the result is the same three, because one tap removes one subject at most, even when the
  // list is already too long.
  it.each([
    ["appends below the maximum", [maths], physics, 3, [1, 2]],
    [
      "pushes out the first-chosen at the maximum",
      [maths, physics, biology],
      history,
      3,
      [2, 3, 4],
    ],
    ["removes a chosen subject", [maths, physics], maths, 3, [2]],
    ["appends without a maximum", [maths, physics, biology], history, null, [1, 2, 3, 4]],
    [
      "pushes out only the first-chosen above the maximum",
      [maths, physics, biology],
      history,
      2,
      [2, 3, 4],
    ],
  ])("%s", (_, selected, tapped, max, ids) => {
    // Order is part of the expectation, as the position in the list decides which subject is
    // pushed out next.
    expect(toggleSubject(selected, tapped, max).map((entry) => entry.id)).toEqual(ids);
  });

  it("leaves the caller's list alone", () => {
    const selected = [maths];
    toggleSubject(selected, physics, 3);
    // A version that changed its argument would leave two entries here, and the caller's own state
    // would change unnoticed.
    expect(selected).toEqual([maths]);
  });
});

describe("GenericSubjectSelector", () => {
  it("names the minimum until it is met, then counts the choice and submits it", async () => {
    const { app, outcome, tap } = await openSheet({ minSelected: 1, maxSelected: 3 });
    expect(submitButton().textContent).toBe("Choose at least 1");
    // The state is read from `aria-disabled`, which is absent, not "false", once the minimum is
    // met.
    expect(submitButton().getAttribute("aria-disabled")).toBe("true");

    await tap("Physics");
    expect(submitButton().textContent).toBe("Select (1 subject)");
    expect(submitButton().getAttribute("aria-disabled")).toBeNull();
    // Physics already holds one of the three places, so Maths and Biology fill the rest and
    // History is one too many.
    for (const name of ["Maths", "Biology", "History"]) {
      await tap(name);
    }
    // The fourth pushed out the first chosen.
    expect(screen.getByRole("checkbox", { name: "Physics" }).getAttribute("aria-checked")).toBe(
      "false",
    );
    expect(submitButton().textContent).toBe("Select (3 subjects)");

    await app.settle(() => fireEvent.click(submitButton()));
    // The result keeps the order of the taps.
    expect(outcome.value?.map((entry) => entry.name)).toEqual(["Maths", "Biology", "History"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("submits an empty list with no minimum", async () => {
    const { app, outcome } = await openSheet({ minSelected: 0 });
    expect(submitButton().textContent).toBe("Select (0 subjects)");
    await app.settle(() => fireEvent.click(submitButton()));
    // An empty list is a valid submission and differs from the null that closing gives.
    expect(outcome.value).toEqual([]);
  });

  it("gives nothing when closed, also with subjects chosen", async () => {
    const { app, outcome, tap } = await openSheet({});
    await tap("Maths");
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Cancel" })));
    // `toBeNull` would fail on undefined, so this also proves that the promise has resolved.
    expect(outcome.value).toBeNull();
  });

  it("hands the choice to a callback and stays open", async () => {
    const handed: (readonly Subject[])[] = [];
    const { app, tap } = await openSheet({ onSubjectsSelected: (list) => handed.push(list) });
    await tap("History");
    await app.settle(() => fireEvent.click(submitButton()));
    // One inner list means that the callback ran once for the one tap on the button.
    expect(handed.map((list) => list.map((entry) => entry.id))).toEqual([[4]]);
    expect(screen.getByRole("dialog")).toBeDefined();
  });
});

describe("SubjectSelector", () => {
  it("ends with the suggestion category, which opens the suggestion and is never chosen", async () => {
    const { app } = await openSheet({});
    const suggest = screen.getByRole("checkbox", { name: "Suggest subject" });
    // The suggestion tile has the checkbox role like the subjects, so it has to report itself as
    // unchecked.
    expect(suggest.getAttribute("aria-checked")).toBe("false");
    await app.settle(() => fireEvent.click(suggest));
    expect(app.navigator.top?.name).toBe("/subject-suggestion");
  });

  it("titles each category of a grouped list in the order given", async () => {
    await openSheet(
      {},
      {
        // The category with id 2 comes first on purpose: sorting by id would swap the two titles
        // and fail the test.
        categories: () => [
          new SubjectCategory(2, "Sciences", null, "green", [maths, physics, biology]),
          new SubjectCategory(1, "Humanities", null, "green", [history]),
        ],
      },
    );
    const titles = screen.getAllByRole("button", { expanded: true }).map((b) => b.textContent);
    expect(titles).toEqual(["Sciences", "Humanities", "Suggest subject"]);
  });

  it("folds the one untitled category of an ungrouped list like any other", async () => {
    const { app } = await openSheet({});
    const headers = screen.getAllByRole("button", { expanded: true });
    expect(headers.map((header) => header.textContent)).toEqual(["", "Suggest subject"]);
    // The header element is kept from before the click, because a new query for expanded buttons
    // would no longer find it once folded.
    await app.settle(() => fireEvent.click(headers[0] as HTMLElement));
    expect(screen.queryByRole("checkbox", { name: "Maths" })).toBeNull();
    expect(headers[0]?.getAttribute("aria-expanded")).toBe("false");
  });

  it("shows chips instead of tiles when the configuration says so", async () => {
    const { app } = await renderCatalogue();
    // Set before the sheet is shown, so it is drawn with chips from the start.
    app.container.read(appConfigProvider.notifier).setOverride("showSubjectCardsAsChips", true);
    await app.settle(() =>
      GenericSubjectSelector.show(
        { title: "Your subjects", minSelected: 1, initialSubjects: [maths] },
        { navigator: app.navigator, page: null, snippets: null },
      ),
    );
    // A chip is a button with `aria-pressed`, where a tile is a checkbox with `aria-checked`; the
    // role tells which of the two was drawn.
    const chip = await screen.findByRole("button", { name: "Maths" });
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    expect(screen.queryByRole("checkbox", { name: "Maths" })).toBeNull();
  });

  it("offers the non-default exam types, filters by one and clears it again", async () => {
    const { app, requested } = await openSheet({});
    expect(screen.queryByRole("button", { name: "Standard" })).toBeNull();
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Abitur" })));
    expect(requested.at(-1)?.examTypeUuid).toBe("abitur");
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Abitur" })));
    // Three states but two entries: no filter, "abitur", and then no filter again without a new
    // request.
    expect(requested.map((args) => args?.examTypeUuid ?? null)).toEqual([null, "abitur"]);
    // Back to the first list, which its holder keeps.
    expect(screen.getByRole("checkbox", { name: "Maths" })).toBeDefined();
  });

  it("asks for the user's exam types only once the user is loaded", async () => {
    const { app, userExamTypes, loadUser } = await openSheet({}, { userLoaded: false });
    expect(screen.queryByRole("button", { name: "Abitur" })).toBeNull();
    // A hidden pill alone would not show that the request was held back; the counter does.
    expect(userExamTypes.loads).toBe(0);

    await app.settle(loadUser);

    expect(await screen.findByRole("button", { name: "Abitur" })).toBeDefined();
    expect(userExamTypes.loads).toBe(1);
  });

  it("chooses the only language after the frame and empties the selection", async () => {
    // The minimum is 0 so that the button counts an empty selection as "Select (0 subjects)" and
    // does not ask for more.
    const { requested } = await openSheet(
      {
        initialSubjects: [maths],
        showLanguageFilter: true,
        clearSelectionOnLanguageChange: true,
        minSelected: 0,
      },
      { languages: [german] },
    );
    // The choice is made after the frame that draws the sheet, so both effects are waited for:
    // first the request with language id 1, then the emptied selection.
    await waitFor(() => expect(requested.at(-1)?.languageId).toBe(german.id));
    await waitFor(() => expect(submitButton().textContent).toBe("Select (0 subjects)"));
    expect(screen.queryByText("Pick the language you want to use for each subject")).toBeNull();
  });

  it("shows the language pills and the hint with two languages", async () => {
    const { app, requested } = await openSheet(
      { showLanguageFilter: true },
      { languages: [german, english] },
    );
    expect(
      await screen.findByText("Pick the language you want to use for each subject"),
    ).toBeDefined();
    // With two languages nothing is chosen automatically, so the id 2 in the last request can only
    // come from this tap.
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "English" })));
    expect(requested.at(-1)?.languageId).toBe(english.id);
  });

  // The user still has a country here; the missing region alone is enough to bring up the button.
  it("asks a user without a region to set their school", async () => {
    const { app } = await openSheet({ showLanguageFilter: true }, { regionId: null });
    await app.settle(() =>
      fireEvent.click(screen.getByRole("button", { name: "Set your school" })),
    );
    expect(app.navigator.top?.name).toBe("/profile/settings/grade-selector");
  });
});
