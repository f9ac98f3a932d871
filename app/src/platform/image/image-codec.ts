export type EncodedFormat = "png" | "jpeg";

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

export interface EncodeRequest extends ImageSize {
  readonly format: EncodedFormat;
  /** 0 to 100. */
  readonly quality: number;
}

/** Reads an image's size and writes it again at a given size; null when it cannot be decoded. */
export interface ImageCodec {
  size(image: Blob): Promise<ImageSize | null>;
  encode(image: Blob, request: EncodeRequest): Promise<Blob | null>;
}
