import { stateProvider } from "@brimora/registry";

/** The signed-in user's UUID; null while nobody is signed in. Sign-in and logout set it. */
export const userUuidProvider = stateProvider<string | null>(() => null);
