import { TesselButton } from "../button/tessel-button";
import type { TesselIcons } from "../icons/icon-set";
import { TesselIcon } from "../icons/tessel-icon";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./modal-card.module.css";

/** One large action button of a modal card. */
export interface TesselModalAction {
  readonly onTap: () => void;
  readonly icon: TesselIcons;
  readonly label: string;
}

export const TESSEL_MODAL_ACTION_STYLES = ["list", "grid"] as const;
/** How a modal card lays out its actions. */
export type TesselModalActionStyle = (typeof TESSEL_MODAL_ACTION_STYLES)[number];

const MAX_GRID_COLUMNS = 3;
const GRID_CELL_HEIGHT = 80;
const GRID_BUTTON_RADIUS = 12;

/** Columns of the action grid: one per action, at most three. */
export function modalActionGridColumns(count: number): number {
  return Math.max(1, Math.min(count, MAX_GRID_COLUMNS));
}

/** One action as a large secondary button: icon and label in a row (list) or a column (grid). */
export function TesselModalActionLayout({
  action,
  actionStyle,
}: {
  action: TesselModalAction;
  actionStyle: TesselModalActionStyle;
}) {
  const theme = useAppTheme();
  const grid = actionStyle === "grid";
  const font = textStyleToCss(
    grid ? theme.textStyles.captionM.semiBold : theme.textStyles.bodyS.semiBold,
  );
  return (
    <TesselButton
      type="secondary"
      size="l"
      hapticEvent="light"
      onTap={action.onTap}
      expanded
      borderRadius={grid ? GRID_BUTTON_RADIUS : undefined}
      height={grid ? GRID_CELL_HEIGHT : undefined}
    >
      <span
        className={grid ? styles.actionGrid : styles.actionList}
        style={{ color: argbToCss(theme.core.grayscale.primary) }}
      >
        <TesselIcon icon={action.icon} size="s20" />
        <span className={styles.actionLabel} style={{ ...font, color: "inherit" }}>
          {action.label}
        </span>
      </span>
    </TesselButton>
  );
}

/** The actions in a column, 8 apart. */
export function TesselModalActionList({ actions }: { actions: readonly TesselModalAction[] }) {
  return (
    <div className={styles.list}>
      {actions.map((action) => (
        <TesselModalActionLayout key={action.label} action={action} actionStyle="list" />
      ))}
    </div>
  );
}

/** The actions in up to three columns of 80-high cells, 8 apart; more continue in rows of three. */
export function TesselModalActionGrid({ actions }: { actions: readonly TesselModalAction[] }) {
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${modalActionGridColumns(actions.length)}, 1fr)` }}
    >
      {actions.map((action) => (
        <div key={action.label} className={styles.gridCell}>
          <TesselModalActionLayout action={action} actionStyle="grid" />
        </div>
      ))}
    </div>
  );
}

/** The list or the grid, by style. */
export function TesselModalActions({
  actions,
  actionStyle,
}: {
  actions: readonly TesselModalAction[];
  actionStyle: TesselModalActionStyle;
}) {
  switch (actionStyle) {
    case "list":
      return <TesselModalActionList actions={actions} />;
    case "grid":
      return <TesselModalActionGrid actions={actions} />;
    default:
      return actionStyle satisfies never;
  }
}
