/*
 * Turns a committed crop frame into a new PNG file. The injected processor reads the size and does
 * the pixel work, while the crop rules supply the fit, the region and the name. Either processor
 * step may yield null, and then the original file goes back to the caller.
 */
import type { PictureProcessor } from "../../../../../platform/camera/picture-processor";
import {
  croppedName,
  cropRegion,
  normalizedDegrees,
  type Offset,
  pictureFit,
  type Size,
} from "./ai-scan-crop-rules";

export interface CropImageInput {
  readonly picture: File;
  readonly frameSize: Size;
  readonly displayContainerSize: Size;
  readonly framePosition: Offset;
  readonly isScreenLandscape: boolean;
  readonly isLandscapeImage: boolean;
  readonly rotationDegrees: number;
}

/** Maps the committed frame from the crop area to picture pixels and writes that part as PNG. */
export class AiScanImageCropper {
  readonly #processor: PictureProcessor;

  constructor(processor: PictureProcessor) {
    this.#processor = processor;
  }

  /** The written crop, or the picture as given when it does not decode. */
  async cropImage(input: CropImageInput): Promise<File> {
    const size = await this.#processor.decodeSize(input.picture);
    if (size === null) {
      return input.picture;
    }
    const degrees = normalizedDegrees(input.rotationDegrees);
    const turned = degrees === 90 || degrees === 270;
    // The decoded size is that of the unturned file, but the region is measured in the turned
    // picture: 4000 × 3000 turned by 90 counts as 3000 × 4000.
    const image = turned ? { width: size.height, height: size.width } : size;
    // The fit takes the orientation before the turn together with the degrees. Passing the turned
    // orientation would count the turn twice.
    const region = cropRegion({
      image,
      area: input.displayContainerSize,
      framePosition: input.framePosition,
      frameSize: input.frameSize,
      fit: pictureFit({
        isLandscapeImage: input.isLandscapeImage,
        rotationDegrees: degrees,
        isScreenLandscape: input.isScreenLandscape,
      }),
    });
    // The original file is passed with the same normalized degrees the region was computed for;
    // the two must agree.
    const png = await this.#processor.cropTurned(input.picture, degrees, region);
    if (png === null) {
      return input.picture;
    }
    return new File([png], croppedName(input.picture.name, degrees), { type: "image/png" });
  }
}
