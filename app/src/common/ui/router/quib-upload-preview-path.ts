/**
 * The full-screen preview of one file of a document being made. Every value is encoded, so a
 * file name holding "&", "#" or a blank stays one value.
 */
export function quibUploadPreviewFullscreenPath(
  path: string,
  options: { readonly isPDF?: boolean; readonly title?: string } = {},
): string {
  const query = new URLSearchParams({
    path,
    isPDF: String(options.isPDF ?? true),
    title: options.title ?? "",
  });
  return `/quibs/upload-preview-fullscreen?${query.toString()}`;
}
