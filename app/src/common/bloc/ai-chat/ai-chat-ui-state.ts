import { notifierProvider, provider, type Ref, StateNotifier } from "@brimora/registry";

/** The id of the AI chat page a component sits in; each chat page supplies it to its scope. */
export const aiChatIDProvider = provider<string>(() => {
  throw new Error("aiChatIDProvider is read outside an AI chat page");
});

export function watchAiChatId(ref: Pick<Ref, "watch">): string {
  return ref.watch(aiChatIDProvider);
}

export interface AiChatUIState {
  readonly isCameraOpen: boolean;
}

/** What one AI chat page shows besides its messages. */
export class AiChatUIStateNotifier extends StateNotifier<AiChatUIState> {
  constructor() {
    super({ isCameraOpen: false });
  }

  openCamera(): void {
    this.state = { ...this.state, isCameraOpen: true };
  }
}

export const aiChatUIStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _chatId: string) => new AiChatUIStateNotifier(),
);
