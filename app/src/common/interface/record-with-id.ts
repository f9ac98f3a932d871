/** Every record a list holds; lists and caches find records by `id`. */
export interface BaseInterface<K = string> {
  readonly id: K;
}
