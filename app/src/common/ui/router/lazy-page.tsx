import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A page's code, which a navigation loads before it shows the page. A page shown while its code
 * is still loading first commits an empty frame, and React then holds back what replaces that
 * frame until 300 ms after it, however soon the code comes.
 */
export interface PageCode {
  readonly isLoaded: boolean;
  /** Loads the code once; after a failed load, the next call tries again. */
  load(): Promise<void>;
}

/** The code of the pages a route shows together or in turn, loaded as one. */
export function pagesCode(...pages: readonly PageCode[]): PageCode {
  return {
    get isLoaded() {
      return pages.every((page) => page.isLoaded);
    },
    load: () => Promise.all(pages.map((page) => page.load())).then(() => undefined),
  };
}

/** A page component whose code loads on first use, drawn at once when it is there already. */
export class LazyPage<P extends object> implements PageCode {
  readonly #import: () => Promise<ComponentType<P>>;
  #loaded: ComponentType<P> | null = null;
  #loading: Promise<void> | null = null;
  // Only for a page rendered before its code came, which suspends as any lazy component does.
  readonly #suspending: LazyExoticComponent<ComponentType<P>>;

  constructor(importPage: () => Promise<ComponentType<P>>) {
    this.#import = importPage;
    this.#suspending = lazy(async () => {
      await this.load();
      return { default: this.#loaded as ComponentType<P> };
    });
  }

  get isLoaded(): boolean {
    return this.#loaded !== null;
  }

  load(): Promise<void> {
    this.#loading ??= this.#import().then(
      (component) => {
        this.#loaded = component;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  readonly Page = (props: P) => {
    const Loaded = this.#loaded ?? this.#suspending;
    return <Loaded {...props} />;
  };
}
