/** A location with no page of its own: the router replaces it and matches again. */
export class RedirectRoute {
  readonly path: string;
  /** The new location, or null for no redirect. */
  readonly redirect: (location: URL) => string | null;

  constructor(path: string, redirect: (location: URL) => string | null) {
    this.path = path;
    this.redirect = redirect;
  }
}
