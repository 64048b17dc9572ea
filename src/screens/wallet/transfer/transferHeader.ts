import { setWalletHeader, useWalletHeader, type HeaderNavigation } from '../../../kit/walletHeader';

/** The header of the transfer screens: the cash-out header with "transfer" unless told otherwise. */
export function setTransferHeader(navigation: HeaderNavigation, title = 'transfer'): () => void {
  return setWalletHeader(navigation, title);
}

/** `setTransferHeader` for the calling screen, from its mount to its unmount. */
export function useTransferHeader(title?: string): void {
  useWalletHeader(setTransferHeader, title);
}
