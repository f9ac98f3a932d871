import { useEffect, useState } from "react";
import { runWhenIdle } from "../../util/provider-helpers";
import { watchScrolling } from "../layout/scroll-settle";

const RIBBON_INSET = 40;
const RIBBON_WIDTH = 120;
const RIBBON_HEIGHT = 12;
/** Where the band's middle line crosses the corner, from the corner's two edges. */
const BAND_CENTRE = 24;
const BAND_SAMPLES = [-16, 0, 16];
const CONTROLS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="switch"]';

/** Points along the band's middle, in the window's coordinates. */
function bandPoints(end: boolean): { x: number; y: number }[] {
  const width = document.documentElement.clientWidth;
  return BAND_SAMPLES.map((shift) => {
    const fromEdge = BAND_CENTRE + shift;
    const y = BAND_CENTRE - shift;
    return { x: end ? width - fromEdge : fromEdge, y };
  });
}

/** Whether a control of the page lies where the band would be drawn. */
function controlUnderBand(end: boolean): boolean {
  return bandPoints(end).some(({ x, y }) =>
    // The ribbon takes no pointer, so the hit test sees through it to the page.
    document.elementsFromPoint(x, y).some((element) => element.closest(CONTROLS) !== null),
  );
}

/**
 * Whether the band would cover a control: checked again after every change of the page, its
 * size and each finished transition, once the browser is idle. The hit test lays the page out,
 * so checked in every frame it took a layout more from each frame of a scroll or an animation.
 * A virtual list changes the page in every frame it scrolls, so while anything scrolls the
 * check waits until the scroll has settled.
 */
function useCoversControl(end: boolean, watched: boolean): boolean {
  const [covers, setCovers] = useState(false);
  useEffect(() => {
    if (!watched) {
      setCovers(false);
      return;
    }
    let pending = false;
    let stopped = false;
    let scrolling = false;
    let missed = false;
    const check = () => {
      if (scrolling) {
        missed = true;
        return;
      }
      if (pending) return;
      pending = true;
      runWhenIdle(() => {
        pending = false;
        if (stopped) return;
        if (scrolling) {
          missed = true;
          return;
        }
        setCovers(controlUnderBand(end));
      });
    };
    const stopWatching = watchScrolling(
      window,
      {
        onStart: () => {
          scrolling = true;
        },
        onSettle: () => {
          scrolling = false;
          if (missed) {
            missed = false;
            check();
          }
        },
      },
      true,
    );
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    window.addEventListener("resize", check);
    window.addEventListener("transitionend", check, { capture: true });
    window.addEventListener("animationend", check, { capture: true });
    check();
    return () => {
      stopped = true;
      stopWatching();
      observer.disconnect();
      window.removeEventListener("resize", check);
      window.removeEventListener("transitionend", check, { capture: true });
      window.removeEventListener("animationend", check, { capture: true });
    };
  }, [end, watched]);
  return covers;
}

/**
 * A diagonal label across a top corner of the screen, over every page; it takes no pointer and,
 * unless it must always show, steps aside while a control of the page lies under it, so it
 * never hides a button.
 */
export function CornerRibbon(props: {
  readonly corner: "start" | "end";
  readonly color: string;
  readonly label: string;
  readonly part: string;
  /** A warning the tester must never lose sight of stays over the controls too. */
  readonly alwaysShown?: boolean;
}) {
  const end = props.corner === "end";
  const coversControl = useCoversControl(end, props.alwaysShown !== true);
  return (
    <div
      data-part={props.part}
      data-state={coversControl ? "aside" : "shown"}
      style={{
        position: "fixed",
        top: 0,
        ...(end ? { insetInlineEnd: 0 } : { insetInlineStart: 0 }),
        width: RIBBON_INSET * 2,
        height: RIBBON_INSET * 2,
        overflow: "hidden",
        pointerEvents: "none",
        zIndex: 10_000,
        visibility: coversControl ? "hidden" : "visible",
      }}
    >
      <div
        dir="ltr"
        style={{
          position: "absolute",
          top: RIBBON_INSET / 2 - RIBBON_HEIGHT / 2 + 4,
          [end ? "right" : "left"]: -RIBBON_WIDTH / 2 + RIBBON_INSET / 2 + 4,
          width: RIBBON_WIDTH,
          height: RIBBON_HEIGHT,
          transform: `rotate(${end ? 45 : -45}deg)`,
          background: props.color,
          // The toolkit's band shadow: half-black, blurred by 6 (a sigma of about 4).
          boxShadow: "0 0 8px #0000007F",
          color: "#FFFFFF",
          fontSize: 10.2,
          fontWeight: 900,
          lineHeight: 1,
          textAlign: "center",
          whiteSpace: "nowrap",
        }}
      >
        {props.label}
      </div>
    </div>
  );
}
