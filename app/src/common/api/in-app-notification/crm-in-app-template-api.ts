/*
 * Fetches a user's CRM in-app template through the shared API service and has the JSON answer
 * parsed into a CrmInAppTemplate.
 */
import { provider } from "@brimora/registry";
import { CrmInAppTemplate } from "../../model/in-app-notification/crm-in-app-template";
import { apiServiceProvider } from "../api-service";
import { BaseApi, pathOf } from "../base-api";

export class CrmInAppTemplateApi extends BaseApi {
  getTemplate(userUuid: string, templateId: string): Promise<CrmInAppTemplate> {
    // The whole path starts at "users", as the provider passes no base path.
    return this.apiService.get(pathOf("users", userUuid, "iterable-in-apps", templateId), {
      parser: CrmInAppTemplate.fromJson,
    });
  }
}

export const crmInAppTemplateApiProvider = provider.autoDispose(
  (ref) => new CrmInAppTemplateApi(ref.watch(apiServiceProvider)),
);
