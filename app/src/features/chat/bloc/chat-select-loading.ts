import { stateProvider } from "@brimora/registry";

/** True while the chat picker waits for its first chats; the chat page below waits with it. */
export const chatSelectLoadingProvider = stateProvider<boolean>(() => false);
