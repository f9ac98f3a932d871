/*
 * Posts attribution data, unchanged, to one fixed path with authentication set to "never", and
 * resolves to the number that the service's post gives back.
 */
import { provider } from "@brimora/registry";
import type { JsonObject } from "../../model/json";
import { apiServiceProvider } from "../api-service";
import { BaseApi } from "../base-api";

export class AttributionApi extends BaseApi {
  send(attribution: JsonObject): Promise<number> {
    return this.apiService.post("attributions", { body: attribution, authRequired: "never" });
  }
}

export const attributionApiProvider = provider(
  (ref) => new AttributionApi(ref.watch(apiServiceProvider)),
);
