import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi } from "../../../common/api/base-api";

/** The AI tutor's chats on the edge API. */
export class AiChatApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "ai-chats");
  }

  /** Invites a parent to read the student's chats; the backend mails the link. */
  async createParentAccess(parentEmail: string): Promise<void> {
    await this.apiService.post(this.path("parent-accesses"), {
      authRequired: "always",
      body: { parentEmail },
    });
  }
}

export const aiChatApiProvider = provider((ref) => new AiChatApi(ref.watch(apiServiceProvider)));
