import { provider } from "@brimora/registry";
import { User } from "../../model/user/user";
import { type CachingService, cachingServiceProvider } from "../../service/caching/caching-service";

const USER_ENTRY = "user";

/** The signed-in user's copy on the device, so a profile shows before the network answers. */
export class UserLocalRepository {
  constructor(readonly cachingService: CachingService) {}

  /** None for a missing copy; an unreadable one is reported and read as none. */
  readUser(): User | null {
    return this.cachingService.read(USER_ENTRY, User.fromJson);
  }

  /** A failed write is reported and otherwise ignored. */
  async saveUser(user: User): Promise<void> {
    await this.cachingService.write(USER_ENTRY, user.toJson());
  }
}

export const userLocalRepositoryProvider = provider(
  (ref) => new UserLocalRepository(ref.read(cachingServiceProvider)),
);
