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

/** Browsers have no launcher menu. */
export class NoQuickActions implements QuickActions {
  setShortcutItems(_items: readonly ShortcutItem[]): Promise<void> {
    return Promise.resolve();
  }

  initialize(_handler: (type: string | null) => void): void {}
}
