import { notifierProvider } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { ActionStateBloc } from "../../../common/bloc/action-state";
import { ChatUpdateLastActive } from "../../../common/event/chat-events";
import { NewUserActivityEvent } from "../../../common/event/user-activity-events";
import { type EventBus, eventBusProvider } from "../../../common/event-bus/event-bus";
import type { Chat } from "../../../common/model/chat/chat";
import { type ChatsApi, chatApiProvider } from "../api/chats-api";

/** Only large group chats hear of their members' activity. */
export const LAST_ACTIVE_MIN_MEMBERS = 50;

/** Tells the backend the user was active in a large chat; the user never sees a failure. */
export class ChatLastActiveBloc extends ActionStateBloc<number> {
  readonly #subscription;

  constructor(
    eventBus: EventBus,
    readonly api: ChatsApi,
    readonly userUuid: string,
  ) {
    super(eventBus);
    this.#subscription = eventBus.listen(
      ChatUpdateLastActive,
      (event) => void this.updateLastActive(event.chat),
    );
  }

  async updateLastActive(chat: Chat): Promise<void> {
    if (chat.uuid === "" || !chat.isChatMember || chat.memberCount < LAST_ACTIVE_MIN_MEMBERS) {
      return;
    }
    await this.runAction(async () => {
      const status = await this.api.updateLastActive(chat.uuid, this.userUuid);
      this.eventBus.fire(new NewUserActivityEvent());
      return status;
    }, "quiet");
  }

  override dispose(): void {
    this.#subscription.cancel();
    super.dispose();
  }
}

/** One for the app, listening from its creation. */
export const chatLastActiveBloc = notifierProvider(
  (ref) =>
    new ChatLastActiveBloc(
      ref.read(eventBusProvider),
      ref.watch(chatApiProvider),
      ref.watch(userUuidProvider) ?? "",
    ),
);
