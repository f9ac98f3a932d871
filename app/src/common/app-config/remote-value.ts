/**
 * Holds one remote parameter as bytes and converts it only when it is read. The other readers go
 * through asString, and none throws on unfit text: flags fall back to false and numbers to 0, the
 * same as for an absent value.
 */
const INTEGER = /^[+-]?\d+$/;

/** One parameter of the remote configuration service: its raw bytes, possibly absent. */
export class RemoteValue {
  readonly #bytes: Uint8Array | null;

  constructor(bytes: Uint8Array | null) {
    this.#bytes = bytes;
  }

  static ofText(text: string): RemoteValue {
    return new RemoteValue(new TextEncoder().encode(text));
  }

  asString(): string {
    return this.#bytes === null ? "" : new TextDecoder().decode(this.#bytes);
  }

  asBool(): boolean {
    const text = this.asString().toLowerCase();
    return text === "true" || text === "1";
  }

  /**
   * The whole text must be an integer: " 42 " gives 42, but "4.2" and "42px" give 0, where
   * parseInt alone would give 4 and 42.
   */
  asInt(): number {
    const text = this.asString().trim();
    return INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
  }

  asDouble(): number {
    const text = this.asString().trim();
    const value = text === "" ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : 0;
  }
}

export type RemoteValues = ReadonlyMap<string, RemoteValue>;
