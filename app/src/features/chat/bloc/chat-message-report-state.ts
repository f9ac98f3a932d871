import { notifierProvider, StateNotifier } from "@brimora/registry";

/** Whether other users' messages show a report button; nothing in the app turns it on yet. */
export class ChatMessageReportStateProvider extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  toggle(): void {
    this.state = !this.state;
  }
}

export const chatMessageReportStateProvider = notifierProvider.autoDispose(
  () => new ChatMessageReportStateProvider(),
);
