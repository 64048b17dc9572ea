import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import { SvgPicture } from './SvgPicture';

import { stackStyles } from './stackStyles';
import { BackButtonIcon, HeaderContainer, HeaderText, HeaderTitleContainer } from './WalletFormKit';
import { walletHeaderIcon } from './walletPictures';

/** The part of a screen's navigation handle that the wallet header needs. */
export type HeaderNavigation = {
  addListener(event: 'focus', listener: () => void): () => void;
  setOptions(options: object): void;
  goBack(): void;
};

/** The wallet picture and the title in capitals. */
export function WalletHeaderTitle({ title }: { title: string }) {
  return (
    <HeaderTitleContainer>
      <SvgPicture xml={walletHeaderIcon} width={39} height={29} />
      <HeaderText>{title}</HeaderText>
    </HeaderTitleContainer>
  );
}

/**
 * Each time the screen gains focus: a framed back arrow that goes back one screen, no header
 * shadow, and the wallet picture with the title. Returns the end of the subscription.
 */
export function setWalletHeader(navigation: HeaderNavigation, title: string): () => void {
  return navigation.addListener('focus', () => {
    navigation.setOptions({
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderContainer>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="wallet-header-back"
            onPress={() => navigation.goBack()}
            style={stackStyles.backbutton}
          >
            <BackButtonIcon name="left" />
          </TouchableOpacity>
        </HeaderContainer>
      ),
      headerTitle: () => <WalletHeaderTitle title={title} />,
    });
  });
}

/** The header of the cash-out screens ("cash out" unless another title is given). */
export function setCashoutHeader(navigation: HeaderNavigation, title = 'cash out'): () => void {
  return setWalletHeader(navigation, title);
}

/** Keeps the wallet header on the calling screen while it is mounted. */
export function useWalletHeader(
  set: (navigation: HeaderNavigation, title?: string) => () => void,
  title?: string,
): void {
  const navigation = useNavigation<HeaderNavigation>();
  useEffect(() => set(navigation, title), [set, navigation, title]);
}

/** `setCashoutHeader` for the calling screen, from its mount to its unmount. */
export function useCashoutHeader(title?: string): void {
  useWalletHeader(setCashoutHeader, title);
}
