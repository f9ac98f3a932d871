import { useEffect, useRef, useState } from "react";

export const THINKING_FOX_SRC = "/assets/features/ai-chat/thinking_fox_head.webp";
const FOX_HEIGHT = 55;
const TURN_MS = 300;
const TILT_RAD = 1.3;
const SLIDE_PERCENT = -30;

/**
 * The thinking fox beside the tool chips: it turns aside while `isActive`. The value it starts
 * with is shown as it is; only later changes animate.
 */
export function AnimatedFoxWidget({ isActive }: { readonly isActive: boolean }) {
  const first = useRef(isActive);
  const [hasChanged, setHasChanged] = useState(false);
  useEffect(() => {
    if (isActive !== first.current) {
      setHasChanged(true);
    }
  }, [isActive]);
  return (
    <img
      src={THINKING_FOX_SRC}
      alt=""
      data-testid="thinking-fox"
      data-state={isActive ? "active" : "idle"}
      height={FOX_HEIGHT}
      style={{
        height: FOX_HEIGHT,
        width: "auto",
        display: "block",
        transformOrigin: "center",
        transform: isActive
          ? `translateX(${SLIDE_PERCENT}%) rotate(${TILT_RAD}rad)`
          : "translateX(0) rotate(0rad)",
        transition: hasChanged ? `transform ${TURN_MS}ms ease-in-out` : "none",
      }}
    />
  );
}
