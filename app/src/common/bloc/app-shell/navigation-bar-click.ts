import { stateProvider } from "@brimora/registry";

/**
 * The path of the bottom-bar item tapped while its tab was already shown, until the tab's page
 * has handled it; nothing otherwise.
 */
export const navigationBarClickProvider = stateProvider<string | null>(() => null, {
  name: "navigationBarClickProvider",
});
