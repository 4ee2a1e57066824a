import { useEffect, useState } from 'react';

import { fetchBankInfo } from '../../../api/bankPay';
import { accountOfBank, type HeldAccounts } from './bankPayFormModel';

/**
 * The office's account at the chosen bank, asked for each time the bank changes. Accounts are
 * kept by bank, so a reply that comes after the customer moved on shows nowhere.
 */
export function useBankAccount(bankId: number | null) {
  const [held, setHeld] = useState<HeldAccounts>({});

  useEffect(() => {
    if (bankId === null) return;
    const forget = () =>
      setHeld((accounts) => {
        const rest = { ...accounts };
        delete rest[bankId];
        return rest;
      });
    // A failed request leaves no account for the bank.
    fetchBankInfo(bankId).then((account) => {
      if (!account) return forget();
      setHeld((accounts) => ({ ...accounts, [bankId]: account }));
    }, forget);
  }, [bankId]);

  return accountOfBank(held, bankId);
}
