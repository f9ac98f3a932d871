/*
 * Checks the address rule against a listed host and against a local origin.
 */
import { describe, expect, it } from "vitest";
import { isAllowedLiveRoomUrl } from "./live-room-factory";

/**
 * A port other than the scheme's default fails, and so does a longer name that merely begins with
 * the listed host.
 */
const LISTED = { hosts: ["rooms.brimora.example"], localOrigin: null };
/**
 * No hosts are listed, so a match rests on the whole origin, port included.
 */
const LOCAL = { hosts: [], localOrigin: "ws://localhost:5000" };

describe("where the app may join a live room", () => {
  it.each([
    ["wss://rooms.brimora.example", LISTED, true],
    ["wss://rooms.brimora.example:8443", LISTED, false],
    ["ws://rooms.brimora.example", LISTED, false],
    ["wss://evil.example", LISTED, false],
    ["wss://rooms.brimora.example.evil.example", LISTED, false],
    ["javascript:alert(1)", LISTED, false],
    ["", LISTED, false],
    ["ws://localhost:5000", LOCAL, true],
    ["ws://localhost:5001", LOCAL, false],
    ["ws://localhost:5000", LISTED, false],
  ])("%s with %j: %s", (url, allowed, expected) => {
    expect(isAllowedLiveRoomUrl(url, allowed)).toBe(expected);
  });
});
