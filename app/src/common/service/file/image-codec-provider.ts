import { provider } from "@brimora/registry";
import { CanvasImageCodec } from "../../../platform/image/canvas-image-codec";
import type { ImageCodec } from "../../../platform/image/image-codec";

export const imageCodecProvider = provider<ImageCodec>(() => new CanvasImageCodec());
