/*
 * Lets a signed-in user's socket join that user's private channel, and lets tests publish to a
 * channel or restart the hub. The routes find the hub through the request's store, so a grant made
 * by the sign-in route and an event published by a test meet in the same realm.
 */
import { Hono } from "hono";
import type { BackendEnv } from "../backend-env";
import { sendError } from "../error-body";
import { jsonObjectBody, textField } from "../json-body";
import { channelAuth } from "../pusher/channel-signature";
import { pusherHubOf, userChannel } from "../pusher/pusher-hub";
import { signedInCaller, signedInSession, signInFirstGuard } from "../signed-in-guard";

/** Signs the caller's own private channel for one socket. */
export const pusherRoutes = new Hono<BackendEnv>().post("/pusher/auth", signInFirstGuard, (c) => {
  const user = signedInCaller(c);
  const socketId = c.req.query("socket_id") ?? "";
  const channelName = c.req.query("channel_name") ?? "";
  if (socketId === "" || channelName === "") {
    return sendError(c, 400, "BadRequestError", "socket_id and channel_name are required");
  }
  // The name is compared whole with the one built for the caller, so no part of the client's
  // string has to be parsed.
  if (channelName !== userChannel(user)) {
    return sendError(c, 403, "ForbiddenError", "Only your own channel can be joined");
  }
  // The hub learns of the socket, channel and session before the client gets the signature it
  // joins with.
  pusherHubOf(c.var.store).grant(socketId, channelName, signedInSession(c));
  return c.json({ auth: channelAuth(socketId, channelName) });
});

/**
 * Lets a test send a server event to one user's channel, as the backend would, and restart the
 * channel endpoint of its realm as a restart of the backend would.
 */
export const pusherTestRoutes = new Hono<BackendEnv>()
  .post("/pusher/publish", async (c) => {
    const body = await jsonObjectBody(c.req.text());
    const userUuid = textField(body, "userUuid");
    const event = textField(body, "event");
    if (userUuid === null || event === null || typeof body.data !== "object") {
      return sendError(c, 400, "BadRequestError", 'Expected {"userUuid", "event", "data"}');
    }
    const delivered = pusherHubOf(c.var.store).publish(userChannel(userUuid), event, body.data);
    return c.json({ delivered });
  })
  .post("/pusher/restart", async (c) => {
    const { refusals } = await jsonObjectBody(c.req.text());
    // Number.isInteger refuses a missing value, a string and a fraction such as 1.5, but does not
    // narrow the type, hence the casts. Zero is allowed.
    if (!Number.isInteger(refusals) || (refusals as number) < 0) {
      return sendError(c, 400, "BadRequestError", 'Expected {"refusals": a whole number}');
    }
    pusherHubOf(c.var.store).restart(refusals as number);
    return c.body(null, 204);
  });
