/*
 * Joins the users API, the accounts API and an optional local copy into one model of the signed-in
 * user. watchMe loads the user and saves each one it passes on. The edits that touch the held user
 * wait for the server first, then either publish the user it answered with or copy the one changed
 * field into the held user. The other calls go straight to an API and leave the held user as it
 * is.
 */
import { provider } from "@brimora/registry";
import { type AccountsApi, accountsApiProvider } from "../../api/user/accounts-api";
import { type UsersApi, usersApiProvider } from "../../api/users/users-api";
import type { CalendarDay } from "../../extension/calendar-day";
import { BaseModel } from "../../model/base-model";
import { Content } from "../../model/page-section";
import type { User } from "../../model/user/user";
import type { UserUpdate } from "../../model/user/user-update";
import { type ValueStream, valueStream } from "../../util/value-stream";
import { type UserLocalRepository, userLocalRepositoryProvider } from "./user-local-repository";

/** The cache of the signed-in user: every change made through it reaches every watcher. */
export class UserModel extends BaseModel<string, User> {
  /**
   * With null for localRepository, watchMe works the same but keeps no copy.
   */
  constructor(
    readonly usersApi: UsersApi,
    readonly accountsApi: AccountsApi,
    readonly localRepository: UserLocalRepository | null,
  ) {
    super();
  }

  /** The loaded user, then the user after every change published for it; each kept locally. */
  watchMe(): ValueStream<User> {
    // The uuid is known only from the answer, so the user is followed as a one-item list.
    const list = this.watchContent(async () => new Content([await this.usersApi.getMe()]));
    return valueStream((observer) => {
      const subscription = list.listen({
        next: (content) => {
          const [user] = content.items;
          // An empty list gives undefined here; then nothing is saved and nothing is sent on.
          if (user !== undefined) {
            // The write is not awaited, so a slow one does not hold back the watcher.
            void this.localRepository?.saveUser(user);
            observer.next(user);
          }
        },
        error: (error) => observer.error(error),
        complete: () => observer.complete(),
      });
      return () => subscription.cancel();
    });
  }

  async updateUser(userUuid: string, update: UserUpdate): Promise<User> {
    const saved = await this.usersApi.updateUser(userUuid, update);
    // Publishes the server's answer, not the requested update, so watchers see what the server
    // returned. A rejected request throws before this step.
    this.publishUpdate(saved);
    return saved;
  }

  /** The caller refreshes the profile afterwards. */
  uploadProfilePicture(userUuid: string, file: File): Promise<User> {
    // Unlike in updateProfileBanner, the returned user is not published here.
    return this.usersApi.uploadProfilePicture(userUuid, file);
  }

  async updateProfileBanner(userUuid: string, fileName: string): Promise<User> {
    const saved = await this.usersApi.updateProfileBanner(userUuid, fileName);
    this.publishUpdate(saved);
    return saved;
  }

  async updateBirthdate(userUuid: string, birthdate: CalendarDay): Promise<void> {
    await this.usersApi.updateBirthdate(userUuid, birthdate);
    // There is no returned user to publish, so the new date is copied into the held one, after the
    // server has accepted it.
    this.update(userUuid, (user) => user.copyWith({ birthdate }));
  }

  async updateEmail(userUuid: string, newEmail: string, password?: string | null): Promise<void> {
    await this.accountsApi.updateEmail(userUuid, newEmail, password);
    // A refused address or password rejects above, so watchers keep the former email.
    this.update(userUuid, (user) => user.copyWith({ email: newEmail }));
  }

  async updateUsername(userUuid: string, newUsername: string): Promise<void> {
    await this.accountsApi.updateUsername(userUuid, newUsername);
    this.update(userUuid, (user) => user.copyWith({ username: newUsername }));
  }

  updatePassword(userUuid: string, oldPassword: string, newPassword: string): Promise<number> {
    return this.accountsApi.updatePassword(userUuid, oldPassword, newPassword);
  }

  resendConfirmation(userUuid: string): Promise<void> {
    return this.accountsApi.resendConfirmation(userUuid);
  }

  deleteAccount(userUuid: string): Promise<number> {
    return this.accountsApi.deleteAccount(userUuid);
  }

  postOpenApp(userUuid: string): Promise<number> {
    return this.usersApi.postOpenApp(userUuid);
  }
}

export const userModelProvider = provider(
  (ref) =>
    new UserModel(
      ref.watch(usersApiProvider),
      ref.watch(accountsApiProvider),
      ref.watch(userLocalRepositoryProvider),
    ),
);
