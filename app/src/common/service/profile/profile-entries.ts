import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import type { Subject } from "../../model/catalogue/subject";
import type { Course } from "../../model/catalogue/university";
import { sameList } from "../../model/json-fields";
import type { User } from "../../model/user/user";
import { appLocalizationsProvider } from "../app-localizations-provider";
import { profileProvider } from "./profile-bloc";

const NO_SUBJECTS: readonly Subject[] = [];
const NO_COURSES: readonly Course[] = [];
const FALLBACK_INTERFACE_LANGUAGE = "en";

const profileData = <T>(pick: (user: User | null) => T, equals?: (a: T, b: T) => boolean) =>
  profileProvider.select((state) => pick(state.data), equals);

/** The signed-in user; only for places where a user is known to be loaded. */
export const userProvider = provider<User>((ref) => {
  const user = ref.watch(profileProvider).data;
  if (user === null) {
    throw new Error("No signed-in user is loaded");
  }
  return user;
});

export const isRestrictedChildProvider = provider((ref) =>
  ref.watch(profileData((user) => user?.isRestrictedChild ?? false)),
);

export const userIssueSubjectsProvider = provider((ref) =>
  ref.watch(profileData((user) => user?.issues ?? NO_SUBJECTS, sameList)),
);

export const userIssueCoursesProvider = provider((ref) =>
  ref.watch(profileData((user) => user?.courses ?? NO_COURSES, sameList)),
);

/** Whether the uuid is the signed-in user's; with nobody signed in only "" is. */
export const isCurrentUserProvider = provider.family((ref, uuid: string | null) => {
  const current = ref.watch(userUuidProvider) ?? "";
  return uuid !== null && uuid === current;
});

export const userCountryCodeProvider = provider((ref) =>
  ref.watch(profileData((user) => user?.country.code ?? "")),
);

export const userCountryProvider = provider((ref) => ref.watch(userProvider).country.id);

export const userGradeProvider = provider((ref) =>
  ref.watch(profileData((user) => user?.grade?.id ?? null)),
);

/**
 * The user's interface language, as "en" or "pt"; before a profile is loaded, the language of
 * the catalogue the app started with.
 */
export const userInterfaceLanguageProvider = provider((ref) => {
  const code = ref.watch(profileData((user) => user?.interfaceLanguage.languageCode ?? null));
  if (code !== null) {
    return code.replaceAll("-", "_");
  }
  return startupLanguage(() => ref.watch(appLocalizationsProvider).localeName);
});

function startupLanguage(localeName: () => string): string {
  try {
    return localeName().split("_")[0] ?? FALLBACK_INTERFACE_LANGUAGE;
  } catch {
    // No catalogue has been chosen yet.
    return FALLBACK_INTERFACE_LANGUAGE;
  }
}

export const isUSUserProvider = provider((ref) => ref.watch(userProvider).country.code === "US");

/**
 * One of the user's subjects, picked at random once per run and again only when the list
 * changes.
 */
export const perSessionRandomizedSubjectProvider = provider<Subject | null>(
  (ref) => {
    if (
      !watchAppConfig(ref, (config) => config.enableAiChatSuggestedPromptRequestSubjectParameter)
    ) {
      return null;
    }
    const subjects = ref.watch(userIssueSubjectsProvider);
    if (subjects.length === 0) {
      return null;
    }
    return subjects[Math.floor(Math.random() * subjects.length)] ?? null;
  },
  { name: "perSessionRandomizedSubjectProvider" },
);
