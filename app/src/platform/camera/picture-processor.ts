import type { PictureCropReply, PictureCropRequest } from "./picture-crop-protocol";

export interface PictureRegion {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** On-device picture work: read a picture's size, and turn and cut it to a PNG. */
export interface PictureProcessor {
  /** Null when the bytes are not a picture any decoder here reads. */
  decodeSize(picture: Blob): Promise<{ readonly width: number; readonly height: number } | null>;
  /** Null when the picture does not decode. */
  cropTurned(
    picture: Blob,
    quarterTurnDegrees: number,
    region: PictureRegion,
  ): Promise<Blob | null>;
}

/** The browser's decoder, with the cut in a worker so a large photo never stalls the page. */
export class WorkerPictureProcessor implements PictureProcessor {
  #worker: Worker | null = null;
  #nextId = 0;
  readonly #pending = new Map<
    number,
    { resolve: (reply: PictureCropReply) => void; reject: (error: Error) => void }
  >();

  async decodeSize(picture: Blob) {
    try {
      const bitmap = await createImageBitmap(picture, { imageOrientation: "from-image" });
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return null;
    }
  }

  async cropTurned(
    picture: Blob,
    quarterTurnDegrees: number,
    region: PictureRegion,
  ): Promise<Blob | null> {
    const id = this.#nextId++;
    const request: PictureCropRequest = { id, picture, quarterTurnDegrees, region };
    const reply = await new Promise<PictureCropReply>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      this.#workerNow().postMessage(request);
    });
    switch (reply.status) {
      case "cropped":
        return reply.png;
      case "undecodable":
        return null;
      case "failed":
        throw new Error(`Crop failed: ${reply.message}`);
      default:
        return reply satisfies never;
    }
  }

  #workerNow(): Worker {
    if (this.#worker === null) {
      const worker = new Worker(new URL("./picture-crop-worker.ts", import.meta.url), {
        type: "module",
      });
      worker.addEventListener("message", (event: MessageEvent<PictureCropReply>) => {
        const waiting = this.#pending.get(event.data.id);
        this.#pending.delete(event.data.id);
        waiting?.resolve(event.data);
      });
      // A worker that dies takes its requests with it; none of them may wait for ever.
      worker.addEventListener("error", () => {
        for (const waiting of this.#pending.values()) {
          waiting.reject(new Error("The picture worker stopped"));
        }
        this.#pending.clear();
        this.#worker = null;
      });
      this.#worker = worker;
    }
    return this.#worker;
  }
}
