/*
 * Shows the configured career questions as a row of pills and opens the AI chat with the tapped
 * one as its message. The configuration supplies ids, which a fixed map turns into localization
 * keys and those into texts; from there on just the text is used, for display, analytics and the
 * message alike. A tap records the click and then opens the chat with a context that marks it for
 * the career assistant.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useWatch } from "@brimora/registry";
import { TesselTappable, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { homepageCareerPromptsProvider } from "../../bloc/home/homepage-career-prompts";
import { AiChatContext } from "../../model/ai-chat/ai-chat-context";
import type { AiChatEntrypoint } from "../../model/ai-chat/ai-chat-entrypoint";
import { AiChatMessageCreate } from "../../model/ai-chat/ai-chat-message-create";
import type { VocaraReferrer } from "../../model/analytics/referrers";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { AiChatNavigator } from "../router/ai-chat-path";
import { useNavigationContext } from "../router/navigation-context";

/**
 * Limits the map's values to localization keys with this prefix, so a misspelt or removed key
 * fails the type check instead of showing an undefined text.
 */
type CareerPromptKey = keyof AppLocalizations & `careerPrompt${string}`;

// The configured ids are matched exactly; the chemistry prompt's id is its key.
const CAREER_PROMPTS: ReadonlyMap<string, CareerPromptKey> = new Map([
  ["universityRecommendations", "careerPromptUniversityRecommendations"],
  ["careerAfterAbitur", "careerPromptCareerAfterAbitur"],
  ["topUniversities", "careerPromptTopUniversities"],
  ["studyAbroad", "careerPromptStudyAbroad"],
  ["scholarship", "careerPromptScholarship"],
  ["economicsJobs", "careerPromptEconomicsJobs"],
  ["lawRequirements", "careerPromptLawRequirements"],
  ["stemProspects", "careerPromptStemProspects"],
  ["vocationalTraining", "careerPromptVocationalTraining"],
  ["chooseMajor", "careerPromptChooseMajor"],
  ["internships", "careerPromptInternships"],
  ["gapYear", "careerPromptGapYear"],
  ["biotechnology", "careerPromptBiotechnology"],
  ["computerScience", "careerPromptComputerScience"],
  ["artSchool", "careerPromptArtSchool"],
  ["engineering", "careerPromptEngineering"],
  ["sustainable", "careerPromptSustainable"],
  ["financeDegree", "careerPromptFinanceDegree"],
  ["psychology", "careerPromptPsychology"],
  ["growingCareers", "careerPromptGrowingCareers"],
  ["medical", "careerPromptMedical"],
  ["digitalMarketing", "careerPromptDigitalMarketing"],
  ["careerPromptChemistry", "careerPromptChemistry"],
  ["dualStudy", "careerPromptDualStudy"],
  ["educationDegree", "careerPromptEducationDegree"],
  ["libraryScience", "careerPromptLibraryScience"],
  ["gameDevelopment", "careerPromptGameDevelopment"],
  ["biomedical", "careerPromptBiomedical"],
  ["appDevelopment", "careerPromptAppDevelopment"],
  ["businessAdmin", "careerPromptBusinessAdmin"],
  ["nursing", "careerPromptNursing"],
  ["cybersecurity", "careerPromptCybersecurity"],
  ["architecture", "careerPromptArchitecture"],
  ["research", "careerPromptResearch"],
  ["civilEngineering", "careerPromptCivilEngineering"],
  ["healthcare", "careerPromptHealthcare"],
  ["dataScience", "careerPromptDataScience"],
]);

/** The texts of the known ids, in their order; an unknown id shows nothing. */
export function careerPromptTexts(ids: readonly string[], l10n: AppLocalizations): string[] {
  // Returning an empty array drops an id from the result. With "nursing", "other" and "medical"
  // the outcome is two texts, nursing before medical; an id given twice yields its text twice.
  return ids.flatMap((id) => {
    // The lookup is case-sensitive, so "Nursing" would count as unknown.
    const key = CAREER_PROMPTS.get(id);
    return key === undefined ? [] : [l10n[key]];
  });
}

/** The context that makes the tutor answer as the career assistant. */
export const vocaraChatContext = () => new AiChatContext({ isVocara: true, lastSearchTerms: [] });

export function HomeV2VocaraPromptItem({
  text,
  onTap,
}: {
  readonly text: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  // The outline is made of two backgrounds: a solid one clipped to the padding box and a gradient
  // that also fills the transparent border. Removing the border or making it opaque would hide the
  // gradient. The white colour follows the spread text style so that it wins over any colour set
  // there.
  return (
    <TesselTappable onTap={onTap}>
      <span
        style={{
          display: "inline-block",
          whiteSpace: "nowrap",
          padding: "8px 12px",
          borderRadius: 16,
          border: "1px solid transparent",
          // A dark violet fill keeps the white text readable in both themes.
          background:
            "linear-gradient(#53389e, #53389e) padding-box, linear-gradient(to bottom right, #9e77ed, #6941c6) border-box",
          ...textStyleToCss(theme.textStyles.bodyS.semiBold),
          color: "#ffffff",
        }}
      >
        {text}
      </span>
    </TesselTappable>
  );
}

/** The configured career prompts in one scrolling row; a tap asks the career assistant. */
export function HomeV2VocaraSuggestedPromptList({
  referrer,
  entrypoint,
}: {
  /**
   * Sent with the analytics event of each tap; it has no effect on the chat itself.
   */
  readonly referrer: VocaraReferrer;
  /**
   * Handed on to the navigator when the chat opens.
   */
  readonly entrypoint: AiChatEntrypoint;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Both inputs are watched, so a change of the configured ids or of the language builds the texts
  // anew.
  const texts = careerPromptTexts(useWatch(homepageCareerPromptsProvider), l10n);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Reached with no configured ids and also when none of them is known; returning null avoids an
  // empty padded row. The check must stay below the hooks, since React needs the same hooks to run
  // on every render.
  if (texts.length === 0) {
    return null;
  }
  // Works with the localized text, so the chat receives the question in the language the user saw.
  const ask = (text: string) => {
    // The result is deliberately not awaited, so opening the chat does not wait for the analytics
    // call to finish.
    void track("vocaraSuggestedPromptClick", { value: text, referrer });
    // Context and message are created anew for each tap, so asking the same question twice shares
    // no objects between the two chats.
    void AiChatNavigator.openAiChat(context, track, entrypoint, "home", {
      chatContext: vocaraChatContext(),
      messageCreate: new AiChatMessageCreate({ message: text }),
    });
  };
  // The texts do not wrap, so a long list runs past the edge and this row scrolls sideways, with
  // its scrollbar hidden.
  return (
    <div
      data-testid="home-vocara-prompts"
      style={{
        display: "flex",
        gap: 12,
        padding: "0 24px",
        overflowX: "auto",
        scrollbarWidth: "none",
      }}
    >
      {texts.map((text, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an id may repeat in the configuration
        <HomeV2VocaraPromptItem key={`${text}-${index}`} text={text} onTap={() => ask(text)} />
      ))}
    </div>
  );
}
