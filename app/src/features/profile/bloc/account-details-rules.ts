import type { User } from "../../../common/model/user/user";
import { UserUpdate } from "../../../common/model/user/user-update";

/** The texts of the account details' fields, as typed. */
export interface AccountDetailsTexts {
  readonly name: string;
  readonly username: string;
  readonly bio: string;
  readonly pronouns: string;
  readonly instagram: string;
  readonly tiktok: string;
}

export interface AccountDetailsChanges {
  /** Any of name, bio, pronouns, Instagram or TikTok. */
  readonly profileFieldsChanged: boolean;
  readonly usernameChanged: boolean;
}

export function accountDetailsTextsOf(user: User): AccountDetailsTexts {
  return {
    name: user.name ?? "",
    username: user.username ?? "",
    bio: user.bio ?? "",
    pronouns: user.pronouns ?? "",
    instagram: user.instagramUsername ?? "",
    tiktok: user.tiktokUsername ?? "",
  };
}

const filled = (text: string) => text.trim() !== "";

/**
 * What the texts change of the stored user. An emptied name, bio or handle counts as unchanged,
 * so clearing one alone sends nothing; pronouns the user never stored always count as changed.
 */
export function accountDetailsChanges(
  texts: AccountDetailsTexts,
  user: User,
): AccountDetailsChanges {
  const name = texts.name !== (user.name ?? "") && filled(texts.name);
  const bio = (user.bio === null || texts.bio !== user.bio) && filled(texts.bio);
  const pronouns = user.pronouns === null || texts.pronouns !== user.pronouns;
  const instagram = texts.instagram !== user.instagramUsername && filled(texts.instagram);
  const tiktok = texts.tiktok !== user.tiktokUsername && filled(texts.tiktok);
  const username = texts.username.trim();
  return {
    profileFieldsChanged: name || bio || pronouns || instagram || tiktok,
    usernameChanged: username !== user.username && username !== "",
  };
}

const trimmedOrAbsent = (text: string) => (filled(text) ? text.trim() : undefined);

/**
 * The profile update of the texts. Handles are written, as null when emptied, for everybody but
 * a restricted child, whose update never carries them.
 */
export function accountDetailsUpdate(
  texts: AccountDetailsTexts,
  isRestrictedChild: boolean,
): UserUpdate {
  const writeHandles = !isRestrictedChild;
  const name = trimmedOrAbsent(texts.name);
  const bio = trimmedOrAbsent(texts.bio);
  const instagramUsername = trimmedOrAbsent(texts.instagram);
  const tiktokUsername = trimmedOrAbsent(texts.tiktok);
  return new UserUpdate({
    ...(name === undefined ? {} : { name }),
    ...(bio === undefined ? {} : { bio }),
    pronouns: texts.pronouns.trim(),
    ...(instagramUsername === undefined ? {} : { instagramUsername }),
    ...(tiktokUsername === undefined ? {} : { tiktokUsername }),
    updateInstagramUsername: writeHandles,
    updateTiktokUsername: writeHandles,
  });
}
