/**
 * Lays text out as the browser would in a monospaced font, since the test DOM lays nothing out:
 * every character is `charWidth` wide, lines wrap at the element's client width, and ranges and
 * elements report the boxes that follows. Returns the undo.
 */
export function fakeMonospacedLayout(options: {
  charWidth: number;
  lineHeight: number;
  width: number;
}) {
  const { charWidth, lineHeight, width } = options;
  const perLine = Math.floor(width / charWidth);
  const saved = {
    rects: Range.prototype.getClientRects,
    clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth"),
    offsetWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, "offsetWidth"),
  };
  Range.prototype.getClientRects = function rects(this: Range) {
    const length = this.endOffset - this.startOffset;
    const boxes: DOMRect[] = [];
    for (let line = 0; line * perLine < length; line += 1) {
      const characters = Math.min(perLine, length - line * perLine);
      boxes.push(new DOMRect(0, line * lineHeight, characters * charWidth, lineHeight));
    }
    return boxes as unknown as DOMRectList;
  };
  Object.defineProperty(HTMLElement.prototype, "clientWidth", {
    configurable: true,
    get: () => width,
  });
  Object.defineProperty(HTMLElement.prototype, "offsetWidth", {
    configurable: true,
    get(this: HTMLElement) {
      return (this.textContent ?? "").length * charWidth;
    },
  });
  return () => {
    Range.prototype.getClientRects = saved.rects;
    for (const name of ["clientWidth", "offsetWidth"] as const) {
      const descriptor = saved[name];
      if (descriptor === undefined) {
        delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
      } else {
        Object.defineProperty(HTMLElement.prototype, name, descriptor);
      }
    }
  };
}
