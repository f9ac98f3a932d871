/*
 * Walks a pupil through country, region, languages, school type and grade, and lists the picks so
 * far with a button to undo each one. The body watches the selector state and draws the list for
 * its current step; a tap goes through a callback to the notifier, which stores the pick and moves
 * the step, and that brings up the next list. After the country, a lone option can be picked by an
 * effect with a show flag of false, which keeps it out of the header. The header watches the same
 * state, and its buttons lead back to an earlier step.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { argbToCss, type BoxFit, TesselButton, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef } from "react";
import { appConfigSelection } from "../../app-config/read-app-config";
import { countriesProvider } from "../../bloc/catalogue/countries-bloc";
import {
  type ContentLanguageSelectionArgs,
  countryLanguagesProvider,
} from "../../bloc/catalogue/languages-blocs";
import { regionsBlocProvider } from "../../bloc/catalogue/regions-bloc";
import { gradesProvider, schoolTypesProvider } from "../../bloc/catalogue/school-catalogue-blocs";
import type { Country } from "../../model/catalogue/country";
import type { Grade } from "../../model/catalogue/grade";
import type { LanguageMinimal } from "../../model/catalogue/language";
import type { Region } from "../../model/catalogue/region";
import type { SchoolType } from "../../model/catalogue/school-type";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { showQaTestingProvider } from "../../service/qa-testing/show-qa-testing-provider";
import { RegistrationContentCard } from "../registration-content-card/registration-content-card";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";
import {
  type GradeSelectorStateNotifier,
  gradeSelectorStateNotifierProvider,
} from "./grade-selector-state";

const CARD_MARGIN = { top: 0, right: 12, bottom: 0, left: 12 };

/** Runs `select` once, after the frame it was first shown in. */
function AutoSelect({ select }: { select: () => void }) {
  // The ref carries the newest callback, so the effect can keep an empty dependency list. Callers
  // pass a new arrow function on each render, and depending on it would run the selection again
  // after each one.
  const run = useRef(select);
  run.current = select;
  // Selecting writes to the shared selector state, which must not happen while React is rendering,
  // so the call waits until the component is mounted.
  useEffect(() => {
    run.current();
  }, []);
  return null;
}

/**
 * One card of a step's list, reduced to what the card needs so that all five steps can share one
 * list component. The key must be unique within the list: an id, or the language code for
 * languages.
 */
interface Choice {
  readonly key: string | number;
  readonly title: string;
  readonly asset?: string;
  readonly fit: BoxFit;
  readonly rounded?: boolean;
  readonly onTap: () => void;
}

/**
 * An empty array draws the padded list without any card or message.
 */
function ChoiceList({ choices }: { choices: readonly Choice[] }) {
  return (
    <ul
      style={{
        listStyle: "none",
        margin: 0,
        padding: "12px 0 120px",
        display: "flex",
        flexDirection: "column",
        gap: 12,
      }}
    >
      {choices.map((choice) => (
        <li key={choice.key}>
          <RegistrationContentCard
            title={choice.title}
            {...(choice.asset === undefined ? {} : { asset: choice.asset })}
            assetFit={choice.fit}
            roundedAsset={choice.rounded ?? false}
            margin={CARD_MARGIN}
            onTap={choice.onTap}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * The result is spread into a choice or a header picture. A null icon adds no key at all, so the
 * checks against undefined further down treat it as having no picture.
 */
const assetOf = (iconUrl: string | null) => (iconUrl === null ? {} : { asset: iconUrl });

/**
 * There is no shortcut for a lone country: even a single entry is listed and waits for a tap,
 * which is why this callback has no show flag.
 */
export function GradeSelectorComponentCountry({
  onSelect,
}: {
  onSelect: (country: Country) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={countriesProvider}
      builder={(_ref, countries) => (
        <ChoiceList
          choices={countries.items.map((country) => ({
            key: country.id,
            title: country.name,
            ...assetOf(country.iconUrl),
            fit: "cover",
            rounded: true,
            onTap: () => onSelect(country),
          }))}
        />
      )}
    />
  );
}

export function GradeSelectorComponentRegion({
  countryId,
  onSelect,
}: {
  countryId: number;
  /**
   * The flag decides whether the header may list the region: false for an automatic pick, true for
   * a tap.
   */
  onSelect: (region: Region, show: boolean) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={regionsBlocProvider(countryId)}
      builder={(_ref, regions) => {
        const [only] = regions.items;
        // A lone region is picked without asking. It is marked as not shown, because taking it
        // back would return to this step, where it would be picked again at once. With no regions
        // the length test fails and an empty list is drawn.
        if (regions.items.length === 1 && only !== undefined) {
          return <AutoSelect select={() => onSelect(only, false)} />;
        }
        return (
          <ChoiceList
            choices={regions.items.map((region) => ({
              key: region.id,
              title: region.regionName,
              ...assetOf(region.iconUrl),
              fit: "contain",
              onTap: () => onSelect(region, true),
            }))}
          />
        );
      }}
    />
  );
}

/**
 * One tap settles both language values: the tapped language becomes the primary one and the rest
 * of the list the secondary ones. What leaves no choice is settled by the effect instead.
 */
export function GradeSelectorComponentLanguage({
  args,
  onPrimary,
  onSecondary,
}: {
  args: ContentLanguageSelectionArgs;
  onPrimary: (language: LanguageMinimal, show: boolean) => void;
  onSecondary: (languages: readonly LanguageMinimal[], show: boolean) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={countryLanguagesProvider(args)}
      builder={(_ref, state) => {
        const [onlyPrimary] = state.primaryLanguages;
        // The undefined test adds nothing at run time once the length is 1; it narrows the type so
        // that the callback below can read the language.
        const singlePrimary = state.primaryLanguages.length === 1 && onlyPrimary !== undefined;
        const noOthers = state.otherLanguages.length === 0;
        const auto = (
          <AutoSelect
            select={() => {
              // When both conditions hold, the first call moves the step to the school type and
              // the second leaves the step alone, so the selection ends there with an empty
              // secondary list.
              if (singlePrimary) {
                onPrimary(onlyPrimary.language, false);
              }
              if (noOthers) {
                onSecondary([], false);
              }
            }}
          />
        );
        // Nothing is left to choose, so no list is drawn. If just one part is settled, the list
        // comes along with the effect: with two primary languages and no others, the empty
        // secondary list is stored and the step stays here until a tap names the primary one.
        if (singlePrimary && noOthers) {
          return auto;
        }
        return (
          <>
            {singlePrimary || noOthers ? auto : null}
            <ChoiceList
              choices={state.languages.map((entry) => ({
                key: entry.language.languageCode,
                title: entry.language.name,
                fit: "contain",
                // With English, Welsh and French listed, a tap on Welsh stores Welsh as primary
                // and English and French as secondary, both marked as shown. The filter compares
                // language codes, so entries sharing the tapped code are left out as well.
                onTap: () => {
                  onPrimary(entry.language, true);
                  onSecondary(
                    state.languages
                      .filter(
                        (other) => other.language.languageCode !== entry.language.languageCode,
                      )
                      .map((other) => other.language),
                    true,
                  );
                },
              }))}
            />
          </>
        );
      }}
    />
  );
}

export function GradeSelectorComponentSchoolType({
  region,
  onSelect,
}: {
  region: Region;
  onSelect: (schoolType: SchoolType, show: boolean) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={schoolTypesProvider(region.id)}
      builder={(_ref, schoolTypes) => {
        const [only] = schoolTypes.items;
        if (schoolTypes.items.length === 1 && only !== undefined) {
          // The key ties the effect to this school type: if the result changes to a different lone
          // type, a new instance mounts and selects that one, where the old instance would not run
          // again.
          return <AutoSelect key={only.id} select={() => onSelect(only, false)} />;
        }
        return (
          <ChoiceList
            choices={schoolTypes.items.map((schoolType) => ({
              key: schoolType.id,
              title: schoolType.name,
              ...assetOf(schoolType.iconUrl),
              fit: "scaleDown",
              onTap: () => onSelect(schoolType, true),
            }))}
          />
        );
      }}
    />
  );
}

/**
 * Takes the whole school type rather than its id, because the tier decides below whether a lone
 * grade may be picked automatically.
 */
export function GradeSelectorComponentGrade({
  schoolType,
  onSelect,
}: {
  schoolType: SchoolType;
  onSelect: (grade: Grade, show: boolean) => void;
}) {
  return (
    <RefreshStateConsumer
      provider={gradesProvider(schoolType.id)}
      builder={(_ref, grades) => {
        const [only] = grades.items;
        // Outside the university tier a lone grade is picked unseen, which ends the selection. For
        // a university nothing is drawn or selected here, so the step remains at the grade.
        if (grades.items.length === 1 && only !== undefined) {
          // A university has no years to take for granted.
          return schoolType.academicTier === "university" ? null : (
            <AutoSelect select={() => onSelect(only, false)} />
          );
        }
        return (
          <ChoiceList
            choices={grades.items.map((grade) => ({
              key: grade.id,
              title: grade.longName,
              fit: "contain",
              onTap: () => onSelect(grade, true),
            }))}
          />
        );
      }}
    />
  );
}

/** The holder as it is when a choice is made; the watching components keep it alive. */
function useSelectorNotifier(): () => GradeSelectorStateNotifier {
  const container = useContainer();
  return () => container.read(gradeSelectorStateNotifierProvider.notifier);
}

/** The list of the step the selection has reached. */
export function GradeSelectorBody() {
  const state = useWatch(gradeSelectorStateNotifierProvider);
  const notifier = useSelectorNotifier();
  const { country, region, schoolType } = state;
  switch (state.type) {
    // Applies both before a step has been set and after a grade has been picked.
    case null:
      return null;
    case "country":
      return (
        <GradeSelectorComponentCountry onSelect={(picked) => notifier().selectCountry(picked)} />
      );
    case "region":
      // The state's type does not tie a step to the values before it, so this and the following
      // cases check what they need and draw nothing if it is null.
      return country === null ? null : (
        <GradeSelectorComponentRegion
          countryId={country.id}
          onSelect={(picked, show) => notifier().selectRegion(picked, show)}
        />
      );
    case "language":
      return country === null || region === null ? null : (
        <GradeSelectorComponentLanguage
          args={{ countryId: country.id, regionId: region.id }}
          onPrimary={(language, show) => notifier().selectPrimaryLanguage(language, show)}
          onSecondary={(languages, show) =>
            notifier().selectSecondaryLanguages(languages ?? [], show)
          }
        />
      );
    case "schoolType":
      return region === null ? null : (
        <GradeSelectorComponentSchoolType
          region={region}
          onSelect={(picked, show) => notifier().selectSchoolType(picked, show)}
        />
      );
    case "grade":
      return schoolType === null ? null : (
        <GradeSelectorComponentGrade
          schoolType={schoolType}
          onSelect={(picked, show) => notifier().selectGrade(picked, show)}
        />
      );
    default:
      // Checked at compile time: a step added to the list of types without a case here no longer
      // narrows to never and fails the type check.
      return state.type satisfies never;
  }
}

/** What has been chosen so far, each shown choice with a button that takes it back. */
export function GradeSelectorHeader() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const state = useWatch(gradeSelectorStateNotifierProvider);
  const notifier = useSelectorNotifier();
  const switchCountry = useWatch(appConfigSelection((config) => config.enableSwitchCountry));
  const testingTools = useWatch(showQaTestingProvider);
  // Without a country there is no header, even though secondary languages may still be held, since
  // they survive taking the country back.
  if (state.country === null) {
    return null;
  }
  const fill = argbToCss(theme.core.grayscale.quaternary);
  // The card itself ignores taps; just its trailing button undoes the choice. All these buttons
  // carry the same visible label, so the semantic label adds the title to tell them apart for
  // assistive technology.
  const card = (
    key: string,
    title: string,
    takeBack: () => void,
    picture: { asset?: string; fit: BoxFit; rounded?: boolean } = { fit: "contain" },
  ): ReactNode => (
    <RegistrationContentCard
      key={key}
      title={title}
      {...(picture.asset === undefined ? {} : { asset: picture.asset })}
      assetFit={picture.fit}
      roundedAsset={picture.rounded ?? false}
      backgroundColor={fill}
      onTap={() => {}}
      trailing={
        <TesselButton
          type="tertiary"
          size="m"
          iconSlot="right"
          hapticEvent="light"
          label={l10n.gradeSelectorChangeButton}
          semanticLabel={`${l10n.gradeSelectorChangeButton}: ${title}`}
          onTap={takeBack}
        />
      }
    />
  );
  const { country, region, primaryLanguage, secondaryLanguages, schoolType, grade } = state;
  // Filled in step order, so the cards read from top to bottom as the choices were made.
  const cards: ReactNode[] = [];
  // The country can be changed if the configuration allows it or the testing tools are on.
  // Otherwise its card is left out while the later cards still appear.
  if (switchCountry || testingTools) {
    cards.push(
      card("country", country.name, () => notifier().selectCountry(null), {
        ...assetOf(country.iconUrl),
        fit: "cover",
        rounded: true,
      }),
    );
  }
  // A default region stays hidden even if it was tapped in the list and so stored with its show
  // flag set.
  if (region !== null && !region.isDefault && state.showRegion) {
    cards.push(
      card("region", region.regionName, () => notifier().selectRegion(null, false), {
        ...assetOf(region.iconUrl),
        fit: "contain",
      }),
    );
  }
  if (primaryLanguage !== null && state.showPrimaryLanguage) {
    cards.push(
      card("primary", primaryLanguage.name, () => notifier().selectPrimaryLanguage(null, false)),
    );
  }
  // An empty array means the languages are settled with none left over; a card for it would have a
  // blank title.
  if (
    secondaryLanguages !== null &&
    secondaryLanguages.length > 0 &&
    state.showSecondaryLanguages
  ) {
    // Undoing needs its own method here, because storing an empty list alone would leave the step
    // where it is.
    cards.push(
      card("secondary", secondaryLanguages.map((language) => language.name).join(", "), () =>
        notifier().takeBackSecondaryLanguages(),
      ),
    );
  }
  if (schoolType !== null && state.showSchoolType) {
    cards.push(
      card("schoolType", schoolType.name, () => notifier().selectSchoolType(null, false), {
        ...assetOf(schoolType.iconUrl),
        fit: "scaleDown",
      }),
    );
  }
  // Once a grade is set the step is null and the body is empty; passing null brings the grade list
  // back.
  if (grade !== null && state.showGrade) {
    cards.push(card("grade", grade.longName, () => notifier().selectGrade(null, false)));
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: 12 }}>{cards}</div>
  );
}

/**
 * The header keeps its natural height and the body scrolls in what remains. The full height needs
 * a parent of definite height; without one the column grows with its content and the body does not
 * scroll by itself.
 */
export function GradeSelectorComponent() {
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ flex: "none" }}>
        <GradeSelectorHeader />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <GradeSelectorBody />
      </div>
    </div>
  );
}
