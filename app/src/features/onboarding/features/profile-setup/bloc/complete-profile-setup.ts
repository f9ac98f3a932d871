import type { RegistrationState } from "../../../../../common/bloc/registration/registration-state";
import { UserUpdate } from "../../../../../common/model/user/user-update";
import type { OnboardingState } from "../../../state/onboarding-state";

/** The answers an existing account keeps from the set-up; an unanswered one is left out. */
export function profileSetupUserUpdate(answers: RegistrationState): UserUpdate {
  const present = <K extends string, V>(key: K, value: V | null | undefined) =>
    value === null || value === undefined ? {} : ({ [key]: value } as Record<K, V>);
  return new UserUpdate({
    ...present("countryId", answers.country?.id),
    ...present("regionId", answers.region?.id),
    ...present("schoolTypeId", answers.schoolType?.id),
    ...present("gradeId", answers.grade?.id),
    issueSubjectIds: answers.issueSubjects.map((subject) => subject.id),
    ...present("schoolUuid", answers.school?.uuid),
  });
}

export interface CompleteProfileSetupContext {
  readonly onboarding: { readonly state: OnboardingState; next(): void };
  readonly didSkipProfileSetup: boolean;
  readonly answers: RegistrationState;
  readonly userUuid: string | null;
  /** Not waited for: the onboarding moves on at once. */
  readonly updateUser: (userUuid: string, update: UserUpdate) => void;
}

/**
 * Ends the set-up step: an account made earlier in this onboarding gets the answers as a profile
 * update, then the step machine moves on.
 */
export function completeProfileSetup(context: CompleteProfileSetupContext): void {
  const { onboarding, answers, userUuid } = context;
  const isOnProfileSetup = onboarding.state.step === "profileSetup";
  if (context.didSkipProfileSetup && !isOnProfileSetup) {
    return;
  }
  if (onboarding.state.didCreateAccount && userUuid !== null) {
    context.updateUser(userUuid, profileSetupUserUpdate(answers));
  }
  onboarding.next();
}
