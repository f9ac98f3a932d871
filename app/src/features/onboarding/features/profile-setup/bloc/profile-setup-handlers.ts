/*
 * Turns each answer given on the set-up's tabs into a write to the registration, an analytics
 * event and, where the answer finishes a tab, a move onward. The handlers keep no state of their
 * own and reach everything through the context. Where an answer is written, the write comes before
 * the event, because the event reads the analytics user afterwards. `onNext` comes last, once the
 * answer and any change to the onboarding are in place.
 */
import type { AnalyticsUser } from "../../../../../common/analytics/analytics-event-create";
import type { RegistrationBloc } from "../../../../../common/bloc/registration/registration-state";
import type { CalendarDay } from "../../../../../common/extension/calendar-day";
import type { AnalyticsType } from "../../../../../common/model/analytics/analytics-type";
import type { Country } from "../../../../../common/model/catalogue/country";
import type { Grade } from "../../../../../common/model/catalogue/grade";
import type { LanguageMinimal } from "../../../../../common/model/catalogue/language";
import type { Region } from "../../../../../common/model/catalogue/region";
import type { SchoolType } from "../../../../../common/model/catalogue/school-type";
import {
  ACADEMIC_TIER_WIRE,
  type AcademicTier,
} from "../../../../../common/model/catalogue/subject-enums";
import type { OnboardingStateNotifier } from "../../../bloc/onboarding-state-notifier";

export interface ProfileSetupEvent {
  /**
   * Text only, so numbers and lists are turned into strings before they are recorded.
   */
  readonly value?: string;
  /** Left out, the event carries no analytics user. */
  readonly user?: AnalyticsUser;
}

/** What the set-up body's handlers write to, record with and move on by. */
export interface ProfileSetupHandlerContext {
  readonly registration: RegistrationBloc;
  readonly onboarding: Pick<OnboardingStateNotifier, "chooseUniversity" | "receive">;
  readonly track: (type: AnalyticsType, event: ProfileSetupEvent) => void;
  /** With the skip flag for an answer taken automatically. */
  readonly onNext: (skip: boolean) => void;
  /** The configuration's minimum age for a full account, when it has one. */
  readonly minimumAge: number | null;
  /**
   * A function, so the switch is looked up when a school type is chosen and not when the handlers
   * are built.
   */
  readonly isUniversityOnboardingEnabled: () => boolean;
  /** Asks for a school type's grades ahead, so the university hand-back finds them. */
  readonly requestGrades: (schoolTypeId: number) => void;
  readonly storeLegalBirthday: (text: string) => void;
  readonly setUniversityWording: (on: boolean) => void;
  readonly today: () => CalendarDay;
}

const USER_SELECT = "user-select";

/** Each tab's answer: written into the answers, recorded, then on to the next tab. */
export function profileSetupHandlers(context: ProfileSetupHandlerContext) {
  const { registration, track, onNext } = context;
  // Read again for each event, so an event sent after a write does not carry a user captured
  // before it.
  const user = () => registration.analyticsUser;

  // The common end of both age answers, the plain age and the birthday. A null minimum leaves the
  // registration's own value untouched, while zero would still be passed on.
  const completeAgeAnswer = () => {
    if (context.minimumAge !== null) {
      registration.setMinimumAgeForTeen(context.minimumAge);
    }
    onNext(false);
  };

  return {
    // Choosing a country or a region stays on the tab, as both are asked there;
    // `onCountryRegionConfirmed` is what moves on.
    onCountrySelected(country: Country) {
      registration.update({ country });
      track("onboardingRegistrationCountry", { value: USER_SELECT, user: user() });
    },

    onRegionSelected(region: Region) {
      registration.setRegion(region);
      track("onboardingRegistrationRegion", { value: USER_SELECT, user: user() });
    },

    onCountryRegionConfirmed() {
      onNext(false);
    },

    onPrimaryLanguageSelected(language: LanguageMinimal) {
      registration.setPrimaryLanguage(language);
      track("onboardingRegistrationLanguage", { user: user() });
    },

    // With `proceed` false the choice is stored and recorded but the tab stays, and `skip` then
    // has no effect.
    onSecondaryLanguagesSelected(
      languages: readonly LanguageMinimal[],
      skip: boolean,
      proceed: boolean,
    ) {
      registration.setSecondaryLanguages(languages);
      track("onboardingRegistrationSecondaryLanguages", { user: user() });
      if (proceed) {
        onNext(skip);
      }
    },

    onAgeSelected(age: number) {
      registration.setAge(age);
      track("onboardingRegistrationAge", { value: `age: ${age}` });
      completeAgeAnswer();
    },

    onBirthdateSelected(birthday: CalendarDay) {
      registration.setBirthDate(birthday);
      context.storeLegalBirthday(birthday.toLocalMidnightIso());
      // The event carries the years up to today, not the date of birth.
      track("onboardingRegistrationBirthday", {
        value: String(birthday.yearsUntil(context.today())),
        user: user(),
      });
      completeAgeAnswer();
    },

    onStudentTypeSelected(tier: AcademicTier) {
      registration.update({ academicTier: tier });
      track("onboardingRegistrationStudentType", {
        value: ACADEMIC_TIER_WIRE[tier],
        user: user(),
      });
      // Called for each tier, so changing from university to another one turns the wording off
      // again.
      context.setUniversityWording(tier === "university");
      onNext(false);
    },

    onSchoolTypeSelected(schoolType: SchoolType, skip: boolean) {
      registration.update({ schoolType });
      track("onboardingRegistrationSchoolType", { user: user() });
      // Both conditions must hold: with the switch off, a university school type goes the same way
      // as a school.
      if (schoolType.academicTier === "university" && context.isUniversityOnboardingEnabled()) {
        context.requestGrades(schoolType.id);
        context.onboarding.chooseUniversity();
      } else {
        // Takes back a university choice made earlier on this tab.
        context.onboarding.receive({ didChooseUniversity: false });
      }
      onNext(skip);
    },

    /** None keeps the earlier grade: a year group that is not offered yet. */
    onGradeSelected(grade: Grade | null, skip: boolean) {
      registration.update({ grade });
      // Subjects picked under the previous grade are dropped whatever comes in, null included, so
      // they have to be chosen again.
      registration.clear({ issueSubjects: true });
      track("onboardingRegistrationGrade", { user: user() });
      onNext(skip);
    },

    onIssueSubjectsConfirmed() {
      // Ids 3 and 7 are sent as `3;7`; without subjects the value is an empty string.
      track("onboardingRegistrationIssueSubjects", {
        value: registration.state.issueSubjects.map((subject) => subject.id).join(";"),
        user: user(),
      });
      onNext(false);
    },
  };
}

export type ProfileSetupHandlers = ReturnType<typeof profileSetupHandlers>;
