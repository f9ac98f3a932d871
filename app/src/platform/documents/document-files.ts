import { Directory, Filesystem } from "@capacitor/filesystem";
import { base64Of, bytesOfBase64 } from "../encoding/base64";

/** A file of the app's documents directory, with the path it is stored under. */
export class DocumentFile extends File {
  readonly path: string;

  constructor(bytes: Uint8Array, path: string, type: string) {
    super([bytes.slice()], path.slice(path.lastIndexOf("/") + 1), { type });
    this.path = path;
  }
}

/** The app's own files in its documents directory; on the web the plugin keeps them in IndexedDB. */
export interface DocumentFiles {
  write(path: string, bytes: Uint8Array, type: string): Promise<DocumentFile>;
  /** The whole file; fails when there is none at the path. */
  read(path: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
}

// On Android the plugin's "documents" is the shared Documents folder, open to other apps and
// closed without storage permissions; the app's own documents live in its data directory.
const APP_DOCUMENTS = Directory.Data;

async function bytesOf(data: string | Blob): Promise<Uint8Array> {
  if (data instanceof Blob) {
    return new Uint8Array(await data.arrayBuffer());
  }
  return bytesOfBase64(data);
}

export const filesystemDocumentFiles: DocumentFiles = {
  async write(path, bytes, type) {
    await Filesystem.writeFile({
      path,
      data: base64Of(bytes),
      directory: APP_DOCUMENTS,
      recursive: true,
    });
    return new DocumentFile(bytes, path, type);
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory: APP_DOCUMENTS });
    return bytesOf(data);
  },
  async exists(path) {
    try {
      await Filesystem.stat({ path, directory: APP_DOCUMENTS });
      return true;
    } catch {
      return false;
    }
  },
  async remove(path) {
    await Filesystem.deleteFile({ path, directory: APP_DOCUMENTS });
  },
};
