/** A folder of the library; the route table reads only its uuid. */
export class Folder {
  readonly uuid: string;

  constructor(fields: { readonly uuid: string }) {
    this.uuid = fields.uuid;
  }
}

export function isFolder(value: unknown): value is Folder {
  return value instanceof Folder;
}
