import { argbToCss, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { type PointerEvent, useRef, useState } from "react";
import { ROUTE_PATHS } from "../../../common/constant/route-paths";
import type { AppRouter } from "../../../common/ui/router/app-router";
import styles from "./qa-testing-floating-entrypoint.module.css";

const SIZE = 48;
const MARGIN = 16;
// A press that moves less than this opens the menu; more drags the button.
const DRAG_SLOP = 6;

/** The testers' way into the testing menu, for the page on top; it can be dragged aside. */
export function QATestingFloatingEntrypoint({ router }: { readonly router: AppRouter }) {
  const theme = useAppTheme();
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{
    x: number;
    y: number;
    start: { x: number; y: number };
    moved: boolean;
  } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    drag.current = { x: event.clientX, y: event.clientY, start: offset, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const current = drag.current;
    if (current === null) {
      return;
    }
    const dx = event.clientX - current.x;
    const dy = event.clientY - current.y;
    if (current.moved || Math.hypot(dx, dy) > DRAG_SLOP) {
      current.moved = true;
      setOffset({ x: current.start.x + dx, y: current.start.y + dy });
    }
  };
  const onPointerUp = () => {
    const moved = drag.current?.moved === true;
    drag.current = null;
    if (!moved) {
      void router.push(
        `${ROUTE_PATHS.qaTesting}?routePath=${encodeURIComponent(router.currentLocation)}`,
      );
    }
  };
  return (
    <button
      type="button"
      aria-label="Testing menu"
      className={styles.entrypoint}
      style={{
        width: SIZE,
        height: SIZE,
        right: MARGIN - offset.x,
        bottom: MARGIN * 6 - offset.y,
        background: argbToCss(theme.core.bg.inverse),
        color: argbToCss(theme.core.grayscale.inverse),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
    >
      <TesselIcon icon={TesselLineIcons.settings02} size="s24" />
    </button>
  );
}
