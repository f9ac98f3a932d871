/*
 * Exercises the change handling of BaseModel with a bare subclass and in-memory documents. The
 * tests of the first suite open their lists through `watch`, publish changes synchronously and
 * compare the collected emissions by order, title or count. A list starts to hear changes only
 * after its load has resolved, so a change published earlier would be missed. The last suite skips
 * that wait on purpose and cancels while the load is still pending.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../testing/controlled-stream";
import type { BaseInterface } from "../interface/record-with-id";
import { BaseModel, type WatchContentOptions } from "./base-model";
import { Content, PageSection } from "./page-section";

interface Doc extends BaseInterface {
  readonly title: string;
}

class DocModel extends BaseModel<string, Doc> {}

const doc = (id: string, title = id): Doc => ({ id, title });

/**
 * Opens a list on content that is ready at once and records what it emits. Waiting for `settle`
 * lets the load's promise resolve, so the loaded content is already in `emitted` when the test
 * publishes its first change.
 */
async function watch<C extends Content<Doc>>(
  model: DocModel,
  content: C,
  options?: WatchContentOptions<string, Doc>,
) {
  const emitted: C[] = [];
  const subscription = model
    .watchContent(() => Promise.resolve(content), options)
    .listen({
      next: (value) => emitted.push(value),
    });
  await settle();
  // Evaluated at each call, so it reads the newest emission; it gives undefined when nothing was
  // emitted.
  const ids = () => emitted.at(-1)?.items.map((item) => item.id);
  return { emitted, subscription, ids };
}

/**
 * The total of 7 differs from the two listed records on purpose: a total recounted from the list
 * would be noticed.
 */
const twoDocs = () =>
  new PageSection({ content: [doc("a"), doc("b")], page: 0, totalElements: 7, last: false });

describe("BaseModel.watchContent", () => {
  it("emits the loaded content first, then every change that applies", async () => {
    const model = new DocModel();
    const { emitted, ids } = await watch(model, twoDocs());
    model.add(doc("c"));
    model.add(doc("d"), { position: "end" });
    model.remove(doc("a"));
    // One emission for the load and one per change: a b, then c a b, then c a b d, then c b d.
    expect(emitted).toHaveLength(4);
    expect(ids()).toEqual(["c", "b", "d"]);
    expect((emitted.at(-1) as PageSection<Doc>).totalElements).toBe(7);
  });

  it("ignores removals and updates of ids it does not show", async () => {
    const model = new DocModel();
    const { emitted } = await watch(model, twoDocs());
    model.remove(doc("x"));
    model.publishUpdate(doc("x"));
    model.update("x", (item) => item);
    expect(emitted).toHaveLength(1);
  });

  it("keeps a listed record's old value when it is added again at the start", async () => {
    const model = new DocModel();
    const { emitted, ids } = await watch(model, twoDocs());
    model.add(doc("b", "new"));
    // The addition moves b to the front, but `atStart` prefers the value already listed, so the
    // title "new" is dropped.
    expect(ids()).toEqual(["b", "a"]);
    expect(emitted.at(-1)?.items[0]?.title).toBe("b");
  });

  it("applies an update in place, by record or by function", async () => {
    const model = new DocModel();
    const { emitted } = await watch(model, twoDocs());
    model.publishUpdate(doc("a", "renamed"));
    model.update("b", (item) => ({ ...item, title: item.title.toUpperCase() }));
    // Setting a key a Map already holds keeps its place, so a stays ahead of b.
    expect(emitted.at(-1)?.items).toEqual([doc("a", "renamed"), doc("b", "B")]);
  });

  it("asks the filters before adding or removing", async () => {
    const model = new DocModel();
    const { emitted } = await watch(model, twoDocs(), {
      shouldAddValue: (item) => item.title !== "hidden",
      shouldRemoveValue: () => false,
    });
    model.add(doc("h", "hidden"));
    model.remove(doc("a"));
    expect(emitted).toHaveLength(1);
  });

  it("places a specific-position addition by customAdd on a page only", async () => {
    const model = new DocModel();
    const pinnedFirst = {
      customAdd: (current: ReadonlyMap<string, Doc>, entry: readonly [string, Doc]) =>
        new Map([...current, entry]),
    };
    const page = await watch(model, twoDocs(), pinnedFirst);
    const unpaged = await watch(model, new Content([doc("a")]), pinnedFirst);
    model.add(doc("z"), { position: "specificPosition" });
    // Plain Content is no PageSection, so the second list skips customAdd and keeps its items as
    // they were.
    expect(page.ids()).toEqual(["a", "b", "z"]);
    expect(unpaged.ids()).toEqual(["a"]);
  });

  it("lets updates of a parent reach the child's lists, but not the child's additions the parent's", async () => {
    const parent = new DocModel();
    const child = new DocModel({ parent });
    const parentList = await watch(parent, twoDocs());
    const childList = await watch(child, twoDocs());
    parent.publishUpdate(doc("a", "from parent"));
    child.add(doc("c"));
    expect(childList.emitted.at(-1)?.items.map((item) => item.title)).toEqual([
      "c",
      "from parent",
      "b",
    ]);
    // The child also listens on its parent, while its own additions go to its own listeners alone,
    // so c never arrives here.
    expect(parentList.ids()).toEqual(["a", "b"]);
  });

  it("stops following changes once cancelled", async () => {
    const model = new DocModel();
    const { emitted, subscription } = await watch(model, twoDocs());
    subscription.cancel();
    model.add(doc("c"));
    expect(emitted).toHaveLength(1);
  });
});

describe("a watch cancelled while loading", () => {
  const watchers = [
    [
      "watchContent",
      (model: DocModel, load: (signal: AbortSignal) => Promise<PageSection<Doc>>) =>
        model.watchContent(load),
    ],
    [
      "watchItem",
      (model: DocModel, load: (signal: AbortSignal) => Promise<Doc>) => model.watchItem("a", load),
    ],
  ] as const;

  it.each(watchers)("%s aborts its load and reports nothing of it", async (_, watchWith) => {
    const model = new DocModel();
    let loadSignal: AbortSignal | null = null;
    const seen: unknown[] = [];
    // A Promise<never> is assignable to the result type of both loads, so one pending load serves
    // both watchers.
    const subscription = watchWith(
      model,
      (signal: AbortSignal) =>
        new Promise<never>((_resolve, reject) => {
          loadSignal = signal;
          signal.addEventListener("abort", () => reject(new Error("aborted")));
        }),
    ).listen({ next: (value) => seen.push(value), error: (error) => seen.push(error) });
    // The abort rejects the load, but the watch drops errors once its signal is aborted, so `seen`
    // stays empty.
    subscription.cancel();
    await settle();
    // The cast is needed because the compiler does not follow the assignment inside the callback
    // and still takes the variable for null.
    expect((loadSignal as AbortSignal | null)?.aborted).toBe(true);
    expect(seen).toEqual([]);
  });
});
