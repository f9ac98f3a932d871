/*
 * Supplies the set-up's tests with a few countries, regions and languages, and replaces the five
 * catalogue providers with fakes that answer from them. Each fake holds on to the catalogue object
 * and reads it when a request comes in, so a test can change lists or failures between two
 * requests. The lists are linked by id: a country's id finds its regions, a region's id its
 * languages and school types, a school type's id its grades. An id with no entry gives an empty
 * list, not an error.
 */
import { type Override, stateProvider } from "@brimora/registry";
import type { CountryApi } from "../../../../../common/api/catalogue/country-api";
import { countriesApiProvider } from "../../../../../common/api/catalogue/country-api";
import { type GradesApi, gradesApiProvider } from "../../../../../common/api/catalogue/grades-api";
import {
  type LanguagesApi,
  languagesApiProvider,
} from "../../../../../common/api/catalogue/languages-api";
import { type RegionApi, regionApiProvider } from "../../../../../common/api/catalogue/region-api";
import {
  type SchoolTypesApi,
  schoolTypesApiProvider,
} from "../../../../../common/api/catalogue/school-types-api";
import { NoInternetException } from "../../../../../common/exception/request-exceptions";
import { Country, type CountryIpResponse } from "../../../../../common/model/catalogue/country";
import type { CountryLanguageConfig } from "../../../../../common/model/catalogue/country-language-config";
import type { Grade } from "../../../../../common/model/catalogue/grade";
import { CountryLanguage, LanguageMinimal } from "../../../../../common/model/catalogue/language";
import { Region } from "../../../../../common/model/catalogue/region";
import type { SchoolType } from "../../../../../common/model/catalogue/school-type";
import { Content, PageSection } from "../../../../../common/model/page-section";
import { countryLanguageConfigProvider } from "../../../bloc/country-language-config";
import {
  OnboardingStateNotifier,
  onboardingStateNotifierProvider,
} from "../../../bloc/onboarding-state-notifier";

export const britain = new Country(1, "United Kingdom", "GB");
export const germany = new Country(2, "Germany", "DE");
export const wholeBritain = new Region(10, "United Kingdom", "United Kingdom", "GB", true);
export const england = new Region(11, "England", "England", "GB-ENG");
export const scotland = new Region(12, "Scotland", "Scotland", "GB-SCT");
export const wales = new Region(13, "Wales", "Wales", "GB-WLS");
export const bavaria = new Region(21, "Bayern", "Bayern", "DE-BY");
export const english = new LanguageMinimal(5, "English", "en-GB");
export const polish = new LanguageMinimal(6, "Polish", "pl");
export const welsh = new LanguageMinimal(8, "Welsh", "cy");

/** A small catalogue; a request named in `failing` fails until the set is emptied. */
export interface FakeCatalogue {
  countries: Country[];
  /**
   * Keyed by country id: 1 gives the four British regions, 2 gives Bavaria alone, which lets a
   * test cover a country with a single region.
   */
  regions: Map<number, Region[]>;
  /**
   * Null makes the lookup by network address fail, whatever `failing` holds; that lookup has no
   * name in the set.
   */
  byIp: CountryIpResponse | null;
  /**
   * Keyed by region id, not country id. By default regions 10 and 12 have no entry, so they offer
   * no languages.
   */
  languages: Map<number, CountryLanguage[]>;
  schoolTypes: Map<number, SchoolType[]>;
  grades: Map<number, Grade[]>;
  failing: Set<"countries" | "regions" | "languages" | "schoolTypes" | "grades">;
}

/**
 * Builds new maps and a new set on each call, so one test's changes do not reach the next.
 * `fields` is spread last and replaces whole fields: passing `languages` with one region drops the
 * three default ones.
 */
export function fakeCatalogue(fields: Partial<FakeCatalogue> = {}): FakeCatalogue {
  return {
    countries: [britain, germany],
    regions: new Map([
      [1, [wholeBritain, england, scotland, wales]],
      [2, [bavaria]],
    ]),
    byIp: null,
    languages: new Map([
      [11, [new CountryLanguage(english, true), new CountryLanguage(polish, false)]],
      [21, [new CountryLanguage(new LanguageMinimal(7, "German", "de-DE"), true)]],
      [
        13,
        [
          new CountryLanguage(english, true),
          new CountryLanguage(welsh, true),
          new CountryLanguage(polish, false),
        ],
      ],
    ]),
    schoolTypes: new Map(),
    grades: new Map(),
    failing: new Set(),
    ...fields,
  };
}

/**
 * Taken from the type of `failing`, so a request name added there is accepted by `answer` without
 * a second list to maintain.
 */
type CatalogueRequest = FakeCatalogue["failing"] extends Set<infer K> ? K : never;

/**
 * Checks `failing` at the moment of the call; a promise already rejected stays so, and a retry has
 * to ask again.
 */
function answer<T>(catalogue: FakeCatalogue, kind: CatalogueRequest, items: readonly T[]) {
  return catalogue.failing.has(kind)
    ? Promise.reject(new NoInternetException())
    : Promise.resolve(new PageSection({ content: items }));
}

/** The catalogue's APIs over `catalogue`, the onboarding's step machine and a configuration. */
export function fakeCatalogueOverrides(
  catalogue: FakeCatalogue,
  options: { minimumAge?: number | null } = {},
) {
  const onboarding = new OnboardingStateNotifier(() => ({
    isSchoolCaptureEnabled: false,
    isUniversityUser: false,
  }));
  // A new notifier has to be moved to this step by hand, as no earlier onboarding steps run in
  // these tests.
  onboarding.goToStep("profileSetup");
  // The set-up reads only the minimum age of the configuration.
  const configuration = stateProvider<CountryLanguageConfig | null>(() =>
    options.minimumAge === undefined || options.minimumAge === null
      ? null
      : ({ minimumAge: options.minimumAge } as CountryLanguageConfig),
  );
  // The API fakes hold only the methods listed here and are cast to the full type, so a call to
  // any other method compiles but throws at run time.
  const overrides: Override[] = [
    onboardingStateNotifierProvider.overrideWithValue(onboarding),
    countryLanguageConfigProvider.overrideWith((ref) => ref.watch(configuration)),
    countriesApiProvider.overrideWithValue({
      getCountries: () => answer(catalogue, "countries", catalogue.countries),
      getCountryByIp: () =>
        catalogue.byIp === null
          ? Promise.reject(new NoInternetException())
          : Promise.resolve(catalogue.byIp),
    } as unknown as CountryApi),
    regionApiProvider.overrideWithValue({
      getRegions: (countryId: number) =>
        answer(catalogue, "regions", catalogue.regions.get(countryId) ?? []),
    } as unknown as RegionApi),
    languagesApiProvider.overrideWithValue({
      // Languages arrive wrapped in `Content` rather than a `PageSection`, so this fake cannot go
      // through `answer` and repeats the failure check.
      getContentLanguages: (_countryId: number, regionId: number) =>
        catalogue.failing.has("languages")
          ? Promise.reject(new NoInternetException())
          : Promise.resolve(new Content(catalogue.languages.get(regionId) ?? [])),
    } as unknown as LanguagesApi),
    schoolTypesApiProvider.overrideWithValue({
      getSchoolTypes: (regionId: number) =>
        answer(catalogue, "schoolTypes", catalogue.schoolTypes.get(regionId) ?? []),
    } as unknown as SchoolTypesApi),
    gradesApiProvider.overrideWithValue({
      getGrades: (schoolTypeId: number) =>
        answer(catalogue, "grades", catalogue.grades.get(schoolTypeId) ?? []),
    } as unknown as GradesApi),
  ];
  // The notifier and the configuration provider are returned too, so a test can reach the same
  // instances the overrides use.
  return { overrides, onboarding, configuration };
}
