/** A chat between users; the route table reads only its uuid. */
export class Chat {
  readonly uuid: string;

  constructor(fields: { readonly uuid: string }) {
    this.uuid = fields.uuid;
  }
}

export function isChat(value: unknown): value is Chat {
  return value instanceof Chat;
}
