import { useRead } from "@brimora/registry";
import { useEffect, useRef, useState } from "react";
import { visibilityDetectorProvider } from "../tracking/visibility-detector";
import { LoadMoreWidget, type LoadPage } from "./load-more-widget";

/**
 * The end slot of a list that is not virtualised: it asks for the next page only once its place
 * comes on screen, as a lazy list's slot does when the list builds it.
 */
export function LoadMoreWhenVisible({ onLoadMore }: { readonly onLoadMore: LoadPage }) {
  const detector = useRead(visibilityDetectorProvider);
  const place = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    const element = place.current;
    if (seen || element === null) {
      return;
    }
    return detector(element, (fraction) => fraction > 0 && setSeen(true), 0);
  }, [detector, seen]);
  return (
    <div ref={place} style={{ minHeight: 1 }}>
      {seen ? <LoadMoreWidget onLoadMore={onLoadMore} showIndicator /> : null}
    </div>
  );
}
