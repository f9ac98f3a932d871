import { storedKey, stringCodec } from "../../util/stored-key";

export const pushKeys = {
  /** ISO text of when the push token last reached the backend; read with `Date.parse`. */
  fcmTokenUpdateTimestamp: storedKey({ key: "fcm_token_update_timestamp", codec: stringCodec }),
};
