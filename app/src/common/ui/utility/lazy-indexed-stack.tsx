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
    <div style={{ display: "grid", justifyItems: "start", alignItems: "start" }}>
      {children.map((child, position) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, so a position names one.
          key={position}
          hidden={position !== index}
          style={{ gridArea: "1 / 1" }}
        >
          {activated[position] === true || position === index ? child : null}
        </div>
      ))}
    </div>
  );
}
