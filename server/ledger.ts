import { localIso } from './dates';
import { newId, type ServerState, type Transaction, type User } from './state';

// Every change of a wallet goes through here, so the passbook always matches the balance.

type Entry = Pick<Transaction, 'points' | 'transactionType' | 'message' | 'type' | 'status'>;

export function recordTransaction(
  state: ServerState,
  user: User,
  entry: Entry,
  at = new Date(),
): Transaction {
  if (entry.status === 'ACCEPT') {
    user.balance += entry.type === 'credit' ? entry.points : -entry.points;
  }
  const transaction: Transaction = {
    id: newId(state),
    userId: user.id,
    userBalance: user.balance,
    date: localIso(at),
    ...entry,
  };
  state.transactions.push(transaction);
  return transaction;
}

/** Settles a pending entry: an accepted one moves the balance now. */
export function settleTransaction(
  state: ServerState,
  user: User,
  transactionId: number,
  status: 'ACCEPT' | 'REJECT',
): void {
  const transaction = state.transactions.find((entry) => entry.id === transactionId);
  if (!transaction || transaction.status !== 'PENDING') return;
  if (status === 'ACCEPT') {
    user.balance += transaction.type === 'credit' ? transaction.points : -transaction.points;
  }
  transaction.status = status;
  transaction.userBalance = user.balance;
}

/** The balance less the withdrawals still waiting, which the wallet has promised already. */
export function availableBalance(state: ServerState, user: User): number {
  const promised = state.withdrawals
    .filter((request) => request.userId === user.id && request.status === 'PENDING')
    .reduce((sum, request) => sum + request.amount, 0);
  return user.balance - promised;
}
