import type { ProviderContainer } from "@brimora/registry";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { persistentStorageServiceProvider } from "../../../common/service/persistent-storage/persistent-storage-service";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { chatKeys } from "../stored-keys";

type Reader = Pick<ProviderContainer, "read">;

/** The composer a draft belongs to: a chat, or one thread of it. */
export interface ChatDraftPlace {
  readonly chatUuid: string;
  readonly threadParentMessageUuid: string | null;
}

function draftKey(reader: Reader, place: ChatDraftPlace) {
  const user = reader.read(userUuidProvider) ?? "";
  const thread = place.threadParentMessageUuid === null ? "" : `/${place.threadParentMessageUuid}`;
  return chatKeys.draft(`${user}/${place.chatUuid}${thread}`);
}

/** The text the user left in the composer; empty when there is none. */
export function readChatDraft(reader: Reader, place: ChatDraftPlace): string {
  return readPersistentValue(reader, draftKey(reader, place));
}

/** Keeps the composer's text; an empty one leaves nothing behind. */
export function saveChatDraft(reader: Reader, place: ChatDraftPlace, text: string): void {
  const storage = reader.read(persistentStorageServiceProvider.notifier);
  const key = draftKey(reader, place);
  if (text === "") {
    storage.remove(key.key);
  } else {
    storage.write(key, text);
  }
}
