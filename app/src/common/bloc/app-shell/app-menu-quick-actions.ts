import type { AppLocalizations } from "@brimora/app-localizations";
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import {
  platformQuickActions,
  type QuickActions,
  type ShortcutItem,
} from "../../../platform/quick-actions/quick-actions";
import { CrashReportingService } from "../../service/crash-reporting-service";

/** The launcher's quick actions, in the order the launcher lists them. */
export const APP_MENU_QUICK_ACTIONS = ["appMenuRemovingBrimora", "appMenuAskingOption"] as const;

export type AppMenuQuickActions = (typeof APP_MENU_QUICK_ACTIONS)[number];

export interface AppMenuQuickAction {
  readonly title: string;
  readonly subtitle: string;
}

export type AppMenuQuickActionMap = Readonly<Record<AppMenuQuickActions, AppMenuQuickAction>>;

/** The platform's shortcut type: lower snake case, no underscore after a digit. */
export function quickActionType(action: AppMenuQuickActions): string {
  return action.replace(/(?<![0-9])([A-Z])/g, "_$1").toLowerCase();
}

/** Each launcher quick action with its texts in the reader's language. */
function actions(l10n: AppLocalizations): AppMenuQuickActionMap {
  return {
    appMenuRemovingBrimora: {
      title: l10n.appOptionsRemovingOptionTitle,
      subtitle: l10n.appOptionsRemovingOptionDesc,
    },
    appMenuAskingOption: {
      title: l10n.appOptionsAskingOptionTitle,
      subtitle: l10n.appOptionsAskingOptionDesc,
    },
  };
}

export const AppMenuQuickActionsUtil = { actions } as const;

/** The state is the action just chosen in the launcher; it falls back to null at once. */
export class AppMenuQuickActionsNotifier extends StateNotifier<AppMenuQuickActions | null> {
  constructor(actions: AppMenuQuickActionMap, quickActions: QuickActions) {
    super(null);
    const items: ShortcutItem[] = APP_MENU_QUICK_ACTIONS.map((action) => ({
      type: quickActionType(action),
      title: actions[action].title,
      subtitle: actions[action].subtitle,
      icon: quickActionType(action),
    }));
    quickActions
      .setShortcutItems(items)
      .then(() => quickActions.initialize((type) => this.chosen(type)))
      .catch((error: unknown) => CrashReportingService.instance.recordError(error));
  }

  chosen(type: string | null): void {
    if (!this.mounted) {
      return;
    }
    this.state =
      type === null || type === ""
        ? null
        : (APP_MENU_QUICK_ACTIONS.find((action) => quickActionType(action) === type) ?? null);
    this.state = null;
  }
}

export const quickActionsProvider = provider<QuickActions>(() => platformQuickActions());

export const appMenuQuickActionsProvider = notifierProvider.autoDispose.family(
  (ref, actions: AppMenuQuickActionMap) =>
    new AppMenuQuickActionsNotifier(actions, ref.read(quickActionsProvider)),
);
