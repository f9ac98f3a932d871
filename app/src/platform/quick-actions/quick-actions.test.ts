/*
 * Checks `CapacitorQuickActions` against an in-memory plugin that records what it is given and can
 * simulate a tap. One test covers the mapping of items to the plugin's shortcut fields, the other
 * how repeated `initialize` calls share a single plugin listener.
 */
import type { ClickEvent, SetOptions } from "@capawesome/capacitor-app-shortcuts";
import { describe, expect, it, vi } from "vitest";
import { type AppShortcutsPort, CapacitorQuickActions } from "./quick-actions";

class FakeAppShortcuts implements AppShortcutsPort {
  registered: SetOptions[] = [];
  listeners: ((event: ClickEvent) => void)[] = [];

  set(options: SetOptions): Promise<void> {
    this.registered.push(options);
    return Promise.resolve();
  }

  /**
   * Keeps every listener instead of replacing the last, so a double registration would show in the
   * list's length.
   */
  addListener(_event: "click", listener: (event: ClickEvent) => void) {
    this.listeners.push(listener);
    return Promise.resolve({ remove: () => Promise.resolve() });
  }

  click(shortcutId: string): void {
    for (const listener of this.listeners) {
      listener({ shortcutId });
    }
  }
}

describe("CapacitorQuickActions", () => {
  it("hands the launcher each item as a shortcut: type as id, subtitle as description, icon by name", async () => {
    const plugin = new FakeAppShortcuts();
    await new CapacitorQuickActions(() => Promise.resolve(plugin)).setShortcutItems([
      {
        type: "app_menu_asking_option",
        title: "Stuck?",
        subtitle: "Ask",
        icon: "app_menu_asking_option",
      },
    ]);
    // The whole call is compared, so an extra field with a value or a second `set` would fail too.
    expect(plugin.registered).toEqual([
      {
        shortcuts: [
          {
            id: "app_menu_asking_option",
            title: "Stuck?",
            description: "Ask",
            androidIcon: "app_menu_asking_option",
          },
        ],
      },
    ]);
  });

  it("passes a tapped shortcut's id to the latest handler, listening once", async () => {
    const plugin = new FakeAppShortcuts();
    const quickActions = new CapacitorQuickActions(() => Promise.resolve(plugin));
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    quickActions.initialize((type) => first.push(type));
    quickActions.initialize((type) => second.push(type));
    // `initialize` returns before the plugin's promise has resolved, so the listener is attached a
    // little later and a tap sent at once would reach nobody.
    await vi.waitFor(() => expect(plugin.listeners).toHaveLength(1));
    plugin.click("app_menu_removing_brimora");
    // The one listener looks up the handler at the time of the tap, so the replaced handler hears
    // nothing.
    expect(first).toEqual([]);
    expect(second).toEqual(["app_menu_removing_brimora"]);
  });
});
