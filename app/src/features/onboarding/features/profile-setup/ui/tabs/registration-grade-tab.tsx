/*
 * Lists the grades of one school type and reports the tapped one. A single grade is answered by
 * itself with skip set to true, while a tap passes false. Where the config allows it, a last card
 * opens the sheet of other year groups; a choice there is reported as a null grade, because the
 * sheet tells just whether something was chosen.
 */
import { useRead } from "@brimora/registry";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import { gradesProvider } from "../../../../../../common/bloc/catalogue/school-catalogue-blocs";
import type { Grade } from "../../../../../../common/model/catalogue/grade";
import type { SchoolType } from "../../../../../../common/model/catalogue/school-type";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import { useIsShown } from "../../../../../../common/ui/utility/use-is-shown";
import { showRegistrationOtherGradeModal } from "./registration-other-grade-modal";
import { AnswerAfterFrame, AnswerList, TabLoading } from "./tab-parts";
import styles from "./tabs.module.css";

const LIST_SPACE = 24;

export interface RegistrationGradeTabProps {
  /** None keeps the earlier grade answer. */
  readonly onGradeSelected: (grade: Grade | null, skip: boolean) => void;
  /**
   * Its id selects the grades to load, so the school type has to be answered before this tab is
   * shown.
   */
  readonly schoolType: SchoolType;
}

/** The year groups of the answered school type. */
export function RegistrationGradeTab({ onGradeSelected, schoolType }: RegistrationGradeTabProps) {
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const showOther = useRead(appConfigSelection((config) => config.showOnboardingOtherButton));
  // A function instead of a flag, so that it can be asked again after the wait for the sheet.
  const isShown = useIsShown();
  // Spans the whole time the sheet is open. Closing it without a choice yields false, and the
  // callback is not called.
  const openOther = async () => {
    if (await showRegistrationOtherGradeModal(navigation, l10n.onboardingGradeOtherModalTitle)) {
      // The tab may have been left while the sheet was open; without this check a late choice
      // would still answer for it.
      if (isShown()) {
        onGradeSelected(null, false);
      }
    }
  };
  return (
    <div className={styles.tab}>
      <RefreshStateConsumer
        provider={gradesProvider(schoolType.id)}
        loadingBuilder={() => <TabLoading />}
        builder={(_ref, grades) => {
          const [only] = grades.items;
          // This return comes before the list, so a school type with one grade does not show the
          // other card even when showOther is true. With no grades, that card can be the only one.
          if (grades.items.length === 1 && only !== undefined) {
            return <AnswerAfterFrame answer={() => onGradeSelected(only, true)} />;
          }
          return (
            <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
              {grades.items.map((grade) => (
                <RegistrationContentCard
                  key={grade.id}
                  title={grade.longName}
                  assetFit="contain"
                  onTap={() => onGradeSelected(grade, false)}
                />
              ))}
              {showOther ? (
                <RegistrationContentCard
                  title={l10n.onboardingGradeOther}
                  assetFit="contain"
                  testId="other-grade"
                  onTap={() => void openOther()}
                />
              ) : null}
            </AnswerList>
          );
        }}
      />
    </div>
  );
}
