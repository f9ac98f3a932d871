/*
 * Supplies the visual building blocks of a home module: icon, title row, outer card, inner card
 * and main button. The pieces keep no state; they turn props and theme colours into inline styles
 * on top of the CSS module's classes. Colours passed in as props are CSS strings already, while
 * those from the theme go through argbToCss first. A caller nests the title row, inner cards and
 * button in the outer card as children.
 */
import {
  argbToCss,
  TesselButton,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { CSSProperties, ReactNode } from "react";
import styles from "./home-module-frames.module.css";

/** A gradient circle around a module's icon. */
export function HomeV2ModuleIcon({
  icon,
  colors,
}: {
  readonly icon: TesselIcons;
  /**
   * Top to bottom, joined into the gradient as they stand. Give two or more; an empty list makes
   * the declaration invalid and the circle loses its fill.
   */
  readonly colors: readonly string[];
}) {
  const theme = useAppTheme();
  return (
    <span
      className={styles.icon}
      style={{
        background: `linear-gradient(to bottom, ${colors.join(", ")})`,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <TesselIcon icon={icon} size="s16" />
    </span>
  );
}

/** A module's title row; with `onTap` the whole row, insets included, runs the action. */
export function HomeV2ModuleHeader({
  title,
  icon,
  iconGradient,
  onTap,
  actionLabel,
  actionIcon = TesselLineIcons.arrowRight,
  insets,
  titleStyle,
}: {
  readonly title: string;
  /**
   * Drawn only together with `iconGradient`; either one alone shows no icon.
   */
  readonly icon?: TesselIcons;
  readonly iconGradient?: readonly string[];
  /**
   * Without it the row has no button and no pointer cursor, and clicks do nothing.
   */
  readonly onTap?: () => void;
  readonly actionLabel?: string;
  readonly actionIcon?: TesselIcons;
  /**
   * Applied as padding of the clickable row itself, so the space around the title answers taps
   * too.
   */
  readonly insets?: CSSProperties["padding"];
  /**
   * Spread last over the title's styles, so it can replace the margin, the text style and the
   * colour.
   */
  readonly titleStyle?: CSSProperties;
}) {
  const theme = useAppTheme();
  return (
    // The row answers taps; the button inside names the action for assistive technology.
    // biome-ignore lint/a11y/noStaticElementInteractions: the button inside is the control
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside takes the keyboard
    <div
      className={styles.header}
      style={{ padding: insets, cursor: onTap === undefined ? undefined : "pointer" }}
      onClick={(event) => {
        // The button runs `onTap` itself and its click also bubbles up to this row, so clicks from
        // within a button are skipped; otherwise one tap would run the action twice. The target
        // may be an icon inside the button, which is why the search goes up through its ancestors.
        if (!(event.target instanceof Element && event.target.closest("button"))) {
          // The handler is attached even when the row has no action, hence the optional call.
          onTap?.();
        }
      }}
    >
      {icon !== undefined && iconGradient !== undefined ? (
        <HomeV2ModuleIcon icon={icon} colors={iconGradient} />
      ) : null}
      <h2
        className={styles.headerTitle}
        style={{
          margin: 0,
          ...textStyleToCss(theme.textStyles.headlineS.semiBold),
          color: argbToCss(theme.core.grayscale.primary),
          ...titleStyle,
        }}
      >
        {title}
      </h2>
      {onTap === undefined ? null : (
        <TesselButton
          type="primaryTransparent"
          size="s"
          label={actionLabel}
          icon={actionIcon}
          iconSlot="right"
          onTap={onTap}
        />
      )}
    </div>
  );
}

/** The outer card of a module: a diagonal gradient of its own. */
export function HomeV2ModuleBackground({
  colors,
  children,
  insets,
  borderRadius = 24,
}: {
  readonly colors: readonly string[];
  readonly children: ReactNode;
  readonly insets?: CSSProperties["padding"];
  /**
   * A plain number such as the default 24 is taken as pixels by React; a string can set the
   * corners separately.
   */
  readonly borderRadius?: CSSProperties["borderRadius"];
}) {
  return (
    <section
      className={styles.background}
      style={{
        background: `linear-gradient(to bottom left, ${colors.join(", ")})`,
        borderRadius,
        padding: insets,
      }}
    >
      {children}
    </section>
  );
}

/** A card inside a module, optionally over a picture and with the theme's border. */
export function HomeV2ModuleInnerBackground({
  backgroundAsset,
  children,
  insets,
  color,
  showBorder,
}: {
  /**
   * A path without a leading slash, since one is added: "images/a.png" becomes "/images/a.png".
   * With a slash of its own it would start with two, which a browser reads as a host name.
   */
  readonly backgroundAsset?: string;
  readonly children: ReactNode;
  readonly insets?: CSSProperties["padding"];
  /**
   * Lies beneath the picture, so it shows while the picture loads and through its transparent
   * parts.
   */
  readonly color: string;
  /**
   * When false, no inline border is set and the class alone decides.
   */
  readonly showBorder: boolean;
}) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.inner}
      style={{
        backgroundColor: color,
        backgroundImage: backgroundAsset === undefined ? undefined : `url("/${backgroundAsset}")`,
        border: showBorder ? `1px solid ${argbToCss(theme.core.grayscale.quaternary)}` : undefined,
        padding: insets,
      }}
    >
      {children}
    </div>
  );
}

/** The module's main button. */
export function HomeV2ModuleMainCta({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  // Both button colours come from the theme, so they follow it when it changes.
  const theme = useAppTheme();
  return (
    <TesselButton
      type="secondary"
      size="m"
      label={label}
      icon={TesselLineIcons.arrowRight}
      iconSlot="right"
      backgroundColor={argbToCss(theme.core.bg.solid)}
      foregroundColor={argbToCss(theme.core.grayscale.primary)}
      onTap={onPressed}
    />
  );
}
