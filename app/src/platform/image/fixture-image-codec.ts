/*
 * Stands in for a real image decoder by looking up a blob's file name in a fixed table, so no
 * pixels are read.
 */
import type { EncodeRequest, ImageCodec, ImageSize } from "./image-codec";

/** Knows picture sizes by file name, for tests; an unknown name cannot be decoded. */
export class FixtureImageCodec implements ImageCodec {
  readonly encoded: { readonly name: string; readonly request: EncodeRequest }[] = [];
  readonly #sizes: ReadonlyMap<string, ImageSize>;

  constructor(sizes: Readonly<Record<string, ImageSize>> = {}) {
    this.#sizes = new Map(Object.entries(sizes));
  }

  size(image: Blob): Promise<ImageSize | null> {
    return Promise.resolve(this.#sizes.get((image as File).name) ?? null);
  }

  encode(image: Blob, request: EncodeRequest): Promise<Blob | null> {
    // Recorded before the lookup, so a request for an unknown name is kept too, though it answers
    // null.
    this.encoded.push({ name: (image as File).name, request });
    return Promise.resolve(
      this.#sizes.has((image as File).name)
        ? new Blob(["written"], { type: `image/${request.format}` })
        : null,
    );
  }
}
