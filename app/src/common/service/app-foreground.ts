import { provider } from "@brimora/registry";
import { type AppVisibility, documentVisibility } from "../../platform/lifecycle/app-visibility";

export const appVisibilityProvider = provider<AppVisibility>(() => documentVisibility);

/** Whether the app is in the foreground; rebuilt on every change. */
export const appInForegroundProvider = provider<boolean>((ref) => {
  const visibility = ref.watch(appVisibilityProvider);
  const stop = visibility.onChange(() => ref.invalidateSelf());
  ref.onDispose(stop);
  return visibility.isVisible();
});
