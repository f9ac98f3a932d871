import { type ReactNode, useEffect, useRef } from "react";
import { runAfterBuild } from "../../util/provider-helpers";

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureSizeProps {
  children: ReactNode;
  /** Called after the frame in which the child's size changed; the first layout counts. */
  onChange: (size: Size) => void;
}

/** Reports its child's laid-out size whenever it changes, after the frame. */
export function MeasureSize({ children, onChange }: MeasureSizeProps) {
  const element = useRef<HTMLDivElement>(null);
  const callback = useRef(onChange);
  callback.current = onChange;
  useEffect(() => {
    const target = element.current;
    if (target === null) {
      return undefined;
    }
    let last: Size | null = null;
    let live = true;
    const measure = (size: Size) => {
      if (last !== null && last.width === size.width && last.height === size.height) {
        return;
      }
      last = size;
      // After the frame, so the callback may change state without upsetting this layout.
      runAfterBuild(() => {
        if (live) {
          callback.current(size);
        }
      });
    };
    measure({ width: target.offsetWidth, height: target.offsetHeight });
    const observer =
      typeof ResizeObserver === "undefined"
        ? null
        : new ResizeObserver(() =>
            measure({ width: target.offsetWidth, height: target.offsetHeight }),
          );
    observer?.observe(target);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, []);
  return (
    <div ref={element} style={{ display: "flow-root" }}>
      {children}
    </div>
  );
}
