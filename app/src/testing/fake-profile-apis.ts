import type { Override } from "@brimora/registry";
import { type AccountsApi, accountsApiProvider } from "../common/api/user/accounts-api";
import { type UsersApi, usersApiProvider } from "../common/api/users/users-api";
import { userUuidProvider } from "../common/app-config/user-uuid-provider";
import { ApiException } from "../common/exception/api-exception";
import type { JsonObject } from "../common/model/json";
import { User } from "../common/model/user/user";
import type { UserUpdate } from "../common/model/user/user-update";
import {
  type UserLocalRepository,
  userLocalRepositoryProvider,
} from "../common/repository/user/user-local-repository";
import { createProfileBloc, profileProvider } from "../common/service/profile/profile-bloc";

/** One request the fake backend received. */
export interface ProfileRequest {
  readonly kind: "username" | "user" | "picture" | "banner" | "email" | "password" | "delete";
  readonly body: JsonObject;
}

/** What the next request of a kind fails with: an error, or a backend refusal of that type. */
export type ProfileRefusal = Error | { readonly type: string; readonly data?: JsonObject };

/**
 * The signed-in user's backend in memory: the profile, user-name and picture requests, in the
 * order they came, answering the user with each change applied. `refuse` fails the next
 * request of a kind.
 */
export function fakeProfileApis(
  initial: User,
  /** The stored fields a profile change sets besides its own keys, such as a grade for "gradeId". */
  resolve: (body: JsonObject) => JsonObject = () => ({}),
) {
  let user = initial;
  const requests: ProfileRequest[] = [];
  const refusals = new Map<ProfileRequest["kind"], ProfileRefusal>();
  const answer = async <T>(request: ProfileRequest, change: () => T): Promise<T> => {
    requests.push(request);
    const refusal = refusals.get(request.kind);
    refusals.delete(request.kind);
    if (refusal instanceof Error) {
      throw refusal;
    }
    if (refusal !== undefined) {
      throw ApiException.fromJson({ type: refusal.type, data: refusal.data ?? {} });
    }
    return change();
  };
  const merge = (fields: JsonObject) => {
    user = User.fromJson({ ...user.toJson(), ...fields });
    return user;
  };
  const usersApi = {
    getMe: () => Promise.resolve(user),
    updateUser: (_uuid: string, update: UserUpdate) => {
      const body = update.toJson();
      return answer({ kind: "user", body }, () => merge({ ...body, ...resolve(body) }));
    },
    uploadProfilePicture: (_uuid: string, file: File) =>
      answer({ kind: "picture", body: { file: file.name } }, () =>
        merge({ profilePicture: `https://files.example/${file.name}` }),
      ),
    updateProfileBanner: (_uuid: string, fileName: string) =>
      answer({ kind: "banner", body: { profileBannerFilename: fileName } }, () =>
        merge({ profileBannerFilePath: `https://files.example/${fileName}` }),
      ),
  };
  const accountsApi = {
    updateUsername: (_uuid: string, newUsername: string) =>
      answer({ kind: "username", body: { newUsername } }, () => {
        merge({ username: newUsername });
        return 204;
      }),
    updateEmail: (_uuid: string, newEmail: string, password?: string | null) =>
      answer({ kind: "email", body: { newEmail, password: password ?? null } }, () => {
        merge({ email: newEmail });
        return 204;
      }),
    updatePassword: (_uuid: string, oldPassword: string, newPassword: string) =>
      answer({ kind: "password", body: { oldPassword, newPassword } }, () => 204),
    deleteAccount: () => answer({ kind: "delete", body: {} }, () => 204),
  };
  const localRepository = {
    readUser: () => initial,
    saveUser: () => Promise.resolve(),
  };
  const overrides: readonly Override[] = [
    usersApiProvider.overrideWithValue(usersApi as unknown as UsersApi),
    accountsApiProvider.overrideWithValue(accountsApi as unknown as AccountsApi),
    userLocalRepositoryProvider.overrideWithValue(
      localRepository as unknown as UserLocalRepository,
    ),
    userUuidProvider.overrideWith(() => initial.uuid),
    // The app's own profile holder over the fakes, instead of the screens' signed-out default.
    profileProvider.overrideWith(createProfileBloc),
  ];
  return {
    overrides,
    requests,
    user: () => user,
    refuse: (kind: ProfileRequest["kind"], refusal: ProfileRefusal) => refusals.set(kind, refusal),
  };
}
