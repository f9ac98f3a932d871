/*
 * Keeps the app's last reported lifecycle state, starting as resumed, and derives from it whether
 * the app counts as open; watching the state keeps that answer current.
 */
import { notifierProvider, provider, StateNotifier } from "@brimora/registry";

export type AppLifecycleState = "resumed" | "inactive" | "paused" | "detached" | "hidden";

/** The lifecycle manager writes every change of the app's lifecycle here. */
export class AppLifecycleStateBloc extends StateNotifier<AppLifecycleState> {
  constructor() {
    super("resumed");
  }

  changed(state: AppLifecycleState): void {
    this.state = state;
  }
}

export const appLifecycleStateProvider = notifierProvider(() => new AppLifecycleStateBloc());

export function isOpen(state: AppLifecycleState): boolean {
  switch (state) {
    case "resumed":
    // An inactive app still counts as open.
    case "inactive":
      return true;
    case "paused":
    case "detached":
    case "hidden":
      return false;
    default:
      // A state added to the union without a case here fails to compile at this line.
      return state satisfies never;
  }
}

export const isAppOpenProvider = provider((ref) => isOpen(ref.watch(appLifecycleStateProvider)));
