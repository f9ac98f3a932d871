/** A study document; the route table reads only its uuid. */
export class Quib {
  readonly uuid: string;

  constructor(fields: { readonly uuid: string }) {
    this.uuid = fields.uuid;
  }
}
