import { notifierProvider, StateNotifier } from "@brimora/registry";
import type {
  QuickApplyAdditionalQuestion,
  QuickApplyTOS,
} from "../../../../common/model/ads/quick-apply";
import type { User } from "../../../../common/model/user/user";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";

/** What the lead form holds, and whether its questions and terms are answered well enough. */
export interface UserLeadGenInfo {
  readonly name: string;
  readonly email: string;
  readonly allAdditionalQuestionsValid: boolean;
  readonly tosSelectionValid: boolean;
}

const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export const isLeadGenEmail = (email: string) => EMAIL_PATTERN.test(email);

/** Whether the form may be sent. */
export function canSubmitLeadGen(info: UserLeadGenInfo): boolean {
  return (
    info.name !== "" &&
    isLeadGenEmail(info.email) &&
    info.allAdditionalQuestionsValid &&
    info.tosSelectionValid
  );
}

export const isAnswerValid = (question: QuickApplyAdditionalQuestion, answer: string) =>
  !question.isRequired || answer !== "";

export const isTosSelectionValid = (
  items: readonly QuickApplyTOS[],
  selected: readonly boolean[],
) => items.every((item, index) => !item.isRequired || selected[index] === true);

/** The lead as the submit event carries it: name, e-mail, answers and terms, joined by ", ". */
export function leadGenSubmitValue(
  name: string,
  email: string,
  answers: readonly string[],
  tosSelection: readonly boolean[],
): string {
  return [name, email, answers.join(", "), tosSelection.map(String).join(", ")].join(", ");
}

/** The lead form's values, first the signed-in user's; edits last while that user stays. */
export class UserAdInfoValidationNotifier extends StateNotifier<UserLeadGenInfo> {
  constructor(readonly user: User | null) {
    super({
      name: user?.name ?? "",
      email: user?.email ?? "",
      allAdditionalQuestionsValid: false,
      tosSelectionValid: false,
    });
  }

  update(changes: Partial<UserLeadGenInfo>): void {
    this.state = { ...this.state, ...changes };
  }
}

export const userAdInfoNotifierProvider = notifierProvider(
  (ref) =>
    new UserAdInfoValidationNotifier(ref.watch(profileProvider.select((state) => state.data))),
);
