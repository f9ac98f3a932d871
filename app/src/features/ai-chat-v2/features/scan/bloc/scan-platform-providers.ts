import { provider } from "@brimora/registry";

export const DEMO_PICTURE_ASSET = "/assets/features/ai-homework-scanner/scan-tutorial.webp";
const DEMO_PICTURE_NAME = "scan-demo.webp";

let demoPicture: File | null = null;

// The web has no temporary directory; a file kept for the app's run stands for the copy there.
async function loadDemoPicture(): Promise<File> {
  if (demoPicture === null) {
    const response = await fetch(DEMO_PICTURE_ASSET);
    if (!response.ok) {
      throw new Error(`The demo picture is missing: ${response.status}`);
    }
    demoPicture = new File([await response.blob()], DEMO_PICTURE_NAME, { type: "image/webp" });
  }
  return demoPicture;
}

/** The demo picture, made once per run from the app's own asset. */
export const demoPictureProvider = provider<() => Promise<File>>(() => loadDemoPicture);
