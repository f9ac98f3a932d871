/*
 * Draws a foldable section: a header button with icon, title and subtitle, and below it the
 * content passed as child. Whether it is open is the section's own state, which the parent can
 * neither read nor set. The same flag reaches the stylesheet through data-open and assistive
 * technology through aria-expanded.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselSvg,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useId, useState } from "react";
import styles from "./quib-create-form.module.css";

const ICON_PIXELS = 24;

/** One section of the document form; open when it first shows. */
export function QuibCreateSelectionTile({
  child,
  iconAsset,
  title,
  subtitle,
}: {
  readonly child: ReactNode;
  readonly iconAsset: string;
  readonly title: string;
  readonly subtitle: string;
}) {
  const theme = useAppTheme();
  // Folding does not unmount the child: its state, watches and effects carry on while it is
  // hidden. Only unmounting the section, or giving it another key, brings it back to open.
  const [isOpen, setOpen] = useState(true);
  // Several sections share one page, so each needs an id of its own for aria-controls to point at
  // the right body.
  const bodyId = useId();
  return (
    <section className={styles.tile} aria-label={title}>
      <button
        type="button"
        className={styles.tileHeader}
        aria-expanded={isOpen}
        aria-controls={bodyId}
        onClick={() => setOpen((open) => !open)}
      >
        <TesselSvg
          assetPath={iconAsset}
          width={ICON_PIXELS}
          height={ICON_PIXELS}
          color={argbToCss(theme.core.grayscale.primary)}
        />
        <span className={styles.tileTexts}>
          <span style={textStyleToCss(theme.textStyles.bodyM.semiBold)}>{title}</span>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyS),
              color: argbToCss(theme.core.grayscale.secondary),
            }}
          >
            {subtitle}
          </span>
        </span>
        <span className={styles.tileArrow} data-open={isOpen} aria-hidden>
          <TesselIcon icon={TesselLineIcons.chevronDown} />
        </span>
      </button>
      {/* A closed body stays drawn while it slides away under the header, out of reach. */}
      <div id={bodyId} className={styles.tileBody} data-open={isOpen} inert={!isOpen}>
        <div className={styles.tileBodyContent}>{child}</div>
      </div>
    </section>
  );
}
