import { UnknownException } from "../exception/request-exceptions";
import type { JsonObject } from "../model/json";

/**
 * A reader whose refusal of an answer fails the request as the app's own failure, so the
 * holder that asked shows its error view instead of staying in loading.
 */
export function readableAnswer<T>(what: string, read: (json: JsonObject) => T) {
  return (json: JsonObject): T => {
    try {
      return read(json);
    } catch (error) {
      if (error instanceof TypeError) {
        throw new UnknownException(`Unreadable ${what}: ${error.message}`);
      }
      throw error;
    }
  };
}
