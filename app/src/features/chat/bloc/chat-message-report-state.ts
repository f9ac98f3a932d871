import { stateProvider } from "@brimora/registry";

/** Whether other users' messages show a report button; nothing in the app turns it on yet. */
export const chatMessageReportStateProvider = stateProvider.autoDispose<boolean>(() => false);
