/*
 * Draws feature cards as a grid of buttons. The grid receives ready-made card props and passes
 * each set to a card, which looks up colour, title and illustration by its type. Callers therefore
 * supply only the type, the angle, the tag flag and the tap handler. Columns and cell shape follow
 * the screen class.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { isTablet } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import {
  HOME_ACTION_BUTTON_LOOKS,
  type HomeActionButtonType,
} from "../../model/home-action-button-type";
import styles from "./home-action-buttons.module.css";

/**
 * Set on the image as well as its frame, so the space is taken before the picture has loaded.
 */
const ILLUSTRATION_SIZE = 80;
/**
 * Reaches the stylesheet as --cell-ratio on tablets; phones pass 1.
 */
const TABLET_CELL_RATIO = 1.28;

/**
 * Also the grid's data format. The type serves as the list key there, so a grid may hold each type
 * only once.
 */
export interface HomeActionButtonCardProps {
  readonly type: HomeActionButtonType;
  /** Radians; a positive angle turns the card clockwise. */
  readonly rotation: number;
  /**
   * Controls the tag alone; the card reacts to taps either way.
   */
  readonly isComingSoon: boolean;
  readonly onTap: () => void;
}

/** The tag on a card whose feature is still to come. */
export function HomeActionButtonComingSoonTag() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // The colour comes after the spread so that white wins over a colour the text style may carry.
  return (
    <span
      className={styles.tag}
      style={{ ...textStyleToCss(theme.textStyles.captionS), color: "#ffffff" }}
    >
      {l10n.homeActionButtonComingSoonTagText}
    </span>
  );
}

/** One feature as a coloured, slightly leaning card. */
export function HomeActionButtonCard({
  type,
  rotation,
  isComingSoon,
  onTap,
}: HomeActionButtonCardProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const look = HOME_ACTION_BUTTON_LOOKS[type];
  const color = argbToCss(look.color);
  // An angle of 0.05 radians leans the card by about 2.9 degrees. The empty span stands in for a
  // missing tag, so the bottom row has two children in both cases. The picture's empty alt text
  // leaves the title to name the button.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      style={{ backgroundColor: color, transform: `rotate(${rotation}rad)` }}
    >
      <span
        className={styles.title}
        style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), color: "#ffffff" }}
      >
        {look.title(l10n)}
      </span>
      <span className={styles.bottom}>
        {isComingSoon ? <HomeActionButtonComingSoonTag /> : <span />}
        <span
          className={styles.illustration}
          style={{ width: ILLUSTRATION_SIZE, height: ILLUSTRATION_SIZE, backgroundColor: color }}
        >
          <img
            src={look.illustration}
            alt=""
            width={ILLUSTRATION_SIZE}
            height={ILLUSTRATION_SIZE}
          />
        </span>
      </span>
    </button>
  );
}

export interface HomeActionButtonsProps {
  readonly cards: readonly HomeActionButtonCardProps[];
}

/** The cards as a grid: two square columns on phones, four wider ones on tablets. */
export function HomeActionButtons({ cards }: HomeActionButtonsProps) {
  const tablet = isTablet(useScreenMetrics());
  // Six cards make three rows of two on a phone, or rows of four and two on a tablet. The cast
  // lets a custom property through the style type, and React passes its number on without adding
  // px.
  return (
    <ul
      className={styles.grid}
      style={{
        gridTemplateColumns: `repeat(${tablet ? 4 : 2}, 1fr)`,
        ["--cell-ratio" as string]: tablet ? TABLET_CELL_RATIO : 1,
      }}
    >
      {cards.map((card) => (
        <li key={card.type} className={styles.cell}>
          <HomeActionButtonCard {...card} />
        </li>
      ))}
    </ul>
  );
}
