/*
 * Shows the signed-in author's credit with a button to the payments page, and below it the
 * account's bookings. QuiberPayoutPage waits for the author record and, once it is there, draws
 * PayoutAppBar and the booking list, which has its own paging state. Amounts stay in hundredths
 * until formatMoney or transactionAmount turns them into text with the profile's currency and the
 * formatting locale. The page holds both notifiers so that a return to the app can refresh record
 * and bookings.
 */
import type { AppLocalizations } from "@brimora/app-localizations";
import { useListen, useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselDivider,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLifecycleStateProvider } from "../../../common/bloc/app-shell/app-lifecycle-state";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { AppDateFormats } from "../../../common/constant/app-date-formats";
import { formattingLocale } from "../../../common/extension/formatting-locale";
import type { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { LoadMoreWidget } from "../../../common/ui/lists/load-more-widget";
import { PlatformRefreshIndicator } from "../../../common/ui/loading/platform-refresh-indicator";
import { useOpenLink } from "../../../common/ui/router/use-open-link";
import { PaginationStateConsumer } from "../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ProfileSettingsScaffold } from "../../profile/ui/profile-settings-scaffold";
import { formatMoney, transactionAmount } from "../bloc/payout-rules";
import { quiberProfileProvider } from "../bloc/quiber-blocs";
import { quiberTransactionsProvider } from "../bloc/quiber-transaction-bloc";
import type { Transaction, TransactionType } from "../model/transaction";
import styles from "./quiber-payout-page.module.css";

const ICONS = "/assets/icons/";
const DEFAULT_CURRENCY = "€";

/**
 * Picks label and icon for a booking. The icon is a bare file name to which the row adds folder
 * and ending, so "award" becomes "/assets/icons/award.svg".
 */
function kindOf(type: TransactionType | null, l10n: AppLocalizations) {
  switch (type) {
    case "manual":
      return { label: l10n.quiberTransactionTypeManual, icon: "money" };
    case "affiliate":
    case "affiliatePremium":
      return { label: l10n.quiberTransactionTypeAffiliate, icon: "money" };
    case "payout":
      return { label: l10n.quiberTransactionTypePayout, icon: "payout" };
    case "bonus":
      return { label: l10n.quiberTransactionTypeBonus, icon: "award" };
    case "quib":
      return { label: l10n.quiberTransactionTypeQuib, icon: "money" };
    case "quibDemand":
      return { label: l10n.quiberTransactionTypeQuibDemand, icon: "price-tag" };
    case "tutoring":
      return { label: l10n.quiberTransactionTypeTutoring, icon: "money" };
    case "userReferral":
      return { label: l10n.quiberTransactionTypeReferral, icon: "money" };
    case "quiberContest":
      return { label: l10n.quiberTransactionTypeQuiberContest, icon: "money" };
    // Transaction.fromJson gives null for a wire value outside its table, so an unfamiliar kind
    // still gets a row.
    case null:
      return { label: l10n.quiberTransactionTypeUnknown, icon: "money" };
    default:
      // A type added to the wire table without a case here fails type checking at this line, since
      // it no longer narrows to never.
      return type satisfies never;
  }
}

/**
 * Falls back to the euro sign without a profile or without a currency in it. The selector narrows
 * the watch to the currency, so other profile changes do not matter here.
 */
function useCurrency(): string {
  return useWatch(profileProvider.select((state) => state.data?.currency ?? DEFAULT_CURRENCY));
}

/**
 * Needs a loaded record, so it is drawn only inside the builder of RefreshStateConsumer. A balance
 * of 1234 with "€" and an English locale reads "€12.34".
 */
function PayoutAppBar({ quiber }: { readonly quiber: QuiberPrivate }) {
  const l10n = useWatch(appLocalizationsProvider);
  const currency = useCurrency();
  const links = useWatch(signedInAppLinksProvider);
  const openLink = useOpenLink();
  const openPayments = () => openLink(links.paymentsLink);
  return (
    <div className={styles.appBar}>
      <span>{l10n.profileQuiberYourCredit}</span>
      <span>{formatMoney(quiber.balance, currency, formattingLocale())}</span>
      <span className={styles.payoutCta}>
        <TesselButton
          type="primary"
          size="m"
          label={l10n.quiberAreaPayoutCta}
          foregroundColor="#FFFFFF"
          onTap={() => void openPayments()}
        />
      </span>
    </div>
  );
}

function TransactionRow({ transaction }: { readonly transaction: Transaction }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const currency = useCurrency();
  const kind = kindOf(transaction.type, l10n);
  // The text already carries its sign: -5000 gives "-€50.00" and 275 gives "+€2.75" under an
  // English locale.
  const amount = transactionAmount(transaction, currency, formattingLocale());
  // Red is for the negative tone alone; whatever other tone transactionAmount returns is green.
  const tone = amount.tone === "negative" ? theme.accents.red.base : theme.accents.green.base;
  return (
    <li className={styles.row}>
      <div className={styles.rowContent} style={textStyleToCss(theme.textStyles.body14.primary)}>
        <img src={`${ICONS}${kind.icon}.svg`} alt="" width={24} height={24} />
        <div className={styles.rowText}>
          <span>{kind.label}</span>
          <span>{AppDateFormats.date.forLocale().format(transaction.createdOn)}</span>
        </div>
        <span style={{ color: argbToCss(tone) }}>{amount.text}</span>
      </div>
      <TesselDivider />
    </li>
  );
}

function ProfileQuiberPayoutTransactions() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Used only to call loadNextPage; the rows themselves come from PaginationStateConsumer, which
  // is given the provider.
  const holder = useRead(quiberTransactionsProvider.notifier);
  const row = (text: string) => (
    <p className={styles.emptyRow} style={textStyleToCss(theme.textStyles.body14.primary)}>
      {text}
    </p>
  );
  // Row keys are the booking ids, so two bookings of one moment would clash in React.
  // LoadMoreWidget is keyed by the row count: when 20 rows become 40, React replaces it with a new
  // instance that can ask for the next page. After the last page it is left out.
  return (
    <PaginationStateConsumer
      provider={quiberTransactionsProvider}
      emptyBuilder={() => (
        <div>
          {row(l10n.profileQuiberTransactionsNoContent)}
          {row(l10n.profileQuiberTransactionsEarnMoreTitle)}
          {row(l10n.profileQuiberTransactionsEarnMoreDescription)}
        </div>
      )}
      builder={(_ref, transactions, isLastPage) => (
        <ul className={styles.rows}>
          {transactions.map((transaction) => (
            <TransactionRow key={transaction.id} transaction={transaction} />
          ))}
          {isLastPage ? null : (
            <LoadMoreWidget
              key={transactions.length}
              onLoadMore={() => holder.loadNextPage()}
              showIndicator
            />
          )}
        </ul>
      )}
    />
  );
}

/** The signed-in author's credit, the way to the payout, and the account's bookings. */
export function QuiberPayoutPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const quiberProfile = useRead(quiberProfileProvider.notifier);
  const transactions = useRead(quiberTransactionsProvider.notifier);
  // Back from the payments page in the browser, both may have changed.
  useListen(appLifecycleStateProvider, (previous, next) => {
    // Only the step into "resumed" counts, so a repeated "resumed" starts nothing. The two
    // refreshes run side by side, and neither waits for the other.
    if (next === "resumed" && previous !== "resumed") {
      void quiberProfile.refresh();
      void transactions.refresh();
    }
  });
  // The bookings are nested in the record's builder, so they are drawn only together with a loaded
  // record. onRefresh returns what refresh returns, which lets the indicator follow it to its end.
  return (
    <ProfileSettingsScaffold title="">
      <PlatformRefreshIndicator onRefresh={() => quiberProfile.refresh()}>
        <div className={styles.scroll}>
          <RefreshStateConsumer
            provider={quiberProfileProvider}
            builder={(_ref, quiber) => (
              <>
                <PayoutAppBar quiber={quiber} />
                <h2
                  className={styles.title}
                  style={textStyleToCss(theme.textStyles.body14.primary)}
                >
                  {l10n.profileQuiberTransactions}
                </h2>
                <ProfileQuiberPayoutTransactions />
              </>
            )}
          />
        </div>
      </PlatformRefreshIndicator>
    </ProfileSettingsScaffold>
  );
}
