import { provider } from "@brimora/registry";

/** The tutor conversation of this app run; messages sent from outside the chat join it. */
export const aiChatSessionProvider = provider<string>(() => crypto.randomUUID());
