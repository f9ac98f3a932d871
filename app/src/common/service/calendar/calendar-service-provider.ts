/*
 * Supplies the calendar service, built around the file opener it watches in the registry.
 */
import { provider } from "@brimora/registry";
import { CalendarService } from "../../../platform/calendar/calendar-service";
import { fileOpenerProvider } from "../file/file-opener-provider";

export const calendarServiceProvider = provider(
  (ref) => new CalendarService(ref.watch(fileOpenerProvider)),
);
