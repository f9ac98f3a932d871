/*
 * Picks the component for the current tab and connects it to the handlers that store its answer
 * and move on. Later tabs build on earlier answers: the languages need a country and region, the
 * school types a region, the grades a school type. Where such an answer is null the body renders
 * nothing, and it fills in once the answer arrives, because it watches the registration state.
 */
import { useWatch } from "@brimora/registry";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import type { ProfileSetupTab } from "../../state/profile-setup-tab";
import { RegistrationBirthdayTab } from "../tabs/registration-birthday-tab";
import { RegistrationCountryRegionTab } from "../tabs/registration-country-region-tab";
import { RegistrationGradeTab } from "../tabs/registration-grade-tab";
import { RegistrationLanguagesTab } from "../tabs/registration-languages-tab";
import { RegistrationSchoolTypeTab } from "../tabs/registration-school-type-tab";
import { RegistrationSelectIssueSubjects } from "../tabs/registration-select-issue-subjects";
import { RegistrationStudentTypeTab } from "../tabs/registration-student-type-tab";
import { AnswerAfterFrame } from "../tabs/tab-parts";
import { useProfileSetupHandlers } from "./use-profile-setup-handlers";

export interface ProfileSetupBodyProps {
  readonly currentTab: ProfileSetupTab;
  /**
   * Pass true when the tab was answered without the user, so that it counts as skipped; false
   * after a real choice.
   */
  readonly onNext: (skip: boolean) => void;
  /**
   * Null while there is no configuration to take an age from.
   */
  readonly minimumAge: number | null;
  readonly isUniversityOnboardingEnabled: boolean;
}

/** The current tab's question. */
export function ProfileSetupBody(props: ProfileSetupBodyProps) {
  const { currentTab, onNext, minimumAge, isUniversityOnboardingEnabled } = props;
  // Called before the switch, so the hook runs on every render whichever tab is shown.
  const handlers = useProfileSetupHandlers(onNext, minimumAge);
  const answers = useWatch(registrationStateProvider);
  switch (currentTab) {
    case "countryOrRegion":
      return (
        <RegistrationCountryRegionTab
          onCountrySelected={handlers.onCountrySelected}
          onRegionSelected={handlers.onRegionSelected}
          onConfirm={handlers.onCountryRegionConfirmed}
        />
      );
    case "language":
      // Both ids go into the request, so half an answer is not enough. Changing the country or
      // region changes `args` with it.
      return answers.country === null || answers.region === null ? null : (
        <RegistrationLanguagesTab
          args={{ countryId: answers.country.id, regionId: answers.region.id }}
          primaryLanguage={answers.primaryLanguage}
          onPrimaryLanguageSelected={handlers.onPrimaryLanguageSelected}
          onSecondaryLanguagesSelected={handlers.onSecondaryLanguagesSelected}
        />
      );
    case "birthday":
      return (
        <RegistrationBirthdayTab
          minimumAge={minimumAge}
          onAgeSelected={handlers.onAgeSelected}
          onBirthdateSelected={handlers.onBirthdateSelected}
        />
      );
    case "studentType":
      return <RegistrationStudentTypeTab onStudentTypeSelected={handlers.onStudentTypeSelected} />;
    case "schoolType":
      // Only the region's id is needed here; the country is not checked.
      return answers.region === null ? null : (
        <RegistrationSchoolTypeTab
          regionId={answers.region.id}
          onSchoolTypeSelected={handlers.onSchoolTypeSelected}
        />
      );
    case "grade":
      return answers.schoolType === null ? null : (
        <RegistrationGradeTab
          schoolType={answers.schoolType}
          onGradeSelected={handlers.onGradeSelected}
        />
      );
    case "issueSubjects":
      // Only the country is required. A missing grade, region or school type goes on as null, so
      // this question can still be shown without them.
      return answers.country === null ? null : (
        <RegistrationSelectIssueSubjects
          countryId={answers.country.id}
          gradeId={answers.grade?.id ?? null}
          regionId={answers.region?.id ?? null}
          schoolTypeId={answers.schoolType?.id ?? null}
          primaryLanguage={answers.primaryLanguage}
          onConfirm={handlers.onIssueSubjectsConfirmed}
        />
      );
    // Each of the three calls `onNext(true)` in turn: university leads to major, major to
    // semester, and after semester no tab is left and the set-up is done. The call waits for a
    // frame instead of running during render, where it would change state that the parent is
    // rendering from.
    case "university":
    case "major":
    case "semester":
      // The university onboarding asks these; without it they pass, so the set-up can end.
      return isUniversityOnboardingEnabled ? null : (
        <AnswerAfterFrame key={currentTab} answer={() => onNext(true)} />
      );
    // Listed only so that the switch covers every tab; no tier's steps contain it.
    case "courses":
      return null;
    default:
      // Compiles only while every tab has a case above: a tab added to the list without one is a
      // type error here.
      return currentTab satisfies never;
  }
}
