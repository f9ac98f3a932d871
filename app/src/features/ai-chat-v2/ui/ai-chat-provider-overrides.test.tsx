/*
 * Tests the scope that gives a chat page its id and its own state holders. Small probe components
 * read the id and state through the registry as a real page would, and the tests look at their
 * text. Covered are separate pages, a fixed id, the moment the thread list is requested, the
 * handing over of holders between pages, and the keyboard mode consumer. The thread request never
 * settles, so no answer can change the state in the middle of a test.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { type AiChatApi, aiChatApiProvider } from "../../../common/api/ai-chat/ai-chat-api";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../common/bloc/ai-chat/ai-chat-ui-state";
import { permissionPlatformProvider } from "../../../common/service/permission-service";
import { appConfigOverride } from "../../../testing/app-config-override";
import { settle } from "../../../testing/controlled-stream";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { ScriptedPermissionPlatform } from "../../../testing/scan-picture-fixtures";
import { aiChatThreadStateNotifierProvider } from "../bloc/ai-chat-thread-state";
import { AiChatKeyboardModeConsumer } from "./ai-chat-keyboard-mode-consumer";
import { AIChatProviderOverrides, expectHandOver } from "./ai-chat-provider-overrides";

afterEach(cleanup);

// The scope starts the page's thread list; its answer does not matter here.
const quietApi = { getThreads: () => new Promise(() => {}) } as unknown as AiChatApi;
// The page's scanner reads the configuration and the camera permission when it starts.
const overrides = [
  aiChatApiProvider.overrideWithValue(quietApi),
  appConfigOverride(),
  permissionPlatformProvider.overrideWithValue(new ScriptedPermissionPlatform("denied")),
];

/**
 * Shows label, page id and mode as one text, such as "page page-7 chat", and opens the camera on a
 * click. The tests split that text at spaces, so labels and ids must not contain any.
 */
function PageProbe({ label }: { readonly label: string }) {
  const pageId = useWatch(aiChatIDProvider);
  const container = useContainer();
  const camera = useWatch(aiChatUIStateNotifierProvider(pageId).select((s) => s.isCameraOpen));
  return (
    <button
      type="button"
      onClick={() => container.read(aiChatUIStateNotifierProvider(pageId).notifier).openCamera()}
    >
      {`${label} ${pageId} ${camera ? "camera" : "chat"}`}
    </button>
  );
}

/**
 * Without an id the scope gets null and has to make one up itself.
 */
const scope = (label: string, aiChatPageId?: string) => (
  <AIChatProviderOverrides
    aiChatPageId={aiChatPageId ?? null}
    builder={() => <PageProbe label={label} />}
  />
);

describe("AIChatProviderOverrides", () => {
  it("gives two pages without ids two page ids that share nothing", async () => {
    await renderWithRegistry(
      <>
        {scope("upper")}
        {scope("lower")}
      </>,
      { overrides },
    );
    const upper = screen.getByRole("button", { name: /^upper/ });
    const lower = screen.getByRole("button", { name: /^lower/ });
    // Index 1 of the split text is the page id.
    expect(upper.textContent?.split(" ")[1]).not.toBe(lower.textContent?.split(" ")[1]);
    fireEvent.click(upper);
    // Only the upper page was clicked; the lower one would change as well if the two shared a
    // holder.
    expect(upper.textContent).toMatch(/camera$/);
    expect(lower.textContent).toMatch(/chat$/);
  });

  it("answers a given id, fixed at first build, and finds that page's live holders", async () => {
    const view = await renderWithRegistry(<div>{scope("page", "page-7")}</div>, { overrides });
    expect(screen.getByRole("button").textContent).toBe("page page-7 chat");
    // Goes through the container from outside the scope, which shows that the holder is found by
    // page id alone.
    act(() => view.container.read(aiChatUIStateNotifierProvider("page-7").notifier).openCamera());
    expect(screen.getByRole("button").textContent).toBe("page page-7 camera");
    // The scope has no key here, so it stays mounted and goes on with "page-7" although it is now
    // given "page-8".
    view.rerender(<div>{scope("page", "page-8")}</div>);
    expect(screen.getByRole("button").textContent).toBe("page page-7 camera");
  });
});

/**
 * React suspends a component that throws a promise. As this one never settles, the boundary never
 * leaves its fallback.
 */
const never = new Promise<never>(() => {});
function StillLoading(): never {
  throw never;
}
// As the chat page's parts do: they read the thread list while they render.
function ThreadsProbe() {
  const pageId = useWatch(aiChatIDProvider);
  const loading = useWatch(
    aiChatThreadStateNotifierProvider(pageId).select((state) => state.threads.isLoading),
  );
  return <p>{`threads of ${pageId}${loading ? " loading" : ""}`}</p>;
}
const threadsScope = () => (
  <AIChatProviderOverrides aiChatPageId="page-t" builder={() => <ThreadsProbe />} />
);

describe("the page's thread list", () => {
  it("is asked for once the page is shown, never by renders that are thrown away", async () => {
    const asked: string[] = [];
    const countingApi = {
      getThreads: () => {
        asked.push("threads");
        return new Promise(() => {});
      },
    } as unknown as AiChatApi;
    // The slice drops the first shared override, the quiet API, so that the counting one takes its
    // place. The API must therefore stay first in that list.
    const counted = [aiChatApiProvider.overrideWithValue(countingApi), ...overrides.slice(1)];
    // A sibling still loading its code throws the scope's render away, on every try.
    const view = await renderWithRegistry(
      <Suspense fallback={<p>loading</p>}>
        {threadsScope()}
        <StillLoading />
      </Suspense>,
      { overrides: counted },
    );
    // The new fallback text proves that this second try was rendered and suspended too.
    view.rerender(
      <Suspense fallback={<p>loading again</p>}>
        {threadsScope()}
        <StillLoading />
      </Suspense>,
    );
    await act(settle);
    expect(screen.getByText("loading again")).toBeTruthy();
    // A request made during render would already have been recorded twice over by now; one made
    // after mounting has not happened yet.
    expect(asked).toEqual([]);

    // With the loading sibling gone the scope can mount at last, and its request may go out.
    view.rerender(<Suspense fallback={<p>loading</p>}>{threadsScope()}</Suspense>);
    await act(settle);
    view.rerender(<Suspense fallback={<p>loading</p>}>{threadsScope()}</Suspense>);
    await act(settle);
    expect(screen.getByText(/^threads of page-t/)).toBeTruthy();
    // One entry after two further renders: rendering again does not ask again.
    expect(asked).toEqual(["threads"]);
  });
});

describe("a page that takes over a closed page's id", () => {
  // A replaced page's holders wait for the page taking over; a page that is only closed
  // lets them go at once.
  it.each([
    ["replaced by a page with its id", true, true],
    ["closed", false, false],
  ])("finds the holders of a page %s: %s", async (_, handedOver, same) => {
    // Each case has its own id, so nothing announced for one can affect the other.
    const pageId = handedOver ? "page-h" : "page-c";
    const view = await renderWithRegistry(<div>{scope("sheet", pageId)}</div>, { overrides });
    const holder = view.container.read(aiChatUIStateNotifierProvider(pageId).notifier);
    if (handedOver) {
      // Must come before the page is removed, since the holders are let go soon after their last
      // reader leaves.
      expectHandOver(pageId);
    }
    view.rerender(<div />);
    // The registry lets go of an unwatched holder in the microtask after its last reader left.
    await act(async () => {
      // Two turns of the microtask queue leave room for the release to run before the next page
      // mounts.
      await Promise.resolve();
      await Promise.resolve();
    });
    view.rerender(<div>{scope("page", pageId)}</div>);
    const found = view.container.read(aiChatUIStateNotifierProvider(pageId).notifier);
    // Compares identity, not content: a newly made holder would look the same but would have lost
    // the old page's state.
    expect(found === holder).toBe(same);
  });
});

describe("AiChatKeyboardModeConsumer", () => {
  it("builds for the page's keyboard mode and again when it changes", async () => {
    const view = await renderWithRegistry(
      <AIChatProviderOverrides
        aiChatPageId="page-k"
        builder={() => (
          <AiChatKeyboardModeConsumer builder={(math) => <p>{math ? "math" : "text"}</p>} />
        )}
      />,
      { overrides },
    );
    expect(screen.getByText("text")).toBeTruthy();
    // The change comes from outside React, so act is needed to have the rerender done before the
    // next check.
    act(() =>
      view.container
        .read(aiChatUIStateNotifierProvider("page-k").notifier)
        .setShowMathKeyboard(true),
    );
    expect(screen.getByText("math")).toBeTruthy();
  });
});
