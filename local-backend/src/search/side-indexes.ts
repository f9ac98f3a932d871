import { type Account, accounts } from "../auth/accounts";
import { foldersOf, type StoredFolder } from "../library/folder-store";
import { findQuib } from "../quibs/quib-store";
import { chatSeed, type StoredChat } from "../routes/chat-store";
import type { SeedStore } from "../seed-store";
import { FollowingIndex } from "./document-index";
import { analysedTerm } from "./text-analysis";

// Words this long or longer may carry one slip of the keyboard.
const FUZZY_FROM_LENGTH = 5;
const FUZZY = 0.2;

function perStore<T extends { uuid: string }, Text extends { readonly id: string }>(
  make: (store: SeedStore) => FollowingIndex<T, Text>,
): (store: SeedStore) => FollowingIndex<T, Text> {
  const indexes = new WeakMap<SeedStore, FollowingIndex<T, Text>>();
  return (store) => {
    let index = indexes.get(store);
    if (index === undefined) {
      index = make(store);
      indexes.set(store, index);
    }
    return index;
  };
}

/** A folder is found by its name, description and subject, and by the titles it holds. */
const folderIndexOf = perStore(
  (store) =>
    new FollowingIndex<StoredFolder, { id: string; name: string; about: string; contents: string }>(
      (folder) => ({
        id: folder.uuid,
        name: folder.name,
        about: `${folder.description ?? ""} ${folder.subject?.name ?? ""}`,
        contents: folder.items
          .filter((item) => item.isDeleted !== true)
          .map((item) =>
            item.quibUuid === undefined
              ? (item.studyMaterial?.name ?? "")
              : (findQuib(store, item.quibUuid)?.title ?? ""),
          )
          .join(" "),
      }),
      ["name", "about", "contents"],
    ),
);

const userIndexOf = perStore(
  () =>
    new FollowingIndex<Account, { id: string; name: string; username: string }>(
      (account) => ({ id: account.uuid, name: account.name, username: account.username ?? "" }),
      ["name", "username"],
    ),
);

const chatIndexOf = perStore(
  (store) =>
    new FollowingIndex<StoredChat, { id: string; name: string; about: string }>(
      (chat) => ({
        id: chat.uuid,
        name: chat.name ?? "",
        about: [
          chat.description ?? "",
          ...chatSeed(store)
            .categories.filter((category) => chat.categoryUuids.includes(category.uuid))
            .map((category) => category.name),
        ].join(" "),
      }),
      ["name", "about"],
    ),
);

/**
 * Those of `records` whose indexed text holds every word of the term, the last one as it is
 * being typed; all of them when the term has no word to search by. They keep their order. The
 * index follows every record of its kind (`all`), so a narrower list leaves it as it is.
 */
function matching<T extends { uuid: string }, Text extends { readonly id: string }>(
  index: FollowingIndex<T, Text>,
  all: readonly T[],
  records: readonly T[],
  term: string,
): T[] {
  if (analysedTerm(term) === "") {
    return [...records];
  }
  index.sync(all);
  const found = new Set(
    index.index
      .search(term, {
        combineWith: "AND",
        prefix: (_word, i, words) => i === words.length - 1,
        fuzzy: (word) => (word.length >= FUZZY_FROM_LENGTH ? FUZZY : false),
      })
      .map((hit) => String(hit.id)),
  );
  return records.filter((record) => found.has(record.uuid));
}

export const matchingFolders = (store: SeedStore, folders: readonly StoredFolder[], term: string) =>
  matching(folderIndexOf(store), foldersOf(store), folders, term);

export const matchingUsers = (store: SeedStore, users: readonly Account[], term: string) =>
  matching(userIndexOf(store), accounts(store), users, term);

export const matchingChats = (store: SeedStore, chats: readonly StoredChat[], term: string) =>
  matching(chatIndexOf(store), chatSeed(store).chats, chats, term);
