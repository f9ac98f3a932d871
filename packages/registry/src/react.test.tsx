import { act, cleanup, render, screen } from "@testing-library/react";
import { userEvent } from "@testing-library/user-event";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ProviderContainer } from "./container";
import { notifierProvider, provider, stateProvider } from "./provider";
import { ProviderScope, useListen, useRead, useWatch } from "./react";
import { StateNotifier } from "./state-notifier";

interface Quib {
  readonly title: string;
  readonly views: number;
}

class QuibNotifier extends StateNotifier<Quib> {
  view(): void {
    this.state = { ...this.state, views: this.state.views + 1 };
  }

  rename(title: string): void {
    this.state = { ...this.state, title };
  }
}

afterEach(cleanup);

function quibFixture() {
  const disposed: string[] = [];
  const quib = notifierProvider.autoDispose.family((ref, uuid: string) => {
    ref.onDispose(() => disposed.push(uuid));
    return new QuibNotifier({ title: `Quib ${uuid}`, views: 0 });
  });
  return { disposed, quib };
}

describe("useWatch and useRead", () => {
  it("re-renders on change, and a selection only when its part changes", async () => {
    const { quib } = quibFixture();
    const titleRenders = vi.fn();
    function Title() {
      titleRenders();
      return <h1>{useWatch(quib("q1").select((s) => s.title))}</h1>;
    }
    function Views() {
      const { views } = useWatch(quib("q1"));
      const holder = useRead(quib("q1").notifier);
      return (
        <button type="button" onClick={() => holder.view()}>
          {views} views
        </button>
      );
    }
    render(
      <ProviderScope>
        <Title />
        <Views />
      </ProviderScope>,
    );
    await userEvent.click(screen.getByRole("button", { name: "0 views" }));
    expect(screen.getByRole("button", { name: "1 views" })).toBeTruthy();
    expect(titleRenders).toHaveBeenCalledTimes(1);
  });

  it("uses a container given to the scope", () => {
    const name = stateProvider(() => "Ada");
    const container = new ProviderContainer();
    function Name() {
      return <p>{useWatch(name)}</p>;
    }
    render(
      <ProviderScope container={container}>
        <Name />
      </ProviderScope>,
    );
    act(() => {
      container.read(name.notifier).state = "Grace";
    });
    expect(screen.getByText("Grace")).toBeTruthy();
  });
});

describe("nested ProviderScope", () => {
  it("overrides entries for its subtree only", () => {
    const theme = provider(() => "light");
    function Theme({ label }: { label: string }) {
      return (
        <p>
          {label}: {useWatch(theme)}
        </p>
      );
    }
    render(
      <ProviderScope>
        <Theme label="page" />
        <ProviderScope overrides={[theme.overrideWithValue("dark")]}>
          <Theme label="sheet" />
        </ProviderScope>
      </ProviderScope>,
    );
    expect(screen.getByText("page: light")).toBeTruthy();
    expect(screen.getByText("sheet: dark")).toBeTruthy();
  });
});

describe("lifecycle", () => {
  it("disposes an auto-disposed entry once its last component unmounts", async () => {
    const { disposed, quib } = quibFixture();
    function Title() {
      return <h1>{useWatch(quib("q1")).title}</h1>;
    }
    const container = new ProviderContainer();
    const view = render(
      <StrictMode>
        <ProviderScope container={container}>
          <Title />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {});
    expect(screen.getByRole("heading", { name: "Quib q1" })).toBeTruthy();
    expect(disposed).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(disposed).toEqual(["q1"]);
  });

  it("disposes the container a scope made when the scope unmounts", async () => {
    const events: string[] = [];
    const session = provider((ref) => {
      ref.onDispose(() => events.push("disposed"));
      return "session";
    });
    function Session() {
      return <p>{useWatch(session)}</p>;
    }
    const view = render(
      <StrictMode>
        <ProviderScope>
          <Session />
        </ProviderScope>
      </StrictMode>,
    );
    await act(async () => {});
    expect(events).toEqual([]);
    view.unmount();
    await act(async () => {});
    expect(events).toEqual(["disposed"]);
  });

  it("calls a useListen callback on changes while mounted", () => {
    const count = stateProvider(() => 0);
    const container = new ProviderContainer();
    const seen: [number | undefined, number][] = [];
    function Listener() {
      useListen(count, (prev, next) => seen.push([prev, next]));
      return null;
    }
    const view = render(
      <ProviderScope container={container}>
        <Listener />
      </ProviderScope>,
    );
    act(() => {
      container.read(count.notifier).state = 1;
    });
    view.unmount();
    container.read(count.notifier).state = 2;
    expect(seen).toEqual([[0, 1]]);
  });
});
