import { createContext, useContext, useRef } from "react";

/** What one ad card has reported already. */
export interface AdCardFlags {
  viewTracked: boolean;
  durationTracked: boolean;
}

interface AdCardMemory {
  readonly flags: Map<string, AdCardFlags>;
  /** Which slot of the list the card stands in. */
  readonly slot: number | null;
}

/**
 * Lazy lists drop the cards they scroll away; the list keeps each card's flags, so a card
 * placed again reports nothing it reported before.
 */
export const AdCardMemoryContext = createContext<AdCardMemory | null>(null);

export function useAdCardFlags(key: string): AdCardFlags {
  const memory = useContext(AdCardMemoryContext);
  const own = useRef<AdCardFlags>({ viewTracked: false, durationTracked: false });
  if (memory === null) {
    return own.current;
  }
  const slotKey = `${key}-${memory.slot ?? ""}`;
  let flags = memory.flags.get(slotKey);
  if (flags === undefined) {
    flags = { viewTracked: false, durationTracked: false };
    memory.flags.set(slotKey, flags);
  }
  return flags;
}
