/*
 * Draws the lists of reasons for telling the school, in two styles: a row of emoji tiles for the
 * baseline layout and a column of icon lines for the avatar layout. Each list component reads its
 * texts from the localizations and passes them to a tile component that only handles looks. The
 * tiles render list items, so they need a list element around them.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./feature-tiles.module.css";

/** One gain of telling the school, with a light band sweeping over it. */
export function SchoolLocationFeatureTile(props: {
  /**
   * Hidden from screen readers when drawn, so the caption has to make sense without it.
   */
  readonly emoji: string;
  readonly caption: string;
}) {
  const theme = useAppTheme();
  // The flex value of 1 gives the tiles equal widths whatever their captions' lengths. The class
  // comes from the CSS module, while layout and colours are set inline.
  return (
    <li
      className={styles.tile}
      style={{
        flex: 1,
        listStyle: "none",
        borderRadius: 8,
        padding: 8,
        background: argbToCss(theme.core.bg.subtle),
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        textAlign: "center",
      }}
    >
      <span aria-hidden style={{ fontSize: 24 }}>
        {props.emoji}
      </span>
      <span style={textStyleToCss(theme.textStyles.captionM.semiBold)}>{props.caption}</span>
    </li>
  );
}

export function SchoolLocationFeatureTilesRow() {
  const l10n = useRead(appLocalizationsProvider);
  // Stretching makes the three tiles as tall as the one whose caption wraps the most. Margin and
  // padding are zeroed to remove the browser's list indent.
  return (
    <ul style={{ display: "flex", gap: 4, alignItems: "stretch", margin: 0, padding: 0 }}>
      <SchoolLocationFeatureTile
        emoji={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesFriendsEmoji}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesFriends}
      />
      <SchoolLocationFeatureTile
        emoji={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesContentEmoji}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesContent}
      />
      <SchoolLocationFeatureTile
        emoji={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesTopicsEmoji}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAdvantagesTopics}
      />
    </ul>
  );
}

export function SchoolLocationAvatarPageFeatureTile(props: {
  readonly icon: TesselIcons;
  readonly caption: string;
}) {
  const theme = useAppTheme();
  // The badge is 36 px wide with a radius of 18, half its width, which makes it a circle. It is
  // barred from growing or shrinking, so a long caption wraps beside it without squeezing it.
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 12, listStyle: "none" }}>
      <span
        style={{
          width: 36,
          height: 36,
          flex: "none",
          borderRadius: 18,
          border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <TesselIcon icon={props.icon} size="s20" color={argbToCss(theme.core.grayscale.primary)} />
      </span>
      <span style={textStyleToCss(theme.textStyles.bodyM)}>{props.caption}</span>
    </li>
  );
}

export function SchoolLocationAvatarFeatureList() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The panel brings its own padding of 24 px, because the avatar layout places it in a column
  // without side margins.
  return (
    <ul
      style={{
        display: "flex",
        flexDirection: "column",
        gap: 16,
        margin: 0,
        padding: 24,
        borderRadius: 16,
        background: argbToCss(theme.core.bg.subtle),
      }}
    >
      <SchoolLocationAvatarPageFeatureTile
        icon={TesselLineIcons.file02}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAvatarContent}
      />
      <SchoolLocationAvatarPageFeatureTile
        icon={TesselLineIcons.users01}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAvatarConnect}
      />
      <SchoolLocationAvatarPageFeatureTile
        icon={TesselLineIcons.lock01}
        caption={l10n.schoolSelectionOnboardingLocationPermissionPageAvatarTopics}
      />
    </ul>
  );
}
