/*
 * Drives `EndpointWatch` with fake timers and hand-made sockets, so that each look happens at a
 * known moment and is answered only when a test says so. The harness records every socket the
 * watch opens; tests advance the clock, then open or refuse a socket by its index and check how
 * many looks followed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ENDPOINT_LOOK_INTERVAL_MS, EndpointWatch, type LookSocket } from "./endpoint-watch";

const ENDPOINT = "ws://127.0.0.1:5000/app/key?protocol=7";

/** Each socket a look opened, to be answered by the test. */
function harness(online = () => true) {
  const looks: (LookSocket & { closed: boolean })[] = [];
  const answered = vi.fn();
  const watch = new EndpointWatch({
    url: ENDPOINT,
    onAnswer: answered,
    isOnline: online,
    openSocket: (url) => {
      expect(url).toBe(ENDPOINT);
      // The watch sets its handlers on this very object, so `open` and `refuse` run whatever
      // handler is there at that moment, and do nothing once `stop` has set it back to null.
      const look = {
        onopen: null,
        onclose: null,
        closed: false,
        close() {
          look.closed = true;
        },
      };
      looks.push(look);
      return look;
    },
  });
  const open = (index: number) => looks[index]?.onopen?.call(null as never, new Event("open"));
  const refuse = (index: number) =>
    looks[index]?.onclose?.call(null as never, new CloseEvent("close"));
  return { watch, looks, answered, open, refuse };
}

describe("the endpoint watch", () => {
  // The fake clock must be in place before `start`, which sets its timer with `setTimeout`.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("looks again a second after each refusal and answers at the first opening", () => {
    const { watch, looks, answered, open, refuse } = harness();
    watch.start();
    expect(looks).toHaveLength(0);
    vi.advanceTimersByTime(ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(1);
    // The refusal at 1000 ms sets a new timer, so the second look comes at 2000 ms.
    refuse(0);
    vi.advanceTimersByTime(ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(2);
    open(1);
    expect(answered).toHaveBeenCalledTimes(1);
    expect(looks[1]?.closed).toBe(true);
    // The opening stopped the watch before answering, so ten further intervals bring no third
    // look.
    vi.advanceTimersByTime(10 * ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(2);
  });

  it("keeps one look at a time when started again", () => {
    const { watch, looks } = harness();
    watch.start();
    vi.advanceTimersByTime(ENDPOINT_LOOK_INTERVAL_MS);
    // The first look is still unanswered, so this `start` sets no second timer.
    watch.start();
    vi.advanceTimersByTime(5 * ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(1);
  });

  it("ends the open look when stopped, and answers nothing after", () => {
    const { watch, looks, answered, open } = harness();
    watch.start();
    vi.advanceTimersByTime(ENDPOINT_LOOK_INTERVAL_MS);
    watch.stop();
    expect(looks[0]?.closed).toBe(true);
    // A late opening finds no handler, because `stop` cleared it before closing the socket.
    open(0);
    vi.advanceTimersByTime(5 * ENDPOINT_LOOK_INTERVAL_MS);
    expect(answered).not.toHaveBeenCalled();
    expect(looks).toHaveLength(1);
  });

  it("opens no socket while the browser is offline", () => {
    let online = false;
    const { watch, looks } = harness(() => online);
    watch.start();
    // Each of the three ticks finds the browser offline and only sets the timer again; the fourth,
    // once online, opens the socket.
    vi.advanceTimersByTime(3 * ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(0);
    online = true;
    vi.advanceTimersByTime(ENDPOINT_LOOK_INTERVAL_MS);
    expect(looks).toHaveLength(1);
  });
});
