/*
 * Walks through the grade selector as a user would, tapping named buttons and then comparing the
 * notifier's state and the header's "Change" buttons. The steps run from country through region,
 * language and school type to grade, and each list depends on an earlier choice. The fixtures form
 * a small catalogue in which some lists hold one entry and others several, because a single entry
 * is normally taken without asking.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fixed } from "../../../testing/fixed-bloc";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { appConfigProvider } from "../../app-config/app-config-bloc";
import { countriesProvider } from "../../bloc/catalogue/countries-bloc";
import {
  CountryLanguagesState,
  countryLanguagesProvider,
} from "../../bloc/catalogue/languages-blocs";
import { regionsBlocProvider } from "../../bloc/catalogue/regions-bloc";
import { gradesProvider, schoolTypesProvider } from "../../bloc/catalogue/school-catalogue-blocs";
import { Country } from "../../model/catalogue/country";
import { Grade } from "../../model/catalogue/grade";
import { CountryLanguage, LanguageMinimal } from "../../model/catalogue/language";
import { Region } from "../../model/catalogue/region";
import { SchoolType } from "../../model/catalogue/school-type";
import { Content } from "../../model/page-section";
import { GradeSelectorComponent } from "./grade-selector-component";
import { gradeSelectorStateNotifierProvider } from "./grade-selector-state";

afterEach(cleanup);

const uk = new Country(1, "United Kingdom", "GB");
const germany = new Country(2, "Germany", "DE");
const england = new Region(11, "England", "England", "GB-ENG");
const scotland = new Region(12, "Scotland", "Scotland", "GB-SCT");
const bavaria = new Region(21, "Bavaria", "Bavaria", "DE-BY");
const english = new LanguageMinimal(1, "English", "en");
const german = new LanguageMinimal(2, "German", "de");
const turkish = new LanguageMinimal(3, "Turkish", "tr");
const secondary = new SchoolType(100, "Secondary school", false, "school");
const university = new SchoolType(101, "University", false, "university");
const year10 = new Grade(1000, 10, "Y10", "Year 10");
const year11 = new Grade(1001, 11, "Y11", "Year 11");
const firstYear = new Grade(1002, 1, "1st", "First year");

/**
 * Keyed by country id. Germany's single region is what lets that step be skipped, while the United
 * Kingdom's two force a question.
 */
const REGIONS: Record<number, Region[]> = { 1: [england, scotland], 2: [bavaria] };
/**
 * Keyed by region id: England offers three languages, Scotland and Bavaria one each.
 */
const LANGUAGES: Record<number, CountryLanguage[]> = {
  11: [
    new CountryLanguage(english, true),
    new CountryLanguage(german, true),
    new CountryLanguage(turkish, true),
  ],
  12: [new CountryLanguage(english, true)],
  21: [new CountryLanguage(german, true)],
};
/**
 * Keyed by region id. Scotland has only a university, so its school type is chosen automatically
 * and the flow reaches the grade step directly.
 */
const SCHOOL_TYPES: Record<number, SchoolType[]> = {
  11: [secondary, university],
  12: [university],
  21: [secondary],
};
/**
 * Keyed by school type id. Both lists hold one year, yet only the school's is taken automatically.
 */
const GRADES: Record<number, Grade[]> = { 100: [year10], 101: [firstYear] };

/**
 * Renders the selector with every catalogue provider replaced by fixed content; an id absent from
 * a table gives an empty list. Tests may pass other grades to make the last step a real choice.
 */
async function renderSelector(grades: Record<number, Grade[]> = GRADES) {
  const view = await renderWithRegistry(<GradeSelectorComponent />, {
    overrides: [
      offlineAppConfigOverride(),
      countriesProvider.overrideWith((ref) => fixed(ref, () => new Content([uk, germany]))),
      regionsBlocProvider.overrideWith((ref, countryId) =>
        fixed(ref, () => new Content(REGIONS[countryId] ?? [])),
      ),
      countryLanguagesProvider.overrideWith((ref, args) =>
        fixed(ref, () => new CountryLanguagesState(LANGUAGES[args.regionId] ?? [])),
      ),
      schoolTypesProvider.overrideWith((ref, regionId) =>
        fixed(ref, () => new Content(SCHOOL_TYPES[regionId] ?? [])),
      ),
      gradesProvider.overrideWith((ref, schoolTypeId) =>
        fixed(ref, () => new Content(grades[schoolTypeId] ?? [])),
      ),
    ],
  });
  const notifier = () => view.container.read(gradeSelectorStateNotifierProvider.notifier);
  // Puts the selector at its beginning, with no country chosen, before a test taps anything.
  await act(async () => notifier().selectCountry(null));
  const state = () => notifier().state;
  // `findByRole` waits for the button, so tests can chain taps without waiting for each next step
  // to load.
  const tap = async (name: string) => {
    fireEvent.click(await screen.findByRole("button", { name }));
  };
  // Returns labels in document order, and an empty array rather than an error when the header
  // lists nothing.
  const changeButtons = () =>
    screen.queryAllByRole("button", { name: /^Change: / }).map((b) => b.getAttribute("aria-label"));
  return { view, state, tap, changeButtons };
}

describe("GradeSelectorComponent", () => {
  it("passes over every single choice and finishes without asking", async () => {
    const { state, tap, changeButtons } = await renderSelector();
    await tap("Germany");
    // `type` names the step being asked; null means that none is left and the selection is
    // complete.
    await waitFor(() => expect(state().type).toBeNull());
    // One tap settles everything: Germany has one region, that region one language and one school
    // type, and the school one year. The `show` flags stay false for choices nobody was asked
    // about.
    expect(state()).toMatchObject({
      region: bavaria,
      showRegion: false,
      primaryLanguage: german,
      showPrimaryLanguage: false,
      secondaryLanguages: [],
      schoolType: secondary,
      showSchoolType: false,
      grade: year10,
      showGrade: false,
    });
    // Choices made automatically are not offered for change, since there is no alternative to
    // pick.
    expect(changeButtons()).toEqual([]);
  });

  it("takes no year for granted at a university", async () => {
    const { state, tap } = await renderSelector();
    await tap("United Kingdom");
    await tap("Scotland");
    // After Scotland the language and school type resolve by themselves, so the flow stops only at
    // the year.
    await waitFor(() => expect(state().type).toBe("grade"));
    expect(state().schoolType).toBe(university);
    expect(state().grade).toBeNull();
    // The lone university year is neither selected nor offered under its own name.
    expect(screen.queryByRole("button", { name: "First year" })).toBeNull();
  });

  it("takes the tapped language as primary and the others as secondary, each changeable", async () => {
    // Two years for the school keep the grade step from being skipped, so it too ends up in the
    // header.
    const { state, tap, changeButtons } = await renderSelector({ 100: [year10, year11] });
    await tap("United Kingdom");
    await tap("England");
    await tap("German");
    expect(state().primaryLanguage).toBe(german);
    // The untapped languages keep their listed order: English and Turkish remain once German is
    // taken.
    expect(state().secondaryLanguages).toEqual([english, turkish]);
    await tap("Secondary school");
    await tap("Year 11");
    expect(state().type).toBeNull();
    // The secondary languages share one entry, and the country is missing because switching
    // countries is not enabled here.
    expect(changeButtons()).toEqual([
      "Change: England",
      "Change: German",
      "Change: English, Turkish",
      "Change: Secondary school",
      "Change: Year 11",
    ]);

    // Returning to the region clears it along with the primary language and the grade, which were
    // chosen on the strength of it.
    fireEvent.click(screen.getByRole("button", { name: "Change: England" }));
    expect(state()).toMatchObject({
      type: "region",
      region: null,
      primaryLanguage: null,
      grade: null,
    });
    // The secondary languages are still in the state at this point, unlike the primary one.
    expect(state().secondaryLanguages).toEqual([english, turkish]);
    expect(await screen.findByRole("button", { name: "Scotland" })).toBeDefined();
  });

  it("lists the country in the header only where switching countries is on", async () => {
    const { view, tap, changeButtons } = await renderSelector();
    await tap("Germany");
    // Waits for the country step to disappear, so a button named "Germany" cannot be confused with
    // the header entry checked next.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Germany" })).toBeNull());
    expect(changeButtons()).toEqual([]);
    // Flips the setting on the mounted selector; `act` lets it re-render before the header is read
    // again.
    act(() =>
      view.container.read(appConfigProvider.notifier).setOverride("enableSwitchCountry", true),
    );
    // Only the country joins the header, because region, language, school type and year were all
    // passed over as single choices.
    expect(changeButtons()).toEqual(["Change: Germany"]);
  });
});
