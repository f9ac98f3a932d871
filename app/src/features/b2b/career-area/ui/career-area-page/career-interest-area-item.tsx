/*
 * Draws one interest area as a tappable tile. A single look, chosen from the tab and the position,
 * sets both the gradient and the type in the address, so the opened page is told the same look the
 * tile had.
 */
import { TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { INTEREST_THEME_COLORS, interestThemeAt } from "../../bloc/career-interest-rules";
import type { CareerInterestAreaMinimal } from "../../model/career-interest-area";
import { careerInterestAreaPath } from "../../model/career-interest-area-path";
import styles from "./carrer-area-intrest-grid.module.css";

/** One area's tile, coloured by its tab and position. */
export function CareerInterestAreaItem({
  area,
  index,
  isApprenticeship,
}: {
  readonly area: CareerInterestAreaMinimal;
  readonly index: number;
  readonly isApprenticeship: boolean;
}) {
  const theme = useAppTheme();
  const context = useNavigationContext();
  // The index counts within the tab's own list: position 6 among the apprenticeships gives
  // "engineeringMechanical", position 1 among the degrees gives "business".
  const look = interestThemeAt(isApprenticeship ? "apprenticeship" : "degree", index);
  const colors = INTEREST_THEME_COLORS[look];
  // A name with a space may take two lines, while a single word is held to one. The icon is not
  // draggable, so a drag that begins on it does not pick up the image.
  return (
    <TesselTappable
      role="link"
      tabIndex={0}
      aria-label={area.name}
      data-look={look}
      className={styles.tile}
      style={{ background: `linear-gradient(to bottom, ${colors.light}, ${colors.dark})` }}
      onTap={() => void pushRoute(context, careerInterestAreaPath(area.uuid, look))}
    >
      <img className={styles.icon} src={area.iconUrl} alt="" draggable={false} />
      <p
        className={styles.name}
        style={{
          ...textStyleToCss(theme.textStyles.body14),
          // The theme's text colour in light mode would vanish on the gradient's dark foot.
          color: "#ffffff",
          WebkitLineClamp: area.name.includes(" ") ? 2 : 1,
        }}
      >
        {area.name}
      </p>
    </TesselTappable>
  );
}
