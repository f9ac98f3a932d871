import { stateProvider } from "@brimora/registry";

/** The tab path tapped again while it was selected; lists of that tab scroll up and clear it. */
export const navigationBarClickProvider = stateProvider<string | null>(() => null);
