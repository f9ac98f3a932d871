import { stateProvider } from "@brimora/registry";

/** The signed-in user's author uuid; empty while the user is no author or not known. */
export const quiberUuidProvider = stateProvider<string>(() => "");
