import type { SecureStorage } from "./secure-storage";

/**
 * A store that takes over from an earlier one: a value found only in the earlier store is moved
 * over on first read and removed there, so no copy stays behind.
 */
export class MovedSecureStorage implements SecureStorage {
  readonly #current: SecureStorage;
  readonly #earlier: SecureStorage;

  constructor(current: SecureStorage, earlier: SecureStorage) {
    this.#current = current;
    this.#earlier = earlier;
  }

  async get(key: string): Promise<string | null> {
    const value = await this.#current.get(key);
    if (value !== null) {
      return value;
    }
    const earlier = await this.#earlier.get(key);
    if (earlier !== null) {
      await this.#current.set(key, earlier);
      await this.#earlier.remove(key);
    }
    return earlier;
  }

  async set(key: string, value: string): Promise<void> {
    await this.#current.set(key, value);
    await this.#earlier.remove(key);
  }

  async remove(key: string): Promise<void> {
    await Promise.all([this.#current.remove(key), this.#earlier.remove(key)]);
  }
}
