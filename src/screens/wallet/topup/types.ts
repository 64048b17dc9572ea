import type { Dispatch, SetStateAction } from 'react';

import type { TopupAmountOption, TopupChannel } from './topupChannels';
import type { TopupAmount } from './topupRules';

/** What the amount page hands the confirmation: the picked channel, the amount, and its resets. */
export type TopupConfirmParams = {
  id: number;
  branch: string;
  icon: TopupChannel['icon'];
  selected: boolean;
  amountDeposited: number;
  setDepositAmount: Dispatch<SetStateAction<TopupAmount>>;
  setPaymentMethods: Dispatch<SetStateAction<TopupChannel[]>>;
  setDepAmountSelect: Dispatch<SetStateAction<TopupAmountOption[]>>;
  selectedPayment: string;
};

/** What the confirmation hands the receipt once the payment page reports success. */
export type TopupFinishParams = {
  amountDeposited: number;
  /** The reference the payment page's success address carries; empty when it names none (the
   * receipt then looks the top-up up in the transaction history). */
  referenceNumber?: string;
};
