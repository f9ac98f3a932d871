import { storedKey, stringCodec } from "../../util/stored-key";

export const signedInUserKeys = {
  /** The signed-in user's uuid, stored with every loaded profile. */
  userUuid: storedKey({ key: "profileKeyUserUuid", codec: stringCodec }),
};
