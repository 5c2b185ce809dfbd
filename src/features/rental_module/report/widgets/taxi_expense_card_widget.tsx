import { ExpenseRowCard } from '@/features/reports/expense/widgets/expense_card_widget';
import type { Expense } from '../domain/models/taxi_expense_model';

/** One rental expense, headed by the trip it belongs to. */
export function TaxiExpenseCardWidget({ expense }: { expense: Expense }) {
  return (
    <ExpenseRowCard
      id={expense.id}
      headKey="trip_id"
      number={expense.tripNumber}
      createdAt={expense.created_at}
      type={expense.type}
      amount={expense.amount}
    />
  );
}
