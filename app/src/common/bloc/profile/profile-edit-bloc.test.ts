/*
 * Exercises the profile save from call to outcome, with a scripted users API and a real event bus
 * placed in a provider container. Each test queues the API's answers, runs updateUser and then
 * compares three outlets: the holder's state, the events fired and the field error lookups.
 * Together they pin down where each kind of result goes: a saved user, refused fields, a lost
 * connection and an unexpected error.
 */
import { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import type { BaseEvent } from "../../event/base-event";
import { ChatRefreshEvent } from "../../event/chat-events";
import { ExceptionEvent } from "../../event/exception-event";
import { UserUpdatedEvent } from "../../event/user-events";
import { EventBus, eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { NoInternetException } from "../../exception/request-exceptions";
import { UserUpdate } from "../../model/user/user-update";
import {
  profileEditBioValidation,
  profileEditInstagramValidation,
  profileEditNameValidation,
  profileEditProvider,
  profileEditTiktokValidation,
} from "./profile-edit-bloc";

type Answer = () => Promise<unknown>;

/**
 * Answers are used up in order, one per updateUser call. A call beyond the queue rejects with a
 * plain Error, so an unplanned save cannot pass as a success.
 */
function setUp(answers: Answer[]) {
  const bus = new EventBus();
  const events: BaseEvent[] = [];
  // All three listeners push into one array, so the order across event types can be checked.
  bus.listen(UserUpdatedEvent, (event) => events.push(event));
  bus.listen(ChatRefreshEvent, (event) => events.push(event));
  bus.listen(ExceptionEvent, (event) => events.push(event));
  const api = { updateUser: () => (answers.shift() ?? (() => Promise.reject(new Error())))() };
  const container = new ProviderContainer({
    overrides: [
      eventBusProvider.overrideWithValue(bus),
      usersApiProvider.overrideWithValue(api as unknown as UsersApi),
    ],
  });
  const bloc = container.read(profileEditProvider.notifier);
  // A function, so that each call reads the lookups afresh; the result order is name, bio,
  // Instagram, TikTok, with null for a field without an error.
  const lookups = () =>
    [
      profileEditNameValidation,
      profileEditBioValidation,
      profileEditInstagramValidation,
      profileEditTiktokValidation,
    ].map((lookup) => container.read(lookup)?.type ?? null);
  return { bloc, events, lookups };
}

const saved = testUser({ name: "Lena" });
const savedAnswer: Answer = () => Promise.resolve(saved);
/**
 * The rejection is created only when the API is called. It names two fields, so the other two
 * lookups must stay null.
 */
const refused: Answer = () =>
  Promise.reject(
    ApiException.fromJson({
      type: "FormValidationError",
      data: { name: { type: "length", max: 50 }, bio: { type: "length", max: 500 } },
    }),
  );

beforeEach(useTestCrashReporter);

describe("ProfileEditBloc.updateUser", () => {
  // The middle row guards the empty string: it counts as no school, so no chat refresh may follow.
  it.each([
    ["a school uuid", { schoolUuid: "s-1" }, [UserUpdatedEvent, ChatRefreshEvent]],
    ["an empty school uuid", { schoolUuid: "" }, [UserUpdatedEvent]],
    ["no school uuid", { name: "Lena" }, [UserUpdatedEvent]],
  ])(
    "after a save with %s keeps the saved user and fires %o in order",
    async (_, fields, kinds) => {
      const { bloc, events } = setUp([savedAnswer]);
      await bloc.updateUser("u-1", new UserUpdate(fields));
      expect(events.map((event) => event.constructor)).toEqual(kinds);
      // Identity is checked, not equality: the event and the state must both carry the very object
      // the API returned.
      expect((events[0] as UserUpdatedEvent).user).toBe(saved);
      expect(bloc.state.data).toBe(saved);
      expect(bloc.state.isLoading).toBe(false);
    },
  );

  it("keeps the refused fields for their lookups, tells the bus nothing and clears them on the next save", async () => {
    const { bloc, events, lookups } = setUp([refused, savedAnswer]);
    await bloc.updateUser("u-1", new UserUpdate({ name: "x", bio: "y" }));
    expect(lookups()).toEqual(["length", "length", null, null]);
    expect(bloc.state.data).toBeNull();
    expect(events).toEqual([]);

    // Not awaited yet, because the old errors must be gone as soon as the save starts; after the
    // await, the check could not tell an early clearing from a late one.
    const next = bloc.updateUser("u-1", new UserUpdate({ name: "Lena" }));
    expect(lookups()).toEqual([null, null, null, null]);
    await next;
    expect(bloc.state.data).toBe(saved);
  });

  it("shows a lost connection once on the bus and ends empty", async () => {
    const { bloc, events, lookups } = setUp([() => Promise.reject(new NoInternetException())]);
    await bloc.updateUser("u-1", new UserUpdate({ bio: "y" }));
    expect(events).toHaveLength(1);
    expect((events[0] as ExceptionEvent).exception).toBeInstanceOf(NoInternetException);
    // The exception is null here because this failure travels by the bus, unlike field errors,
    // which stay in the state.
    expect(bloc.state).toMatchObject({ data: null, exception: null, isLoading: false });
    expect(lookups()).toEqual([null, null, null, null]);
  });

  it("passes an error outside the app's own on to the caller, no longer loading", async () => {
    const { bloc, events } = setUp([() => Promise.reject(new TypeError("bad answer"))]);
    // The caller receives this error itself, so the bus must stay silent, and the loading flag
    // must still be reset although the save threw.
    await expect(bloc.updateUser("u-1", new UserUpdate({ bio: "y" }))).rejects.toThrow(TypeError);
    expect(bloc.state.isLoading).toBe(false);
    expect(events).toEqual([]);
  });
});
