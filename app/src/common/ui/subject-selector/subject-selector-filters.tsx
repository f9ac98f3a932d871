/*
 * Two filter rows narrow a list of subjects, one by exam type and one by language. Neither keeps a
 * choice of its own: the current value comes in through props and a tap goes out through a
 * callback, so a pill changes only once the caller passes the new value back. Ids the caller
 * leaves out are taken from the user's profile, and those ids decide which catalogue provider is
 * watched. The language row can also report a choice without a tap, when the place has exactly one
 * language.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselPill, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import { countryLanguagesProvider } from "../../bloc/catalogue/languages-blocs";
import {
  examTypeByCountryProvider,
  examTypeProvider,
} from "../../bloc/catalogue/school-catalogue-blocs";
import { ROUTE_PATHS } from "../../constant/route-paths";
import type { ExamType } from "../../model/catalogue/exam-type";
import type { LanguageMinimal } from "../../model/catalogue/language";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { profileProvider } from "../../service/profile/profile-bloc";
import { runAfterBuild } from "../../util/provider-helpers";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";

const PILL_ROW = { display: "flex", flexWrap: "wrap", gap: 8 } as const;

export interface SubjectSelectorExamBoardFilterProps {
  selectedExamType: ExamType | null;
  /**
   * Receives null when the active pill is tapped, which means no exam-type filter.
   */
  onExamTypeSelected: (type: ExamType | null) => void;
  countryId?: number | null;
  /**
   * Used only together with `countryId`; without a country the grade is ignored and the user's own
   * exam types are watched.
   */
  gradeId?: number | null;
}

/**
 * Pills for the country's non-default exam types; the active pill clears the filter again.
 * Without a country of its own it takes the user's, and shows nothing until a user is loaded.
 */
export function SubjectSelectorExamBoardFilter(props: SubjectSelectorExamBoardFilterProps) {
  const userLoaded = useWatch(profileProvider.select((state) => state.data !== null));
  // The check sits outside `ExamBoardPills` because that component's hook starts the watch on the
  // exam types. As long as it is not mounted, they are not asked for. A given country passes at
  // once, loaded user or not.
  return props.countryId == null && !userLoaded ? null : <ExamBoardPills {...props} />;
}

function ExamBoardPills({
  selectedExamType,
  onExamTypeSelected,
  countryId,
  gradeId,
}: SubjectSelectorExamBoardFilterProps) {
  // Null and undefined both select the user's own list, while an id of 0 would still count as a
  // country. A missing grade becomes null, so the provider argument has one form for "no grade".
  const state = useWatch(
    countryId === null || countryId === undefined
      ? examTypeProvider
      : examTypeByCountryProvider({ countryId, gradeId: gradeId ?? null }),
  );
  // Missing data counts as an empty list, so the row stays away until there is something to offer.
  // With a default "Standard" and a non-default "Abitur", only "Abitur" remains.
  const offered = (state.data?.items ?? []).filter((type) => !type.isDefault);
  if (offered.length === 0) {
    return null;
  }
  return (
    <div style={PILL_ROW}>
      {offered.map((type) => {
        // Compared by uuid, so a selection still matches after the list has been built anew with
        // other objects. With nothing selected the left side is undefined and no pill is active.
        const active = selectedExamType?.uuid === type.uuid;
        return (
          <TesselPill
            key={type.uuid}
            size="m"
            label={type.name}
            selected={active}
            onTap={() => onExamTypeSelected(active ? null : type)}
          />
        );
      })}
    </div>
  );
}

export interface SubjectSelectorLanguageFilterProps {
  /**
   * Null is what permits the automatic choice; a language already set is not replaced without a
   * tap.
   */
  selectedLanguage: LanguageMinimal | null;
  countryId?: number | null;
  regionId?: number | null;
  /** `automatic` is true when the only language of the place was chosen without a tap. */
  onLanguageSelected: (language: LanguageMinimal, automatic: boolean) => void;
}

export function SubjectSelectorLanguageFilter({
  selectedLanguage,
  countryId,
  regionId,
  onLanguageSelected,
}: SubjectSelectorLanguageFilterProps) {
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const profile = useWatch(profileProvider.select((state) => state.data));
  // `??` falls through only on null or undefined, so an id of 0 from the caller is kept and not
  // swapped for the profile's.
  const region = regionId ?? profile?.region?.id ?? null;
  const country = countryId ?? profile?.country.id ?? null;
  // The languages query needs both ids. With either one missing, a button to the grade selector
  // takes the place of the pills.
  if (region === null || country === null) {
    return (
      <TesselButton
        type="primary"
        size="xl"
        hapticEvent="light"
        label={l10n.quibCreateGradeAndRegionButtonTitle}
        onTap={() => void pushRoute(context, ROUTE_PATHS.profileGradeSelector)}
      />
    );
  }
  return (
    <RefreshStateConsumer
      provider={countryLanguagesProvider({ countryId: country, regionId: region })}
      builder={(_, state) => (
        <LanguagePills
          languages={state.languages.map((entry) => entry.language)}
          selectedLanguage={selectedLanguage}
          onLanguageSelected={onLanguageSelected}
        />
      )}
    />
  );
}

function LanguagePills(props: {
  readonly languages: readonly LanguageMinimal[];
  readonly selectedLanguage: LanguageMinimal | null;
  readonly onLanguageSelected: (language: LanguageMinimal, automatic: boolean) => void;
}) {
  const { languages, selectedLanguage, onLanguageSelected } = props;
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const only = languages.length === 1 ? languages[0] : undefined;
  // Turns false as soon as the caller stores the reported language, which stops the effect below
  // from reporting it again even when it reruns for a new callback.
  const chooseOnly = only !== undefined && selectedLanguage === null;
  useEffect(() => {
    if (chooseOnly && only !== undefined) {
      // The selector's state must not change while it is being drawn.
      runAfterBuild(() => onLanguageSelected(only, true));
    }
  }, [chooseOnly, only, onLanguageSelected]);
  // Must stay below the hooks: a single language draws no pills, but its effect still has to run.
  // An empty list draws nothing and reports nothing.
  if (languages.length <= 1) {
    return null;
  }
  // A tap on the active pill reports the same language again; unlike an exam type, a language
  // cannot be cleared here.
  return (
    <div>
      <div style={PILL_ROW}>
        {languages.map((language) => (
          <TesselPill
            key={language.id}
            size="m"
            label={language.name}
            selected={selectedLanguage?.id === language.id}
            onTap={() => onLanguageSelected(language, false)}
          />
        ))}
      </div>
      <p
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          color: argbToCss(theme.core.grayscale.primary),
          margin: "16px 0 0",
        }}
      >
        {l10n.onboardingChatSubjectsMultiLanguageHint}
      </p>
    </div>
  );
}
