/*
 * Holds the loading state of one CRM in-app template and offers it through a provider keyed by
 * template id. The base class runs the load and turns its outcome into state, while load only
 * supplies the request for the given user and template.
 */
import { notifierProvider } from "@brimora/registry";
import {
  type CrmInAppTemplateApi,
  crmInAppTemplateApiProvider,
} from "../../api/in-app-notification/crm-in-app-template-api";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { type EventBus, eventBusProvider } from "../../event-bus/event-bus";
import type { CrmInAppTemplate } from "../../model/in-app-notification/crm-in-app-template";
import { streamOf, type ValueStream } from "../../util/value-stream";
import { RefreshStateBloc } from "../refresh-state-bloc";

/** Loads one CRM template when created. */
export class CrmInAppTemplateBloc extends RefreshStateBloc<CrmInAppTemplate> {
  readonly #api: CrmInAppTemplateApi;
  readonly #userUuid: string;
  readonly #templateId: string;

  constructor(api: CrmInAppTemplateApi, userUuid: string, templateId: string, eventBus: EventBus) {
    // The private fields exist only once super returns, so the load at creation must not run
    // synchronously inside it: reading them there would throw a TypeError.
    super(eventBus);
    this.#api = api;
    this.#userUuid = userUuid;
    this.#templateId = templateId;
  }

  protected load(): ValueStream<CrmInAppTemplate> {
    return streamOf(() => this.#api.getTemplate(this.#userUuid, this.#templateId));
  }
}

/**
 * A change of the API provider rebuilds the holder; the user id and the bus are only read at
 * creation.
 */
export const crmInAppTemplateBlocProvider = notifierProvider.autoDispose.family(
  (ref, templateId: string) =>
    new CrmInAppTemplateBloc(
      ref.watch(crmInAppTemplateApiProvider),
      ref.read(userUuidProvider) ?? "",
      templateId,
      ref.read(eventBusProvider),
    ),
);
