/*
 * Answers each crop request with a reply carrying the same `id`.
 */
import { cropPicture, type PictureCropRequest } from "./picture-crop-protocol";

self.addEventListener("message", (event: MessageEvent<PictureCropRequest>) => {
  void cropPicture(event.data).then((reply) => self.postMessage(reply));
});
