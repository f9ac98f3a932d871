import { provider } from "@brimora/registry";
import {
  type AppVisibility,
  documentVisibility,
  onPageHide,
} from "../../platform/lifecycle/app-visibility";
import { runWhenIdle } from "../util/provider-helpers";

/**
 * Holds the analytics posts for the browser's next quiet moment: sent in the task that tracked
 * them, each request cost main thread in the render that answers the student. All that are held
 * go together, in the order they came; a page being hidden or closed sends them at once.
 */
export class QuietPosts {
  readonly #held: (() => void)[] = [];
  readonly #schedule: (task: () => void) => () => void;
  readonly #visibility: AppVisibility;
  readonly #stopListening: readonly (() => void)[];
  #cancel: (() => void) | null = null;
  #disposed = false;

  constructor(
    schedule: (task: () => void) => () => void = nextQuietMoment,
    visibility: AppVisibility = documentVisibility,
    pageHide: (listener: () => void) => () => void = onPageHide,
  ) {
    this.#schedule = schedule;
    this.#visibility = visibility;
    this.#stopListening = [
      visibility.onChange(() => {
        if (!visibility.isVisible()) {
          this.#flush();
        }
      }),
      pageHide(() => this.#flush()),
    ];
  }

  /**
   * Runs `post` in the next quiet moment, after those held before it; at once while hidden or
   * once the queue is disposed.
   */
  run(post: () => void): void {
    this.#held.push(post);
    if (this.#disposed || !this.#visibility.isVisible()) {
      this.#flush();
      return;
    }
    this.#cancel ??= this.#schedule(() => {
      this.#cancel = null;
      this.#flush();
    });
  }

  /** Sends what is held and stops listening to the page. */
  dispose(): void {
    this.#disposed = true;
    for (const stop of this.#stopListening) {
      stop();
    }
    this.#flush();
  }

  #flush(): void {
    this.#cancel?.();
    this.#cancel = null;
    for (const post of this.#held.splice(0)) {
      post();
    }
  }
}

/** The next idle moment; where nothing draws frames (outside a page), the next task. */
function nextQuietMoment(task: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    return runWhenIdle(task);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The registry's one queue, so the events of a sink built again stay in their order. */
export const quietPostsProvider = provider((ref) => {
  const posts = new QuietPosts();
  ref.onDispose(() => posts.dispose());
  return posts;
});
