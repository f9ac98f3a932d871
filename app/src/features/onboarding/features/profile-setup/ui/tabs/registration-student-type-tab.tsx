/*
 * Asks whether the user is at school or at university and passes the tapped tier to
 * `onStudentTypeSelected`. The two choices are built as data on each render and then mapped to
 * cards of one shape. The tab stores nothing itself, so keeping the answer is up to the caller.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import type { AcademicTier } from "../../../../../../common/model/catalogue/subject-enums";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { RegistrationContentCard } from "../../../../../../common/ui/registration-content-card/registration-content-card";
import { AnswerList } from "./tab-parts";
import styles from "./tabs.module.css";

const LIST_SPACE = 24;
/**
 * Space inside each card, around its icon box and title.
 */
const CARD_PADDING = { top: 8, right: 8, bottom: 8, left: 8 };

export interface RegistrationStudentTypeTabProps {
  readonly onStudentTypeSelected: (tier: AcademicTier) => void;
}

/** School or university: only asked where both kinds of student use the app. */
export function RegistrationStudentTypeTab({
  onStudentTypeSelected,
}: RegistrationStudentTypeTabProps) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  // Built inside the component because the titles come from the localizations and the fills from
  // the current theme. The cards appear in this order. `tier` serves both as the React key and as
  // the reported answer, so no two entries may share one.
  const entries: readonly {
    tier: AcademicTier;
    title: string;
    icon: TesselIcons;
    /**
     * A colour as an ARGB number; it has to pass through `argbToCss` before it can be used in a
     * style.
     */
    fill: number;
  }[] = [
    {
      tier: "school",
      title: l10n.onboardingStudentTypeSchool,
      icon: TesselSolidIcons.building07,
      fill: theme.accents.blue.background,
    },
    {
      tier: "university",
      title: l10n.onboardingStudentTypeUniversity,
      icon: TesselSolidIcons.graduationHat01,
      fill: theme.accents.purple.background,
    },
  ];
  // Each tap reports its tier at once; there is no selected state and no button to confirm with.
  return (
    <div className={styles.tab}>
      <AnswerList top={LIST_SPACE} bottom={LIST_SPACE}>
        {entries.map(({ tier, title, icon, fill }) => (
          <RegistrationContentCard
            key={tier}
            title={title}
            assetFit="contain"
            contentPadding={CARD_PADDING}
            leading={
              <span
                className={styles.leadingBox}
                style={{
                  borderColor: argbToCss(theme.core.grayscale.quaternary),
                  background: argbToCss(fill),
                }}
              >
                <TesselIcon icon={icon} />
              </span>
            }
            onTap={() => onStudentTypeSelected(tier)}
          />
        ))}
      </AnswerList>
    </div>
  );
}
