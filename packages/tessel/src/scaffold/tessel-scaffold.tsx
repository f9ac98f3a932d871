import type { CSSProperties, HTMLAttributes, ReactNode, Ref } from "react";
import { TesselSpinningAnimation } from "../animation/tessel-spinning-animation";
import { useTesselScreen } from "../layout/tessel-screen";
import { gradientToCss, type TesselGradient } from "../shapes/gradient";
import { useAppTheme } from "../theme/app-theme";
import { transparentColorOf } from "../theme/transparent-color";
import { useToastBottomBar } from "../toast/tessel-toast-handler";
import { type Argb, argbToCss } from "../tokens/color";
import { keyedItems } from "../utils/keyed-items";
import styles from "./scaffold.module.css";

const FLOATING_BUTTON_MARGIN = 16;

/** The colours of the animated background; the first and the third may be absent. */
export interface TesselScaffoldAnimation {
  readonly first?: Argb;
  readonly second: Argb;
  readonly third?: Argb;
}

export type TesselFloatingActionButtonLocation = "endFloat" | "centerFloat" | "startFloat";
export type TesselFooterAlignment = "centerStart" | "center" | "centerEnd";

export interface TesselScaffoldProps extends Omit<HTMLAttributes<HTMLDivElement>, "children"> {
  /** The bar at the top, usually a `TesselPanelHeader` or `TesselNavigationNormal`. */
  appBar?: ReactNode;
  /** The page content; it scrolls when taller than the space left. */
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Default `"endFloat"`, 16 from the bottom right of the body. */
  floatingActionButtonLocation?: TesselFloatingActionButtonLocation;
  /** Buttons in a row under the body, above the bottom bar. */
  persistentFooterButtons?: readonly ReactNode[];
  /** Default `"centerEnd"`. */
  persistentFooterAlignment?: TesselFooterAlignment;
  /** The bar at the bottom; while it is there, bottom toasts sit a little higher. */
  bottomNavigationBar?: ReactNode;
  /** Page fill when neither gradient nor animation is given. Default bg `base`. */
  backgroundColor?: string;
  /** Page fill gradient. */
  backgroundGradient?: TesselGradient;
  /** Turning colour blobs behind the page; wins over the gradient. */
  backgroundAnimation?: TesselScaffoldAnimation;
  /** Whether the body shrinks above the on-screen keyboard. Default true. */
  resizeToAvoidBottomInset?: boolean;
  /** The body runs on behind the bottom bar. Default false. */
  extendBody?: boolean;
  /** The body starts at the top, behind the app bar. Default false. */
  extendBodyBehindAppBar?: boolean;
  ref?: Ref<HTMLDivElement>;
}

const FOOTER_JUSTIFY: Record<TesselFooterAlignment, CSSProperties["justifyContent"]> = {
  centerStart: "flex-start",
  center: "center",
  centerEnd: "flex-end",
};

function floatingButtonPlace(location: TesselFloatingActionButtonLocation): CSSProperties {
  switch (location) {
    case "endFloat":
      return { right: FLOATING_BUTTON_MARGIN };
    case "startFloat":
      return { left: FLOATING_BUTTON_MARGIN };
    case "centerFloat":
      return { left: "50%", transform: "translateX(-50%)" };
    default:
      return location satisfies never;
  }
}

/** The page frame: app bar, body, floating button, footer buttons, bottom bar and background. */
export function TesselScaffold({
  appBar,
  body,
  floatingActionButton,
  floatingActionButtonLocation = "endFloat",
  persistentFooterButtons,
  persistentFooterAlignment = "centerEnd",
  bottomNavigationBar,
  backgroundColor,
  backgroundGradient,
  backgroundAnimation,
  resizeToAvoidBottomInset = true,
  extendBody = false,
  extendBodyBehindAppBar = false,
  className,
  style,
  ...rest
}: TesselScaffoldProps) {
  const theme = useAppTheme();
  const { keyboardInset } = useTesselScreen();
  useToastBottomBar(bottomNavigationBar !== undefined);
  const painted = backgroundAnimation !== undefined || backgroundGradient !== undefined;
  const fill = painted
    ? argbToCss(transparentColorOf(theme))
    : (backgroundColor ?? argbToCss(theme.core.bg.base));
  const scaffold = (
    <div
      data-part="scaffold"
      className={[styles.scaffold, className].filter(Boolean).join(" ")}
      style={{
        background: fill,
        paddingBottom: resizeToAvoidBottomInset ? keyboardInset : undefined,
        ...style,
      }}
      {...rest}
    >
      {appBar === undefined ? null : (
        <div
          className={[styles.appBar, extendBodyBehindAppBar ? styles.extendedAppBar : undefined]
            .filter(Boolean)
            .join(" ")}
        >
          {appBar}
        </div>
      )}
      <div className={styles.bodyArea}>
        <div className={styles.body}>{body}</div>
        {floatingActionButton === undefined ? null : (
          <div
            className={styles.floatingButton}
            style={floatingButtonPlace(floatingActionButtonLocation)}
          >
            {floatingActionButton}
          </div>
        )}
      </div>
      {persistentFooterButtons === undefined || persistentFooterButtons.length === 0 ? null : (
        <div
          className={styles.footer}
          style={{ justifyContent: FOOTER_JUSTIFY[persistentFooterAlignment] }}
        >
          {keyedItems(persistentFooterButtons)}
        </div>
      )}
      {bottomNavigationBar === undefined ? null : (
        <div
          className={[styles.bottomBar, extendBody ? styles.extendedBottomBar : undefined]
            .filter(Boolean)
            .join(" ")}
        >
          {bottomNavigationBar}
        </div>
      )}
    </div>
  );
  if (backgroundAnimation !== undefined) {
    return (
      <TesselSpinningAnimation
        firstColor={backgroundAnimation.first}
        secondColor={backgroundAnimation.second}
        thirdColor={backgroundAnimation.third}
      >
        {scaffold}
      </TesselSpinningAnimation>
    );
  }
  if (backgroundGradient !== undefined) {
    return (
      <div
        data-part="scaffold-gradient"
        className={styles.gradient}
        style={{ background: gradientToCss(backgroundGradient) }}
      >
        {scaffold}
      </div>
    );
  }
  return scaffold;
}
