/*
 * Renders an empty state from its props and the theme, keeping no state of its own. The theme
 * supplies the styles of both texts, while the light and the dark illustration are both handed to
 * TesselSvg. Spacing comes from gap spans; the one above the button sits in the button's own
 * branch, so it goes away together with the button.
 */
import emptyStateDark from "../../illustrations/empty-state-dark.svg";
import emptyStateLight from "../../illustrations/empty-state-light.svg";
import { TesselPrimaryButton } from "../buttons/tessel-primary-button";
import { TesselSvg } from "../icons/tessel-svg";
import { useAppTheme } from "../theme/app-theme";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./communication.module.css";

export interface TesselNoContentElementProps {
  title: string;
  /**
   * Left out only when undefined; an empty string still renders an empty paragraph.
   */
  text?: string;
  /** Shown only together with `onButtonTap`. */
  buttonLabel?: string;
  /**
   * Without it no button is drawn even if a label is given, so a button on screen has a handler.
   */
  onButtonTap?: () => void;
}

/** The empty state: illustration, title, text and an optional button, filling the height. */
export function TesselNoContentElement({
  title,
  text,
  buttonLabel,
  onButtonTap,
}: TesselNoContentElementProps) {
  const theme = useAppTheme();
  return (
    <div className={styles.noContent}>
      <span className={styles.gap24} />
      <div className={styles.illustration}>
        <TesselSvg assetPath={emptyStateLight} darkAssetPath={emptyStateDark} />
      </div>
      <span className={styles.gap8} />
      <h2
        className={styles.noContentTitle}
        style={textStyleToCss(theme.textStyles.title18SemiBold)}
      >
        {title}
      </h2>
      {text === undefined ? null : (
        <p className={styles.noContentText} style={textStyleToCss(theme.textStyles.body14)}>
          {text}
        </p>
      )}
      {buttonLabel === undefined || onButtonTap === undefined ? null : (
        <>
          <span className={styles.gap32} />
          <div className={styles.noContentButton}>
            <TesselPrimaryButton sizeType="small" onPressed={onButtonTap}>
              {buttonLabel}
            </TesselPrimaryButton>
          </div>
        </>
      )}
      <span className={styles.gap40} />
    </div>
  );
}
