import type { ChooseRequest, FileChooser } from "./file-chooser";

/**
 * An `<input type=file>` opened on demand: the browser's chooser, and the Android web view's
 * gallery, camera and document chooser.
 */
export class InputFileChooser implements FileChooser {
  canOpenNow(): boolean {
    // Browsers without the activation record open choosers as before.
    return navigator.userActivation?.isActive ?? true;
  }

  choose(request: ChooseRequest): Promise<readonly File[] | null> {
    const input = document.createElement("input");
    input.type = "file";
    input.multiple = request.multiple;
    input.accept = request.imagesOnly
      ? "image/*"
      : request.extensions.map((extension) => `.${extension}`).join(",");
    if (request.useCamera) {
      input.capture = "environment";
    }
    input.hidden = true;
    document.body.append(input);
    return new Promise((resolve) => {
      const finish = (files: readonly File[] | null) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener("change", () => finish(input.files ? [...input.files] : null), {
        once: true,
      });
      input.addEventListener("cancel", () => finish(null), { once: true });
      input.click();
    });
  }
}
