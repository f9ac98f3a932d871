/** One entry of the launcher's long-press menu. */
export interface ShortcutItem {
  readonly type: string;
  readonly title: string;
  readonly subtitle: string;
  /** The name of the icon resource the platform resolves. */
  readonly icon: string;
}

/** The launcher's quick actions; the handler receives the chosen item's type. */
export interface QuickActions {
  setShortcutItems(items: readonly ShortcutItem[]): Promise<void>;
  initialize(handler: (type: string | null) => void): void;
}

/**
 * Browsers have no launcher menu: the items are kept and nothing is ever chosen, unless a
 * browser test starts one with `start`.
 */
export class BrowserQuickActions implements QuickActions {
  #items: readonly ShortcutItem[] = [];
  #handler: ((type: string | null) => void) | null = null;

  get items(): readonly ShortcutItem[] {
    return this.#items;
  }

  setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.#items = items;
    return Promise.resolve();
  }

  initialize(handler: (type: string | null) => void): void {
    this.#handler = handler;
  }

  /** As the launcher does when the user picks the item of `type`. */
  start(type: string | null): void {
    this.#handler?.(type);
  }
}
