/*
 * Asks the backend to authorise a socket for a channel and returns the "auth" text of its answer.
 */
import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export interface PrivateChannelAuthorizationData {
  readonly auth: string;
}

export class PusherApi extends BaseApi {
  authorize(socketId: string, channelName: string): Promise<PrivateChannelAuthorizationData> {
    return this.apiService.postAndParse(
      `pusher/auth?socket_id=${socketId}&channel_name=${channelName}`,
      (json) => {
        // Any other type of "auth" throws, so a malformed answer rejects the promise. Other fields
        // of the answer are dropped.
        if (typeof json.auth !== "string") {
          throw new TypeError('The channel authorisation has no "auth" text');
        }
        return { auth: json.auth };
      },
    );
  }
}

export const pusherApiProvider = provider((ref) => new PusherApi(ref.watch(apiServiceProvider)));
