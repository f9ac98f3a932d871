/*
 * Signs a socket id and channel name with HMAC-SHA256, and checks a given signature by computing
 * the expected one again.
 */
import { createHmac, timingSafeEqual } from "node:crypto";
import { localSecrets } from "../local-secrets";

/** The "auth" text that lets one socket subscribe one private channel. */
export function channelAuth(socketId: string, channelName: string): string {
  const signature = createHmac("sha256", localSecrets.pusherAppSecret)
    .update(`${socketId}:${channelName}`)
    .digest("hex");
  return `${localSecrets.pusherAppKey}:${signature}`;
}

export function isValidChannelAuth(socketId: string, channelName: string, auth: string): boolean {
  const expected = Buffer.from(channelAuth(socketId, channelName));
  const given = Buffer.from(auth);
  // timingSafeEqual throws on buffers of different lengths, so the lengths are compared first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}
