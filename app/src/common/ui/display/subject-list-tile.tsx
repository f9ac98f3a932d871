import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  PLAIN_TAP,
  TesselArrowIcon,
  TesselSvg,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties } from "react";
import { queryString } from "../../api/base-api";
import { appConfigSelection } from "../../app-config/read-app-config";
import { allSubjectsIndividualProvider } from "../../bloc/catalogue/subject-blocs";
import { ROUTE_PATHS } from "../../constant/route-paths";
import type { ExamBoard } from "../../model/catalogue/exam-board";
import type { Subject } from "../../model/catalogue/subject";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { pushRoute } from "../router/app-router";
import { type NavigationContext, useNavigationContext } from "../router/navigation-context";
import styles from "./display.module.css";

export interface SubjectListTileProps {
  subject: Subject;
  onTap: (subject: Subject) => void;
  /** The frame of the whole row. */
  decoration?: CSSProperties;
}

/** Lets the user choose the exam board of a subject; settles with the chosen board, or none. */
export function showExamBoardModal(
  context: NavigationContext,
  subjectId: number,
): Promise<ExamBoard | null> {
  return pushRoute<ExamBoard>(
    context,
    `${ROUTE_PATHS.examBoardModal}${queryString({ subjectId, referrer: "subjectPage" })}`,
  );
}

/** One of the user's subjects: icon, name, optionally its exam board, and an arrow to open it. */
export function SubjectListTile({ subject, onTap, decoration }: SubjectListTileProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The loaded list carries the exam board the user chose since; the caller's copy may be older.
  const full = useWatch(allSubjectsIndividualProvider(subject.id)) ?? subject;
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  const open = () => onTap(full);
  const text = (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: 4 }}>
      <span
        style={{
          ...textStyleToCss(theme.textStyles.body16),
          color: argbToCss(theme.core.grayscale.primary),
        }}
      >
        {full.name}
      </span>
      {showExamBoards ? (
        <span
          style={{
            ...textStyleToCss(theme.textStyles.body14),
            color: full.examBoard === null ? argbToCss(theme.basic.accent) : undefined,
          }}
        >
          {full.examBoard?.shortName ?? l10n.ukExamBoardsChooseExamBoard}
        </span>
      ) : null}
    </div>
  );
  const arrow = (
    <ArrowButton
      color={argbToCss(theme.core.grayscale.secondary)}
      label={full.name}
      // Without exam boards the arrow is part of the row's own button.
      onPress={showExamBoards ? open : undefined}
    />
  );
  const row = (
    <div
      style={{
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        gap: 16,
        padding: 16,
        ...decoration,
      }}
    >
      <div
        style={{
          display: "flex",
          padding: 12,
          borderRadius: 16,
          background: argbToCss(theme.core.bg.solid),
        }}
      >
        {subject.iconName === "" ? (
          <div style={{ width: ICON_SIZE, height: ICON_SIZE }} />
        ) : (
          <TesselSvg assetPath={subject.iconName} width={ICON_SIZE} height={ICON_SIZE} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        {showExamBoards ? (
          <TesselTappable
            {...PLAIN_TAP}
            role="button"
            tabIndex={0}
            onTap={() => void showExamBoardModal(navigation, full.id)}
          >
            {text}
          </TesselTappable>
        ) : (
          text
        )}
      </div>
      {arrow}
    </div>
  );
  // Without exam boards the whole row, its empty space too, opens the subject.
  return showExamBoards ? (
    row
  ) : (
    <TesselTappable
      {...PLAIN_TAP}
      role="button"
      tabIndex={0}
      aria-label={full.name}
      onTap={open}
      style={{ display: "block" }}
    >
      {row}
    </TesselTappable>
  );
}

const ICON_SIZE = 24;

/** The small arrow as an icon button, its press lighting a round ink behind it. */
function ArrowButton({
  color,
  label,
  onPress,
}: {
  readonly color: string;
  readonly label: string;
  readonly onPress: (() => void) | undefined;
}) {
  const content = (
    <>
      <span className={styles.iconButtonInk} />
      <TesselArrowIcon size="s12" color={color} />
    </>
  );
  return onPress === undefined ? (
    <span className={styles.iconButton} style={{ color }} aria-hidden="true">
      {content}
    </span>
  ) : (
    <button
      type="button"
      className={styles.iconButton}
      style={{ color }}
      aria-label={label}
      onClick={onPress}
    >
      {content}
    </button>
  );
}
