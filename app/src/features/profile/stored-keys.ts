import { storedKey, stringCodec } from "../../common/util/stored-key";

export const profileKeys = {
  /** The signed-in user's uuid, stored with every loaded profile. */
  userUuid: storedKey({ key: "profileKeyUserUuid", codec: stringCodec }),
};
