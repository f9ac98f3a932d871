import type { Page, WebSocket } from "playwright-core";

const SUBSCRIBED = "pusher_internal:subscription_succeeded";

/**
 * Follows the page's realtime sockets from now on; the answer tells whether one of them is open
 * with its channel subscribed, so that a live message sent then reaches the page. The app opens
 * its channel only once the first screen has settled.
 */
export function followRealtimeChannel(page: Page): () => boolean {
  const subscribed = new Set<WebSocket>();
  page.on("websocket", (socket) => {
    socket.on("framereceived", ({ payload }) => {
      if (String(payload).includes(SUBSCRIBED)) {
        subscribed.add(socket);
      }
    });
    socket.on("close", () => subscribed.delete(socket));
  });
  return () => subscribed.size > 0;
}
