import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the calling component is still on screen, for work that ends after an await. True
 * from the first render, so a child's mount effect that calls back finds its parent shown.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
