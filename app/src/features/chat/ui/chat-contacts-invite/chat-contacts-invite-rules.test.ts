/*
 * Compares the complete English invitation, link included, for a chat alone, a message with text
 * and a message without.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { AppLinks } from "../../../../common/constant/app-links";
import { chatContactsInviteText } from "./chat-contacts-invite-rules";

const l10n = lookupAppLocalizations("en");
const links = new AppLinks({ domain: "brimora.test" });
/**
 * The space in the id is deliberate: it has to appear as %20 in the link.
 */
const chat = { uuid: "c 1", name: "Exam crew" };
const CHAT_LINK = "https://brimora.test/chats/c%201?referrer=share";

describe("the text a contact is sent", () => {
  // Eight words are cut to the first five plus dots. A blank message loses the quotation but keeps
  // its link parameter, where "m/2" is escaped to "m%2F2".
  it.each([
    [
      "without a message",
      null,
      `Hey, here's a groupchat Exam crew on Brimora I thought you might like! Check it out here - ${CHAT_LINK}`,
    ],
    [
      "with a message of eight words",
      { uuid: "m1", message: "Who wants to revise the mock paper tonight?" },
      `Hey, see what I'm discussing on Brimora: “Who wants to revise the...” Check it out here - ${CHAT_LINK}&initialMessageUuid=m1`,
    ],
    [
      "with a message without text",
      { uuid: "m/2", message: "  " },
      `Hey, see what I'm discussing on Brimora! Check it out here - ${CHAT_LINK}&initialMessageUuid=m%2F2`,
    ],
  ])("%s", (_, message, text) => {
    expect(chatContactsInviteText(l10n, links, chat, message)).toBe(text);
  });
});
