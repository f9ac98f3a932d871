/*
 * Renders a row of star buttons and, above it in ComingSoonContent, a title in the same colour.
 * The rating is held by the caller: a tap only reports an index, and the stars change once a new
 * rating comes back as a prop.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselIcon,
  type TesselIconSize,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";

const STARS = 5;

/** Five stars, the first `rating` filled; a tap names the star by its 0-based index. */
export function FolderRatingStars({
  color,
  iconSize,
  rating,
  onTap,
}: {
  readonly color: string;
  readonly iconSize: TesselIconSize;
  /**
   * A count, not an index: a star is filled when its index is below it. With 3, indexes 0, 1 and 2
   * are filled; 0 fills none and 5 fills all.
   */
  readonly rating: number;
  /**
   * Gets 2 for the third star, though its label is built from 3 and a rating of 3 is what fills
   * it.
   */
  readonly onTap: (index: number) => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span style={{ display: "flex", justifyContent: "center", gap: 8 }}>
      {Array.from({ length: STARS }, (_, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
          key={index}
          type="button"
          aria-label={l10n.folderFeatureComingSoonStarLabel(index + 1)}
          aria-pressed={index < rating}
          onClick={() => onTap(index)}
          style={{
            background: "none",
            border: 0,
            borderRadius: "50%",
            padding: 4,
            cursor: "pointer",
          }}
        >
          <TesselIcon
            icon={index < rating ? TesselSolidIcons.star01 : TesselLineIcons.star01}
            size={iconSize}
            color={color}
          />
        </button>
      ))}
    </span>
  );
}

/** The rating block of an announced tool: its title over the stars. */
export function ComingSoonContent({
  title,
  rating,
  onRating,
  color,
}: {
  readonly title: string;
  readonly rating: number;
  /**
   * Handed to the stars unchanged, so it receives the 0-based index and not the new rating.
   */
  readonly onRating: (index: number) => void;
  readonly color: string;
}) {
  const theme = useAppTheme();
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <span
        style={{ ...textStyleToCss(theme.textStyles.body16SemiBold), color, textAlign: "center" }}
      >
        {title}
      </span>
      <FolderRatingStars color={color} iconSize="s24" rating={rating} onTap={onRating} />
    </div>
  );
}
