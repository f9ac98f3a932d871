import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { inputUseTrackerProvider } from "../../service/rage-click/input-use-tracker";

const isEditable = (target: EventTarget | null): boolean =>
  target instanceof HTMLInputElement ||
  target instanceof HTMLTextAreaElement ||
  (target instanceof HTMLElement && target.isContentEditable);

export interface InputDetectionListenerProps {
  children: ReactNode;
}

/** Tracks hardware keyboard and stylus use inside the routed pages. */
export function InputDetectionListener({ children }: InputDetectionListenerProps) {
  const tracker = useRead(inputUseTrackerProvider);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) {
      return;
    }
    // Keys typed into a field belong to the field, and soft keyboards send them too.
    const onKeyDown = (event: KeyboardEvent) => {
      if (!event.defaultPrevented && !isEditable(event.target)) {
        tracker.used("keyboard");
      }
    };
    // A pen without pressure is one hovering or emulated by a mouse.
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === "pen" && event.pressure !== 0) {
        tracker.used("stylus");
      }
    };
    element.addEventListener("keydown", onKeyDown);
    element.addEventListener("pointerdown", onPointerDown);
    return () => {
      element.removeEventListener("keydown", onKeyDown);
      element.removeEventListener("pointerdown", onPointerDown);
    };
  }, [tracker]);
  return (
    <div ref={ref} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
