/*
 * Draws the card of one service, with a switch and a chevron that opens the description. The
 * switch value belongs to the parent and changes only through onChanged, while the open flag is
 * local and is lost when the card unmounts. The description stays in the document when closed;
 * data-state marks it for styling and aria-hidden keeps it from assistive technology.
 */
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselTappable,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useId, useState } from "react";
import styles from "./consent-toggle.module.css";

export interface ConsentToggleProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  /**
   * Receives the wanted value; the card keeps no copy, so the parent must pass the new value back
   * down.
   */
  readonly onChanged: (value: boolean) => void;
}

/** One service: its switch, and its description behind the chevron. */
export function ConsentToggle({ title, description, value, onChanged }: ConsentToggleProps) {
  const theme = useAppTheme();
  // Every card starts closed and holds its own flag, so opening one leaves the others as they are.
  const [isExpanded, setExpanded] = useState(false);
  // Several cards share the sheet, so each needs its own id for aria-controls to point at the
  // right description.
  const bodyId = useId();
  const secondary = argbToCss(theme.core.grayscale.secondary);
  return (
    <div
      className={styles.card}
      style={{
        background: argbToCss(theme.core.bg.base),
        borderColor: argbToCss(theme.core.grayscale.quaternary),
      }}
    >
      <div className={styles.header}>
        <span
          className={styles.title}
          style={{ ...textStyleToCss(theme.textStyles.body14), fontWeight: 600 }}
        >
          {title}
        </span>
        <TesselToggle value={value} onChanged={onChanged} aria-label={title} />
        <TesselTappable
          className={styles.chevron}
          data-state={isExpanded ? "open" : "closed"}
          aria-expanded={isExpanded}
          aria-controls={bodyId}
          aria-label={title}
          onTap={() => setExpanded((open) => !open)}
        >
          <TesselIcon icon={TesselLineIcons.chevronRight} size="s20" color={secondary} />
        </TesselTappable>
      </div>
      <div
        id={bodyId}
        className={styles.body}
        data-state={isExpanded ? "open" : "closed"}
        aria-hidden={!isExpanded}
      >
        <div className={styles.bodyInner}>
          <p
            className={styles.description}
            style={{ ...textStyleToCss(theme.textStyles.bodyS), color: secondary }}
          >
            {description}
          </p>
        </div>
      </div>
    </div>
  );
}
