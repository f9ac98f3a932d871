/** The full-screen preview of an uploaded PDF or image; every value is one escaped query value. */
export function quibUploadPreviewFullscreenPath(
  path: string,
  options: { readonly isPDF?: boolean; readonly title?: string } = {},
): string {
  const query = new URLSearchParams({
    path,
    isPDF: String(options.isPDF ?? true),
    title: options.title ?? "",
  });
  return `/quibs/upload-preview-fullscreen?${query}`;
}
