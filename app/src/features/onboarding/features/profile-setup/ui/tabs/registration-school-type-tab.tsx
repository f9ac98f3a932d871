/*
 * Shows the school types of one region as cards and hands the chosen one to
 * `onSchoolTypeSelected`. The catalogue loaded for `regionId` is narrowed by the academic tier in
 * the registration state, which this tab reads but doesn't write. When the narrowing leaves a
 * single entry the tab answers by itself, so its callback can run without a tap.
 */
import { useWatch } from "@brimora/registry";
import { schoolTypesProvider } from "../../../../../../common/bloc/catalogue/school-catalogue-blocs";
import { registrationStateProvider } from "../../../../../../common/bloc/registration/registration-state";
import type { SchoolType } from "../../../../../../common/model/catalogue/school-type";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import { AnswerAfterFrame, AnswerList, TabLoading } from "./tab-parts";
import styles from "./tabs.module.css";

const LIST_SPACE = 24;

export interface RegistrationSchoolTypeTabProps {
  /**
   * `skip` is true when the tab answered by itself and false after a tap, so the receiver can tell
   * the two apart.
   */
  readonly onSchoolTypeSelected: (schoolType: SchoolType, skip: boolean) => void;
  readonly regionId: number;
}

/** The school types of the region that fit the answered student type. */
export function RegistrationSchoolTypeTab({
  onSchoolTypeSelected,
  regionId,
}: RegistrationSchoolTypeTabProps) {
  const tier = useWatch(registrationStateProvider.select((answers) => answers.academicTier));
  return (
    <div className={styles.tab}>
      <RefreshStateConsumer
        provider={schoolTypesProvider(regionId)}
        loadingBuilder={() => <TabLoading />}
        builder={(_ref, content) => {
          // A null tier filters nothing out. With tier "school" and entries of the tiers school,
          // university and school, two cards remain.
          const schoolTypes = content.items.filter(
            (schoolType) => tier === null || schoolType.academicTier === tier,
          );
          const [only] = schoolTypes;
          // Rendering must not call the parent's callback, so the single answer goes through
          // `AnswerAfterFrame`, whose effect runs after the commit. An empty result doesn't come
          // here; it renders a list without cards.
          if (schoolTypes.length === 1 && only !== undefined) {
            return <AnswerAfterFrame answer={() => onSchoolTypeSelected(only, true)} />;
          }
          return (
            <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
              {schoolTypes.map((schoolType) => (
                <RegistrationContentCard
                  key={schoolType.id}
                  title={schoolType.name}
                  {...(schoolType.iconUrl === null ? {} : { asset: schoolType.iconUrl })}
                  assetFit="scaleDown"
                  onTap={() => onSchoolTypeSelected(schoolType, false)}
                />
              ))}
            </AnswerList>
          );
        }}
      />
    </div>
  );
}
