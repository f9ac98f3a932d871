/** A picture region to cut out after a clockwise turn; the result is a PNG. */
export interface PictureCropRequest {
  readonly id: number;
  readonly picture: Blob;
  /** 0, 90, 180 or 270. */
  readonly quarterTurnDegrees: number;
  readonly region: {
    readonly x: number;
    readonly y: number;
    readonly width: number;
    readonly height: number;
  };
}

export type PictureCropReply =
  | { readonly id: number; readonly status: "cropped"; readonly png: Blob }
  | { readonly id: number; readonly status: "undecodable" }
  | { readonly id: number; readonly status: "failed"; readonly message: string };

/** Turns then cuts; where no decoder can read the picture, says so. */
export async function cropPicture(request: PictureCropRequest): Promise<PictureCropReply> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(request.picture, { imageOrientation: "from-image" });
  } catch {
    return { id: request.id, status: "undecodable" };
  }
  try {
    const turned = request.quarterTurnDegrees === 90 || request.quarterTurnDegrees === 270;
    const width = turned ? bitmap.height : bitmap.width;
    const height = turned ? bitmap.width : bitmap.height;
    const { region } = request;
    const canvas = new OffscreenCanvas(region.width, region.height);
    const context = canvas.getContext("2d");
    if (context === null) {
      return { id: request.id, status: "failed", message: "No 2D context" };
    }
    // Draw the turned picture shifted so the region's corner lands at the canvas's origin.
    context.translate(-region.x, -region.y);
    context.translate(width / 2, height / 2);
    context.rotate((request.quarterTurnDegrees * Math.PI) / 180);
    context.drawImage(bitmap, -bitmap.width / 2, -bitmap.height / 2);
    const png = await canvas.convertToBlob({ type: "image/png" });
    return { id: request.id, status: "cropped", png };
  } catch (error) {
    return { id: request.id, status: "failed", message: String(error) };
  } finally {
    bitmap.close();
  }
}
