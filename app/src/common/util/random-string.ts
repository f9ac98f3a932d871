const ALPHABET = "AaBbCcDdEeFfGgHhIiJjKkLlMmNnOoPpQqRrSsTtUuVvWwXxYyZz1234567890";
// 22 characters of a 62-letter alphabet carry more than 128 bits.
const LENGTH = 22;
// The largest multiple of the alphabet size below 256, so every letter is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A random token for share links, from the cryptographic generator. */
export function randomString(): string {
  let result = "";
  while (result.length < LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(LENGTH))) {
      if (byte < UNBIASED_LIMIT && result.length < LENGTH) {
        result += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return result;
}
