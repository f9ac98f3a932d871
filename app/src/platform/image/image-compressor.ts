export type CompressedFormat = "png" | "jpeg";

export interface CompressionRequest {
  /** The image keeps at least this size; it is never scaled up. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** 0 to 100. */
  readonly quality: number;
  readonly format: CompressedFormat;
}

/** Re-encodes an image upright and without its metadata; null when it cannot. */
export interface ImageCompressor {
  compress(image: Blob, request: CompressionRequest): Promise<Blob | null>;
}
