// @vitest-environment node
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { testUser } from "../../../testing/user-fixtures";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { ExceptionEvent } from "../../event/exception-event";
import { UserFollowEvent, UserQuiberEvent, UserUpdatedEvent } from "../../event/user-events";
import type { CustomException } from "../../exception/custom-exception";
import { UserMinimal } from "../../model/user/user-minimal";
import { userLocalRepositoryProvider } from "../../repository/user/user-local-repository";
import { appLocalizationsProvider } from "../app-localizations-provider";
import { persistentStorageServiceProvider } from "../persistent-storage/persistent-storage-service";
import { profileProvider } from "./profile-bloc";
import {
  isCurrentUserProvider,
  isRestrictedChildProvider,
  perSessionRandomizedSubjectProvider,
  userCountryCodeProvider,
  userGradeProvider,
  userInterfaceLanguageProvider,
  userIssueCoursesProvider,
  userIssueSubjectsProvider,
  userProvider,
} from "./profile-entries";
import { signedInUserKeys } from "./stored-keys";
import { userContentLanguageProvider, userCountryIdProvider } from "./user-location-providers";

let stack: AppConfigTestStack;
let transport: RecordingTransport;
let errors: CustomException[];

/**
 * Gives each test its own stack, recording transport and error list. A catalogue name replaces the
 * app's localizations; without one the stack's own stay in place.
 */
async function start(options: { readonly catalogue?: string } = {}) {
  transport = new RecordingTransport();
  stack = await startAppConfigTestStack({
    transport,
    extraOverrides: () =>
      options.catalogue === undefined
        ? []
        : [appLocalizationsProvider.overrideWithValue(lookupAppLocalizations(options.catalogue))],
  });
  errors = [];
  // Collects errors announced on the event bus, so a test can tell them from an error kept in the
  // profile state.
  stack.eventBus.listen(ExceptionEvent, (event) => errors.push(event.exception));
}

beforeEach(() => {
  useTestCrashReporter();
});
afterEach(() => stack.close());

/**
 * These are functions because start replaces the stack and transport for each test, so a value
 * taken once would go stale.
 */
const bloc = () => stack.container.read(profileProvider.notifier);
const state = () => stack.container.read(profileProvider);
const meRequests = () => transport.to("/users/me").length;

describe("ProfileBloc", () => {
  it("starts loading without a local copy and loads only when asked", async () => {
    // Installed again to get hold of the reporter, whose custom keys are checked below.
    const reporter = useTestCrashReporter();
    await start();
    const uuid = await signInDemoAccount(stack, "tomas.novak");
    // Emptied so that the uuid found after the refresh must have been put there by the refresh
    // itself.
    stack.container.read(userUuidProvider.notifier).state = null;
    expect(state().isLoading).toBe(true);
    // Gives work queued by the first read a turn, so a request sent straight after creation would
    // show up in the count.
    await Promise.resolve();
    expect(meRequests()).toBe(0);

    // One refresh has to bring every holder of the user into line: the state, the uuid provider,
    // the stored uuid, the crash reporter's key and the local copy.
    await bloc().refresh();
    expect(state().data?.uuid).toBe(uuid);
    expect(stack.container.read(userUuidProvider)).toBe(uuid);
    expect(state().data?.country.id).toBe(2);
    expect(
      stack.container
        .read(persistentStorageServiceProvider.notifier)
        .read(signedInUserKeys.userUuid),
    ).toBe(uuid);
    expect(reporter.customKeys.user_uuid).toBe(uuid);
    expect(stack.container.read(userLocalRepositoryProvider).readUser()?.uuid).toBe(uuid);
  });

  it("keeps the error in the state when no user was ever shown", async () => {
    await start();
    await signInDemoAccount(stack, "tomas.novak");
    planFault(stack.backend.store, "/users/me", "500");
    await bloc().refresh();
    expect(state().data).toBeNull();
    expect(state().exception).not.toBeNull();
    // With no user to fall back on, the failure belongs to the state and is not announced as an
    // event as well. The next test shows the opposite case.
    expect(errors).toEqual([]);
  });

  it("shows the local copy at once and keeps it when the network fails", async () => {
    await start();
    await signInDemoAccount(stack, "tomas.novak");
    // Saved before the test first reads the profile, so the first state already carries the copy
    // and is not loading.
    await stack.container.read(userLocalRepositoryProvider).saveUser(testUser({ name: "Stored" }));
    expect(state()).toMatchObject({ isLoading: false, data: { name: "Stored" } });

    planFault(stack.backend.store, "/users/me", "drop");
    await bloc().refresh();
    // A failed refresh must not clear a user who is already shown; the error goes to the event bus
    // instead.
    expect(state().data?.name).toBe("Stored");
    // The wait allows for the event reaching the listener after refresh has resolved.
    await vi.waitFor(() =>
      expect(errors.map((error) => error.exceptionType)).toEqual(["noInternet"]),
    );
  });

  it("takes a saved user from the event without a request", async () => {
    await start();
    await signInDemoAccount(stack, "tomas.novak");
    await bloc().refresh();
    // Keeps the loaded user's uuid, so the event is about the signed-in user and differs from the
    // loaded state in other fields.
    const saved = testUser({ uuid: state().data?.uuid, name: "Tomáš N." });
    stack.eventBus.fire(new UserUpdatedEvent(saved));
    await vi.waitFor(() => expect(state().data?.name).toBe("Tomáš N."));
    // The one request is the refresh above; the event carried the whole user, which was also
    // written to the local copy.
    expect(meRequests()).toBe(1);
    expect(stack.container.read(userLocalRepositoryProvider).readUser()?.name).toBe("Tomáš N.");
  });

  it("reloads shortly after the user became an author", async () => {
    await start();
    await signInDemoAccount(stack, "tomas.novak");
    await bloc().refresh();
    stack.eventBus.fire(new UserQuiberEvent());
    // The first request is the refresh, the second the reload. That reload comes with a delay,
    // which has to fit within waitFor's default limit of one second.
    await vi.waitFor(() => expect(meRequests()).toBe(2));
  });

  it("reloads on a follow of the user whose author id is the own user id", async () => {
    await start();
    await signInDemoAccount(stack, "tomas.novak");
    await bloc().refresh();
    const own = state().data?.uuid ?? "";
    // The followed user's own uuid, "u-9", matches nobody here. Only quiberUuid equals the
    // signed-in user's id, so the reload proves that this field is the one compared.
    stack.eventBus.fire(new UserFollowEvent(new UserMinimal({ uuid: "u-9", quiberUuid: own })));
    await vi.waitFor(() => expect(meRequests()).toBe(2));
  });
});

describe("the entries derived from the profile", () => {
  it("give their defaults while no user is loaded", async () => {
    await start();
    // Bound because the method is called apart from its container and would otherwise lose its
    // `this`.
    const read = stack.container.read.bind(stack.container);
    // Read together so that one comparison covers all the defaults. Without a user the empty uuid
    // counts as the current user and null does not; a later test shows that the empty one stops
    // counting once a user is loaded.
    expect({
      restricted: read(isRestrictedChildProvider),
      subjects: read(userIssueSubjectsProvider),
      courses: read(userIssueCoursesProvider),
      countryCode: read(userCountryCodeProvider),
      countryId: read(userCountryIdProvider),
      grade: read(userGradeProvider),
      language: read(userInterfaceLanguageProvider),
      contentLanguage: read(userContentLanguageProvider),
      emptyIsCurrent: read(isCurrentUserProvider("")),
      absentIsCurrent: read(isCurrentUserProvider(null)),
    }).toEqual({
      restricted: false,
      subjects: [],
      courses: [],
      countryCode: "",
      countryId: 0,
      grade: null,
      language: "en",
      contentLanguage: "",
      emptyIsCurrent: true,
      absentIsCurrent: false,
    });
    // Unlike the entries above, this one has no default and throws, so code that reads it must run
    // with a loaded user.
    expect(() => read(userProvider)).toThrow("No signed-in user is loaded");
  });

  // Signed out, the catalogue gives the language, with the region dropped: pt_BR becomes pt.
  // Signed in, the user's own language wins, so fr is expected although the catalogue is de.
  it.each([
    { catalogue: "de", signedIn: null, language: "de" },
    { catalogue: "pt_BR", signedIn: null, language: "pt" },
    { catalogue: "de", signedIn: "amelie.dupont", language: "fr" },
  ])(
    "speak $language with the $catalogue catalogue and $signedIn",
    async ({ catalogue, signedIn, language }) => {
      await start({ catalogue });
      if (signedIn !== null) {
        await signInDemoAccount(stack, signedIn);
        await bloc().refresh();
      }
      expect(stack.container.read(userInterfaceLanguageProvider)).toBe(language);
    },
  );

  it("follow the loaded user", async () => {
    await start();
    const uuid = await signInDemoAccount(stack, "mila.weber");
    await bloc().refresh();
    expect(stack.container.read(isCurrentUserProvider(uuid))).toBe(true);
    // The empty uuid matched while no user was loaded and must not match now.
    expect(stack.container.read(isCurrentUserProvider(""))).toBe(false);
    expect(stack.container.read(userIssueCoursesProvider).map((course) => course.code)).toEqual([
      "PHY101",
      "PHY102",
      "PHY201",
    ]);
    // Null here is the loaded account's own value, not the default for a missing user.
    expect(stack.container.read(userGradeProvider)).toBeNull();
  });

  it("pick one subject per run while the subjects stay the same", async () => {
    await start();
    // Set before the provider is first read, so the pick is made with the feature switched on.
    stack.bloc().setOverride("enableAiChatSuggestedPromptRequestSubjectParameter", true);
    await signInDemoAccount(stack, "lena.kraus");
    await bloc().refresh();
    // The listener keeps the provider in use across the refresh, so the second read cannot come
    // from one that was dropped and built anew.
    stack.container.listen(perSessionRandomizedSubjectProvider, () => {});
    const first = stack.container.read(perSessionRandomizedSubjectProvider);
    // The pick is random, so any of the account's three subjects is accepted.
    expect([101, 103, 106]).toContain(first?.id);
    await bloc().refresh();
    // Checks identity, not just an equal id: reloading the same subjects must leave the first pick
    // in place.
    expect(stack.container.read(perSessionRandomizedSubjectProvider)).toBe(first);
  });
});
