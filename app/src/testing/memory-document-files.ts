import { DocumentFile, type DocumentFiles } from "../platform/documents/document-files";

/** The documents directory in memory. */
export class MemoryDocumentFiles implements DocumentFiles {
  readonly files = new Map<string, Uint8Array>();

  write(path: string, bytes: Uint8Array, type: string): Promise<DocumentFile> {
    this.files.set(path, bytes);
    return Promise.resolve(new DocumentFile(bytes, path, type));
  }

  read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    return bytes === undefined
      ? Promise.reject(new Error(`No file at ${path}`))
      : Promise.resolve(bytes);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
