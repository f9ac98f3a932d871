/*
 * Drives a TutorAgent with recording callbacks in place of a room, checking what it says to a
 * student and when. Answers are collected as strings and whiteboard calls as objects, while fake
 * timers move the lesson along.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SeedStore } from "../seed-store";
import { type AgentCall, TutorAgent } from "./tutor-agent";

afterEach(() => {
  vi.useRealTimers();
});

function agent() {
  const said: string[] = [];
  const calls: AgentCall[] = [];
  const tutor = new TutorAgent(new SeedStore(), {
    acknowledge: (id) => said.push(`ack ${id}`),
    reply: (id, payload) => said.push(`reply ${id} ${payload}`),
    call: (call) => calls.push(call),
  });
  return { tutor, said, calls };
}

describe("the tutor agent", () => {
  it("answers the greeting, then writes one lesson's texts one by one", () => {
    // Set before the greeting, because the lesson's interval must be created on the fake clock.
    vi.useFakeTimers();
    const { tutor, said, calls } = agent();
    expect(tutor.handle("r1", "greet_user")).toBe(true);
    expect(said).toEqual(["ack r1", "reply r1 Hello"]);
    vi.advanceTimersByTime(1500);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.method).toBe("write_on_whiteboard");
    // Only the type is checked: lessons rotate through a counter shared by the whole module, so
    // the exact text depends on earlier greetings.
    expect(typeof (JSON.parse(calls[0]?.payload ?? "") as { text: unknown }).text).toBe("string");
    vi.advanceTimersByTime(60_000);
    // The count is taken just before stopping, so another minute must add nothing to it.
    const written = calls.length;
    tutor.stop();
    vi.advanceTimersByTime(60_000);
    expect(calls).toHaveLength(written);
  });

  it("acknowledges a method it does not know without answering it", () => {
    const { tutor, said, calls } = agent();
    expect(tutor.handle("r2", "sing")).toBe(false);
    expect(said).toEqual(["ack r2"]);
    expect(calls).toEqual([]);
  });
});
