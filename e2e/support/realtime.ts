import type { Page, WebSocket } from "playwright-core";

const SUBSCRIBED = "pusher_internal:subscription_succeeded";

/**
 * Follows the page's realtime sockets from now on; the answer tells whether one of the current
 * document's is open with its channel subscribed, so that a live message sent then reaches the
 * page. The app opens its channel only once the first screen has settled, so a document's socket
 * comes after its DOMContentLoaded.
 */
export function followRealtimeChannel(page: Page): () => boolean {
  // A new document (a reload, as after a sign-in) ends the old one's sockets, and the browser
  // need not report them closed; a subscription the old one's socket took meanwhile is no use.
  let currentDocument = 0;
  page.on("domcontentloaded", () => {
    currentDocument += 1;
  });
  /** Each subscribed socket still open, with the document that opened it. */
  const subscribed = new Map<WebSocket, number>();
  page.on("websocket", (socket) => {
    const openedBy = currentDocument;
    socket.on("framereceived", ({ payload }) => {
      if (String(payload).includes(SUBSCRIBED)) {
        subscribed.set(socket, openedBy);
      }
    });
    socket.on("close", () => subscribed.delete(socket));
  });
  return () => [...subscribed.values()].includes(currentDocument);
}
