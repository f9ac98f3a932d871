/** Gives every element these getters in place of its own. Returns the undo. */
function overrideGetters(values: Readonly<Record<string, number>>): () => void {
  const prototype = HTMLElement.prototype;
  const saved = Object.keys(values).map(
    (name) => [name, Object.getOwnPropertyDescriptor(prototype, name)] as const,
  );
  for (const [name, value] of Object.entries(values)) {
    Object.defineProperty(prototype, name, { configurable: true, get: () => value });
  }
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

/**
 * Gives every element the client size of a phone screen, since the test DOM lays nothing out;
 * lazy lists then build the items such a screen shows. Returns the undo.
 */
export function giveElementsAScreenSize(width = 390, height = 800): () => void {
  return overrideGetters({ clientWidth: width, clientHeight: height });
}

/** Gives every element this offset height, so a virtual list's rows all measure alike. */
export function giveElementsAHeight(height: number): () => void {
  return overrideGetters({ offsetHeight: height });
}
