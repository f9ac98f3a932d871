import { type ReactNode, useState } from "react";

export interface LazyIndexedStackProps {
  index: number;
  /** Fixed in number. */
  children: readonly ReactNode[];
}

/** Shows one page; each page is built when first shown and then kept, state and all. */
export function LazyIndexedStack({ index, children }: LazyIndexedStackProps) {
  const [activated, setActivated] = useState<readonly boolean[]>(() =>
    children.map((_child, position) => position === index),
  );
  if (activated[index] === false) {
    setActivated(activated.map((active, position) => active || position === index));
  }
  return (
    // Fills what its parent gives it, so a page can scroll inside its own box.
    <div
      style={{
        display: "grid",
        gridTemplateRows: "minmax(0, 1fr)",
        gridTemplateColumns: "minmax(0, 1fr)",
        flex: "1 1 auto",
        minHeight: 0,
        height: "100%",
      }}
    >
      {children.map((child, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, so a position names one.
          key={position}
          hidden={position !== index}
          // An inline display would override the hidden attribute.
          style={{
            gridArea: "1 / 1",
            minHeight: 0,
            display: position === index ? "flex" : "none",
            flexDirection: "column",
          }}
        >
          {activated[position] === true || position === index ? child : null}
        </div>
      ))}
    </div>
  );
}
