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

function placeText(reader: Reader, place: ChatDraftPlace): string {
  const user = reader.read(userUuidProvider) ?? "";
  const thread = place.threadParentMessageUuid === null ? "" : `/${place.threadParentMessageUuid}`;
  return `${user}/${place.chatUuid}${thread}`;
}

function draftKey(reader: Reader, place: ChatDraftPlace) {
  return chatKeys.draft(placeText(reader, place));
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

/**
 * The id the draft's message goes out under: the one of an unanswered send of the same text,
 * else a new one, kept until the send is answered.
 */
export function sendUuidOfDraft(reader: Reader, place: ChatDraftPlace, text: string): string {
  const key = chatKeys.pendingSend(placeText(reader, place));
  const pending = readPersistentValue(reader, key);
  if (pending !== null && pending.text === text) {
    return pending.uuid;
  }
  const uuid = crypto.randomUUID();
  if (text !== "") {
    reader.read(persistentStorageServiceProvider.notifier).write(key, { uuid, text });
  }
  return uuid;
}

/** The draft's send was answered: the next send is a new message. */
export function forgetPendingSend(reader: Reader, place: ChatDraftPlace): void {
  const key = chatKeys.pendingSend(placeText(reader, place));
  reader.read(persistentStorageServiceProvider.notifier).remove(key.key);
}

/**
 * Whether the draft is the text of a send that was stored though its answer never came (the
 * app closed in between); the send is then forgotten, and the caller clears the composer.
 */
export async function settlePendingSend(
  reader: Reader,
  place: ChatDraftPlace,
  isStored: (messageUuid: string) => Promise<boolean>,
): Promise<boolean> {
  const pending = readPersistentValue(reader, chatKeys.pendingSend(placeText(reader, place)));
  if (pending === null || pending.text !== readChatDraft(reader, place)) {
    return false;
  }
  if (!(await isStored(pending.uuid))) {
    return false;
  }
  forgetPendingSend(reader, place);
  return true;
}
