/**
 * Gives every element the client size of a phone screen, since the test DOM lays nothing out;
 * lazy lists then build the items such a screen shows. Returns the undo.
 */
export function giveElementsAScreenSize(width = 390, height = 800): () => void {
  const prototype = HTMLElement.prototype;
  const saved = ["clientWidth", "clientHeight"].map(
    (name) => [name, Object.getOwnPropertyDescriptor(prototype, name)] as const,
  );
  Object.defineProperty(prototype, "clientWidth", { configurable: true, get: () => width });
  Object.defineProperty(prototype, "clientHeight", { configurable: true, get: () => height });
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor === undefined) {
        delete (prototype as unknown as Record<string, unknown>)[name];
      } else {
        Object.defineProperty(prototype, name, descriptor);
      }
    }
  };
}

/** Gives every element this offset height, so a virtual list's rows all measure alike. */
export function giveElementsAHeight(height: number): () => void {
  const prototype = HTMLElement.prototype;
  const saved = Object.getOwnPropertyDescriptor(prototype, "offsetHeight");
  Object.defineProperty(prototype, "offsetHeight", { configurable: true, get: () => height });
  return () => {
    if (saved !== undefined) {
      Object.defineProperty(prototype, "offsetHeight", saved);
    }
  };
}
