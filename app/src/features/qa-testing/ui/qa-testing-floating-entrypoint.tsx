/*
 * Draws a button that peeks in from the screen's edge, opens the testing menu on a tap and can be
 * dragged to either side. A press is followed in a ref from pointer down to up or cancel, and it
 * turns into a drag once it has moved far enough. While dragging, the button follows the pointer;
 * on release it is assigned a side, and the rules module works out its resting place. The stored
 * switch and the current route decide whether it peeks or hides.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  useAppTheme,
  useTesselScreen,
} from "@brimora/tessel";
import { type PointerEvent, useRef, useState } from "react";
import { persistentStorageBoolProvider } from "../../../common/service/persistent-storage/persistent-storage-providers";
import { routeChangeProvider } from "../../../common/service/route-change-provider";
import { menuLocationFor } from "../../../common/ui/qa-testing/qa-testing-button";
import type { AppRouter } from "../../../common/ui/router/app-router";
import styles from "./qa-testing-floating-entrypoint.module.css";
import {
  clampTop,
  ENTRYPOINT_SIZE,
  edgeOffset,
  isTestingPage,
  type QATestingFloatingEntrypointSide,
  restingLeft,
  sideOf,
} from "./qa-testing-floating-entrypoint-rules";

export const FLOATING_ENTRYPOINT_KEY = "qaTestingKeyshowFloatingEntrypoint";

// A press that moves less than this opens the menu; more drags the button.
const DRAG_SLOP = 6;

/** The testers' way into the testing menu, at the screen's edge; it can be dragged aside. */
export function QATestingFloatingEntrypoint({ router }: { readonly router: AppRouter }) {
  const theme = useAppTheme();
  const screen = useTesselScreen();
  // A switch that was never stored counts as off.
  const switchedOn = useWatch(persistentStorageBoolProvider(FLOATING_ENTRYPOINT_KEY)) ?? false;
  const onTestingPage = isTestingPage(useWatch(routeChangeProvider));
  // The pointer's last place in a drag, and after the release the chosen edge with the height
  // kept. Null until the first drag, when the button rests a third of the way down.
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);
  const [dragging, setDragging] = useState(false);
  const [side, setSide] = useState<QATestingFloatingEntrypointSide>("left");
  // A ref, since following a press should not cause a render by itself. Null means no button is
  // held, which lets plain hovering be told from dragging.
  const press = useRef<{ x: number; y: number; moved: boolean } | null>(null);

  const { width, height, padding } = screen;
  const placed = position ?? { x: 0, y: height / 3 };
  const offset = edgeOffset(switchedOn, onTestingPage);
  const half = ENTRYPOINT_SIZE / 2;
  // A dragged button is centred on the pointer: at (100, 200) its corner is at (70, 170). The
  // transition is off meanwhile, or the button would trail 300 ms behind; at rest it makes the
  // button glide to the edge.
  const placement = dragging
    ? { left: placed.x - half, top: placed.y - half, transition: "none" }
    : {
        top: clampTop(placed.y, height, padding.top, padding.bottom),
        left: restingLeft(side, offset, width),
        transition: "left 300ms ease-in, top 300ms ease-in",
      };

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Keeps the move and up events coming to this button after the pointer has left its 60 by 60
    // area.
    event.currentTarget.setPointerCapture(event.pointerId);
    press.current = { x: event.clientX, y: event.clientY, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = press.current;
    if (current === null) {
      return;
    }
    // Going from (20, 300) to (23, 304) is a distance of 5 and stays a tap; (20, 307) is 7 and
    // starts a drag. Once started it stays one, even if the pointer returns to where it began.
    if (
      current.moved ||
      Math.hypot(event.clientX - current.x, event.clientY - current.y) > DRAG_SLOP
    ) {
      current.moved = true;
      setDragging(true);
      setPosition({ x: event.clientX, y: event.clientY });
    }
  };
  // Works from the last rendered position. The side must be stored as well, because the resting
  // left is computed from it and not from x.
  const endDrag = () => {
    const resting = sideOf(placed.x, width);
    setSide(resting);
    setPosition({ x: resting === "right" ? width : 0, y: placed.y });
    setDragging(false);
  };
  // A press the system takes away (`asTap` false) opens nothing; a drag still comes to rest.
  const release = (asTap: boolean) => {
    // Read before the ref is cleared; the other way round, a drag would look like a tap.
    const moved = press.current?.moved === true;
    press.current = null;
    if (moved) {
      endDrag();
    } else if (asTap) {
      void router.push(menuLocationFor(router.currentLocation));
    }
  };
  return (
    <button
      type="button"
      aria-label="Testing menu"
      data-part="qa-testing-floating-entrypoint"
      data-side={side}
      className={styles.entrypoint}
      style={{
        width: ENTRYPOINT_SIZE,
        height: ENTRYPOINT_SIZE,
        ...placement,
        background: argbToCss(theme.core.grayscale.primary),
        color: argbToCss(theme.core.grayscale.inverse),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={() => release(true)}
      onPointerCancel={() => release(false)}
    >
      <TesselIcon icon={TesselLineIcons.beaker01} size="s32" />
    </button>
  );
}
