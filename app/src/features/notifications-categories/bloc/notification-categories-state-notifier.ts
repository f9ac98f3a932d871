import { notifierProvider, StateNotifier } from "@brimora/registry";
import { NotificationCategoriesState } from "../model/notification-categories-state";

/** The categories as chosen on screen; everything is wanted until the user says otherwise. */
export class NotificationCategoriesStateNotifier extends StateNotifier<NotificationCategoriesState> {
  constructor() {
    super(NotificationCategoriesState.initial());
  }
}

export const notificationCategoriesStateNotifierProvider = notifierProvider.autoDispose(
  () => new NotificationCategoriesStateNotifier(),
);
