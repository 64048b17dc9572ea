import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '../../../kit/LoadingOverlay';
import { OtpEntry, RecoveryChooser, RecoveryHeader } from './RecoveryParts';
import type { useCodeRequest } from './useCodeRequest';

type RecoveryScreenProps = {
  /** The header's second line. */
  line2: string;
  onBack?: () => void;
  /** 'choose' shows the chooser, 'OTP' the code entry; any other stage only `children`. */
  stage: string;
  channel: ReturnType<typeof useCodeRequest>;
  onChangeCode: (code: string) => void;
  onRecover: () => void;
  /** Runs just before a resend goes out. */
  beforeResend?: () => void;
  codeRefused?: boolean;
  busy: boolean;
  /** The screen's own later stages. */
  children?: ReactNode;
};

/** The frame of a recovery screen: header, the chooser and code stages, then the screen's own. */
export function RecoveryScreen({
  line2,
  onBack,
  stage,
  channel,
  onChangeCode,
  onRecover,
  beforeResend,
  codeRefused,
  busy,
  children,
}: RecoveryScreenProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.screen, { paddingTop: height * 0.06 }]}>
      <RecoveryHeader line2={line2} onBack={onBack} />
      <View style={{ marginTop: height * 0.05 }} />
      {stage === 'choose' ? (
        <RecoveryChooser {...channel.chooserProps} onPressSendOtp={() => channel.send('first')} />
      ) : null}
      {stage === 'OTP' ? (
        <OtpEntry
          onChangeOTP={onChangeCode}
          onClickRecover={onRecover}
          countDown={channel.countdown.count}
          onClickResend={() => {
            beforeResend?.();
            channel.send('resend');
          }}
          isIncorrect={codeRefused}
        />
      ) : null}
      {children}
      <LoadingOverlay isVisible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
});
