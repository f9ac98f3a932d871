import { Capacitor } from "@capacitor/core";
import type { AppShortcutsPlugin } from "@capawesome/capacitor-app-shortcuts";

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

export type AppShortcutsPort = Pick<AppShortcutsPlugin, "set" | "addListener">;

/**
 * The Android launcher's shortcuts. The plugin keeps the shortcut that started the app until a
 * listener comes, so a cold start through one is heard too; it is listened to once, and each
 * `initialize` only takes over the handler.
 */
export class CapacitorQuickActions implements QuickActions {
  readonly #plugin: () => Promise<AppShortcutsPort>;
  #handler: ((type: string | null) => void) | null = null;
  #listening: Promise<unknown> | null = null;

  constructor(plugin: () => Promise<AppShortcutsPort>) {
    this.#plugin = plugin;
  }

  async setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    const plugin = await this.#plugin();
    await plugin.set({
      shortcuts: items.map((item) => ({
        id: item.type,
        title: item.title,
        description: item.subtitle,
        androidIcon: item.icon,
      })),
    });
  }

  initialize(handler: (type: string | null) => void): void {
    this.#handler = handler;
    this.#listening ??= this.#plugin().then((plugin) =>
      plugin.addListener("click", ({ shortcutId }) => this.#handler?.(shortcutId)),
    );
  }
}

/** The launcher's shortcuts in the native shell; the browser's stand-in elsewhere. */
export function platformQuickActions(): QuickActions {
  if (!Capacitor.isNativePlatform()) {
    return new BrowserQuickActions();
  }
  // Fetched only in the shell: a browser never loads the plugin.
  return new CapacitorQuickActions(() =>
    import("@capawesome/capacitor-app-shortcuts").then(({ AppShortcuts }) => AppShortcuts),
  );
}
