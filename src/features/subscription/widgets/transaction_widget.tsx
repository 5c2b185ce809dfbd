/*
 * Shows plan transactions as a paged list of cards under a search field and a date range, and
 * opens a details sheet when a card is pressed. The controller holds the range, the applied search
 * and the loaded pages; the widget itself keeps only the text being typed. Submitting the form or
 * pressing the search icon hands that text to the controller, while the calendar button leaves the
 * choice of range to it. The list screen receives the controller's transactions together with
 * functions for keys and rows, and calls back to refresh them.
 */
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { toTitleCase } from '@/helper/string_casing';
import { PlanTransactionsController } from '../controllers/plan_transactions_controller';
import type { Transactions } from '../domain/models/subscription_transaction_model';
import { planTypeOf } from '../domain/plan_rules';
import {
  TRANSACTION_SHEET,
  TransactionDetailsBottomSheet,
} from './transaction_details_bottom_sheet';

/** A transaction card's usual height, before it is measured. */
const TRANSACTION_CARD_HEIGHT = 165;

/** A card's key: its id, with its place, as an id may come twice. */
const transactionKey = (t: Transactions, index: number) => `${t.id ?? ''}-${index}`;
/**
 * Defined at module level so the list gets the same function on every render rather than a fresh
 * one each time.
 */
const drawTransaction = (t: Transactions) => <TransactionCard transaction={t} />;

/**
 * The whole card is one button that opens the details sheet for its transaction. Missing fields
 * show as empty text or a zero amount instead of breaking the card. Underscores in the payment
 * method become spaces before title-casing, so "bank_transfer" is passed on as "bank transfer".
 */
function TransactionCard({ transaction }: { transaction: Transactions }) {
  const type = planTypeOf(transaction.plan_type);
  return (
    <button
      type="button"
      className="transaction-card"
      data-transaction={transaction.id}
      onClick={() =>
        showCustomBottomSheet(<TransactionDetailsBottomSheet transaction={transaction} />, {
          name: TRANSACTION_SHEET,
        })
      }
    >
      <div className="transaction-card__row">
        <span>
          {`${tr('transaction_id')} # `}
          <b>
            <bdi>{transaction.id ?? ''}</bdi>
          </b>
        </span>
        <span className={`plan-type plan-type--${type.tone}`}>{tr(type.labelKey)}</span>
      </div>
      <span className="transaction-card__time">
        {DateConverterHelper.utcToDateTime(transaction.created_at ?? '')}
      </span>
      <hr />
      <div className="transaction-card__row transaction-card__muted">
        <span>{tr('subscription_plan')}</span>
        <span>{tr('validation')}</span>
      </div>
      <div className="transaction-card__row">
        <b className="transaction-card__package">{transaction.package?.package_name ?? ''}</b>
        <b>{`${transaction.validity ?? ''} ${tr('days')}`}</b>
      </div>
      <div className="transaction-card__strip">
        <span>
          {`${tr('paid_by')} - `}
          <span className="transaction-card__method">
            {toTitleCase((transaction.payment_method ?? '').replace(/_/g, ' '))}
          </span>
        </span>
        <b>
          <bdi dir="ltr">{PriceConverterHelper.convertPrice(transaction.paid_amount ?? 0)}</bdi>
        </b>
      </div>
    </button>
  );
}

/** The plan transactions of a date range, with a search, page by page. */
export function TransactionWidget() {
  const controller = useFind(PlanTransactionsController);
  // What is typed, as opposed to the search in force, which the controller holds. Typing changes
  // only this; the list stays as it is until the text is submitted.
  const [text, setText] = useState('');

  // Shared by the form's submit and the trailing button. Empty text is refused with a message and
  // leaves the controller untouched. The check is for exactly empty text, so a value of spaces
  // alone goes through.
  const search = (value: string) => {
    if (value === '') {
      showCustomSnackBar(tr('your_search_box_is_empty'));
      return;
    }
    void controller.setSearchText(value);
  };
  // The trailing button has two roles, decided by whether a search is in force and not by what is
  // typed. With "pro" applied, a press clears it even if the field has since been edited; with
  // none applied, it submits the field.
  const onTrailing = () => {
    if (controller.isSearching) {
      setText('');
      // Goes straight to the controller, because the search function above would answer an empty
      // value with the empty-box message and the old search would stay applied.
      void controller.setSearchText('');
    } else {
      search(text);
    }
  };

  return (
    <div className="transactions">
      <div className="transactions__search">
        <form
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            e.preventDefault();
            search(text);
          }}
        >
          <input
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={`${tr('search')}...`}
            onChange={(e) => setText(e.target.value)}
          />
          <button
            type="button"
            aria-label={tr(controller.isSearching ? 'close' : 'search')}
            onClick={onTrailing}
          >
            <AppIcon name={controller.isSearching ? 'close' : 'search'} size={20} />
          </button>
        </form>
        <button
          type="button"
          className="transactions__calendar"
          aria-label={tr('date_range')}
          onClick={() => void controller.showDatePicker()}
        >
          <AppIcon name="calendar" size={22} />
        </button>
      </div>
      <div className="transactions__dates">
        <span>{tr('from')}</span>
        <bdi className="transactions__date">
          {DateConverterHelper.convertDateToDate(controller.from ?? '')}
        </bdi>
        <span>{tr('to')}</span>
        <bdi className="transactions__date">
          {DateConverterHelper.convertDateToDate(controller.to ?? '')}
        </bdi>
      </div>
      <PagedListScreen
        list={controller.transactions}
        onRefresh={() => controller.refresh()}
        className="transactions__list"
        listClassName="transactions__rows"
        keyOf={transactionKey}
        row={drawTransaction}
        rowHeight={TRANSACTION_CARD_HEIGHT}
        loaderRow={<CustomShimmerWidget height={150} width="100%" radius={10} />}
        emptyKey="no_transaction_found"
      />
    </div>
  );
}
