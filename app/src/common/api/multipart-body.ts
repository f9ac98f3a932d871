/**
 * One "file" part and any text fields, encoded by the platform so the boundary and headers are
 * standard.
 */
export async function multipartOf(
  file: File,
  type: string,
  fields: Readonly<Record<string, string>> = {},
): Promise<{ type: string; bytes: Uint8Array }> {
  const form = new FormData();
  form.append("file", new File([file], file.name, { type }));
  for (const [name, value] of Object.entries(fields)) {
    form.append(name, value);
  }
  const encoded = new Response(form);
  return {
    type: encoded.headers.get("content-type") ?? "multipart/form-data",
    bytes: new Uint8Array(await encoded.arrayBuffer()),
  };
}
