/*
 * Tests that the launcher's quick actions are registered with the right texts and types, and that
 * a reported choice reaches listeners. A fake platform records what the notifier registers and
 * lets a test play the launcher by calling the stored handler.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import type { QuickActions, ShortcutItem } from "../../../platform/quick-actions/quick-actions";
import {
  type AppMenuQuickActions,
  AppMenuQuickActionsNotifier,
  AppMenuQuickActionsUtil,
  quickActionType,
} from "./app-menu-quick-actions";

class FakeQuickActions implements QuickActions {
  items: readonly ShortcutItem[] = [];
  handler: ((type: string | null) => void) | null = null;

  setShortcutItems(items: readonly ShortcutItem[]): Promise<void> {
    this.items = items;
    return Promise.resolve();
  }

  initialize(handler: (type: string | null) => void): void {
    this.handler = handler;
  }
}

async function registered() {
  const platform = new FakeQuickActions();
  const notifier = new AppMenuQuickActionsNotifier(
    AppMenuQuickActionsUtil.actions(lookupAppLocalizations("en")),
    platform,
  );
  const seen: (AppMenuQuickActions | null)[] = [];
  // Leaves the initial null out, so seen holds only what changes after registration.
  notifier.addListener((state) => seen.push(state), { fireImmediately: false });
  // The notifier hands over its handler only once setShortcutItems has resolved. This one turn
  // lets that callback run; without it handler would still be null and the optional call in the
  // tests would do nothing.
  await Promise.resolve();
  return { platform, notifier, seen };
}

describe("AppMenuQuickActionsNotifier", () => {
  it("registers both actions with their catalogue texts and snake-case types", async () => {
    const { platform } = await registered();
    expect(platform.items).toEqual([
      {
        type: "app_menu_removing_brimora",
        title: "🥹 Removing Brimora?",
        subtitle: expect.any(String),
        icon: "app_menu_removing_brimora",
      },
      {
        type: "app_menu_asking_option",
        title: "🧠 Stuck on homework?",
        subtitle: "Ask our GPT - quick!",
        icon: "app_menu_asking_option",
      },
    ]);
  });

  it.each([
    ["app_menu_asking_option", ["appMenuAskingOption", null]],
    ["app_menu_unknown", []],
    ["", []],
    [null, []],
  ])("the launcher reports %s", async (type, expected) => {
    const { platform, seen } = await registered();
    platform.handler?.(type);
    // A known type gives two entries, the action and the null that follows at once. For an
    // unknown, empty or null type the state goes from null to null, and listeners hear nothing.
    expect(seen).toEqual(expected);
  });
});

describe("quickActionType", () => {
  it.each([
    ["appMenuRemovingBrimora", "app_menu_removing_brimora"],
    ["appMenuAskingOption", "app_menu_asking_option"],
  ] as const)("%s is %s", (action, type) => {
    // Each capital gets an underscore before it and the whole is lowercased, so
    // appMenuAskingOption gains three underscores.
    expect(quickActionType(action)).toBe(type);
  });
});
