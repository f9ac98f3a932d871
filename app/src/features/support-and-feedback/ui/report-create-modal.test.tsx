/*
 * Drives the report modal through a real app router, with the reports API replaced by a stub that
 * records what would be sent. The openModal helper sets up the app and returns it with the list of
 * sent reports, and fillValidForm brings the form to the point where it may be submitted. The
 * tests then check validity, the payload, analytics, failure handling and the extra field choice
 * for users.
 */
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { InternalServerException } from "../../../common/exception/request-exceptions";
import { Content } from "../../../common/model/page-section";
import { appConfigOverride } from "../../../testing/app-config-override";
import { renderAppRouter } from "../../../testing/render-app-router";
import { reportsApiProvider } from "../api/reports-api";
import { type ReportCreate, type ReportType, UserReportReason } from "../model/report";
import { ReportCreateModal } from "./report-create-modal";

afterEach(cleanup);

/**
 * The first argument says whether the reason may be reported anonymously. Spam may not and
 * Bullying may, and the anonymity test relies on that difference.
 */
const SPAM = new UserReportReason(false, "Spam");
const BULLYING = new UserReportReason(true, "Bullying");
/**
 * Exactly 20 characters, the least length that applies when a test overrides no config. Dropping
 * one character gives 19, just under the limit.
 */
const TWENTY = "Twenty characters!!!";

async function openModal(
  type: ReportType,
  options: {
    /**
     * Left out, it becomes an empty override, so the tests then run on the default config.
     */
    readonly config?: Record<string, unknown>;
    readonly failSend?: boolean;
    /**
     * A function rather than a value, so a test can return a rejected promise and have it fail
     * when the modal asks for the reasons.
     */
    readonly reasons?: () => Promise<Content<UserReportReason>>;
  } = {},
) {
  const sent: ReportCreate[] = [];
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride(options.config ?? {}),
      reportsApiProvider.overrideWithValue({
        getUserReasons: options.reasons ?? (() => Promise.resolve(new Content([SPAM, BULLYING]))),
        createReport: (report: ReportCreate) => {
          // Recorded before the outcome is decided, so a send that fails still shows up in the
          // list.
          sent.push(report);
          return options.failSend === true
            ? Promise.reject(new InternalServerException())
            : Promise.resolve();
        },
      } as never),
    ],
  });
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() => {
    // Not awaited, because show settles only when the sheet closes and waiting here would block
    // the test before it could touch the form.
    void ReportCreateModal.show(context, { reportType: type, uuid: "thing-1" });
  });
  return { app, sent };
}

/**
 * Looks the button up on each call, so a test sees its present disabled state and not that of an
 * earlier render.
 */
const submit = () => screen.getByRole("button", { name: "Submit Report" }) as HTMLButtonElement;
const describeWhy = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText("Write here why"), { target: { value: text } });
// The modal's last block: what keeps it clear of the gesture bar.
const bottomMargin = (inside: string | RegExp) =>
  screen
    .getByText(inside)
    .closest("[role='dialog'], [data-sheet]")
    ?.querySelector<HTMLElement>("[data-side='bottom']:last-child")?.style.height;
const tick = (name: string | RegExp) => fireEvent.click(screen.getByRole("checkbox", { name }));

async function fillValidForm(reason = "Spam") {
  // The reasons arrive asynchronously, so the first tick has to wait for its checkbox to exist.
  await screen.findByRole("checkbox", { name: reason });
  tick(reason);
  describeWhy(TWENTY);
  tick(/I confirm/);
  // Validity follows from the reason, the text and the confirmation together, so callers can click
  // submit as soon as this resolves.
  await waitFor(() => expect(submit().disabled).toBe(false));
}

describe("ReportCreateModal", () => {
  it("needs the configured length before it may be sent", async () => {
    await openModal("comment");
    await screen.findByRole("checkbox", { name: "Spam" });
    tick("Spam");
    tick(/I confirm/);
    // 19 characters with everything else valid, so the length alone keeps the button disabled. One
    // more character then enables it and removes the hint.
    describeWhy(TWENTY.slice(1));
    expect(await screen.findByText("min 20 characters")).toBeTruthy();
    expect(submit().disabled).toBe(true);
    describeWhy(TWENTY);
    await waitFor(() => expect(submit().disabled).toBe(false));
    expect(screen.queryByText("min 20 characters")).toBeNull();
  });

  it("deselects the chosen reason on a second tap", async () => {
    await openModal("comment");
    await fillValidForm();
    // The same checkbox is clicked again, which leaves text and confirmation valid but no reason
    // chosen.
    tick("Spam");
    await waitFor(() => expect(submit().disabled).toBe(true));
  });

  it("sends the report, thanks the user and closes", async () => {
    const { app, sent } = await openModal("chatMessage");
    await fillValidForm("Bullying");
    fireEvent.click(submit());
    expect(await screen.findByText(/Thank you for your message/)).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole("button", { name: "Submit Report" })).toBeNull());
    // The uuid must land in the field that matches the report type, here the chat message, with
    // the other targets null.
    expect(sent.map((report) => report.toJson())).toEqual([
      {
        reportType: "CHAT_MESSAGE",
        description: TWENTY,
        reportedCommentUuid: null,
        reportedChatUuid: null,
        reportedChatMessageUuid: "thing-1",
        reportedAiChatBotUuid: null,
        isAnonymous: false,
        userReason: "Bullying",
      },
    ]);
    // Analytics carry the type as the app spells it, "chatMessage", and not the "CHAT_MESSAGE" of
    // the payload. Opening and sending are each tracked once.
    const tracked = { value: "thing-1", referrer: "chatMessage" };
    expect(app.analytics.of("reportDialogImpression")).toEqual([expect.objectContaining(tracked)]);
    expect(app.analytics.of("reportCreate")).toEqual([expect.objectContaining(tracked)]);
  });

  it("offers anonymity only for a reason that allows it, and sends it only then", async () => {
    const { sent } = await openModal("quib");
    await fillValidForm("Bullying");
    // Anonymity is ticked while Bullying allows it, then the reason changes to Spam. The earlier
    // tick must neither stay visible nor reach the report.
    tick("Report anonymously");
    tick("Spam");
    expect(screen.queryByText("Report anonymously")).toBeNull();
    fireEvent.click(submit());
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.toJson()).toMatchObject({ isAnonymous: false, userReason: "Spam" });
  });

  it("keeps the form after a failed send", async () => {
    const { sent } = await openModal("user", { failSend: true });
    await fillValidForm();
    fireEvent.click(submit());
    expect(await screen.findByText(/could not be sent/)).toBeTruthy();
    expect(sent).toHaveLength(1);
    // The text must survive and the button must work again, so that the user can retry without
    // typing anything twice.
    expect((screen.getByPlaceholderText("Write here why") as HTMLTextAreaElement).value).toBe(
      TWENTY,
    );
    expect(submit().disabled).toBe(false);
  });

  it("cannot become valid when the reasons fail to load", async () => {
    await openModal("chat", { reasons: () => Promise.reject(new InternalServerException()) });
    expect(await screen.findByRole("button", { name: "try again" })).toBeTruthy();
    // Text and confirmation are both in order, so the missing reason is all that holds the form
    // back.
    describeWhy(TWENTY);
    tick(/I confirm/);
    expect(submit().disabled).toBe(true);
  });

  describe("for a user with the field choice on", () => {
    // Turns on the dropdown that asks which part of a profile is meant.
    const config = { showReportFieldOnReportModal: true };

    it("shows only the field choice until a field is chosen", async () => {
      await openModal("user", { config });
      expect(await screen.findByText("What is being reported?")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "Submit Report" })).toBeNull();
      // The bottom spacer must be there even when the form is not, or the sheet would lose its
      // margin in this short state.
      expect(bottomMargin("What is being reported?")).toBe("20px");
    });

    it("points elsewhere for content and reports a bio with its sub type", async () => {
      const { sent } = await openModal("user", { config });
      const dropdown = await screen.findByRole("combobox");
      // Content cannot be reported from here, so a redirect text takes the place of the form.
      // Choosing the bio next shows that the form comes back.
      fireEvent.change(dropdown, { target: { value: "content" } });
      expect(bottomMargin(/for reporting a content go to the content/)).toBe("20px");
      expect(screen.queryByText("Spam")).toBeNull();
      fireEvent.change(dropdown, { target: { value: "bio" } });
      await fillValidForm();
      fireEvent.click(submit());
      await waitFor(() => expect(sent).toHaveLength(1));
      // The chosen field "bio" is sent in its wire form, "BIO".
      expect(sent[0]?.toJson()).toMatchObject({
        reportedUserUuid: "thing-1",
        reportSubType: "BIO",
      });
    });
  });
});
