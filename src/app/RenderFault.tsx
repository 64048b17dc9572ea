import {
  Component,
  useContext,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonGradient } from '../kit/ButtonGradient';
import { Colors } from '../kit/colors';
import { Poppins, responsiveSize as rs } from '../kit/fonts';
import { Text } from '../kit/Text';
import { logOut } from '../screens/account/logOut';
import { useAppDispatch } from '../state/hooks';
import { HistoryContext } from './history';

export const RENDER_FAULT_TEXTS = {
  title: 'Something went wrong',
  message: 'This screen could not be shown. Try again, or sign in again to start afresh.',
  retry: 'TRY AGAIN',
  signInAgain: 'SIGN IN AGAIN',
} as const;

/** What the user sees in place of a screen that failed to draw, with the two ways on. */
export function RenderFaultScreen({
  onRetry,
  onSignInAgain,
}: {
  onRetry: () => void;
  onSignInAgain: () => void;
}) {
  return (
    <View style={styles.page} testID="render-fault">
      <Text style={styles.title} accessibilityRole="header">
        {RENDER_FAULT_TEXTS.title}
      </Text>
      <Text style={styles.message}>{RENDER_FAULT_TEXTS.message}</Text>
      <ButtonGradient
        buttonLabel={RENDER_FAULT_TEXTS.retry}
        onPress={onRetry}
        styleContainer={styles.button}
        textStyle={styles.buttonText}
      />
      <ButtonGradient
        buttonLabel={RENDER_FAULT_TEXTS.signInAgain}
        onPress={onSignInAgain}
        styleContainer={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  fallback: ReactNode;
}

/** Catches a fault while its children draw and shows the fallback instead of a blank screen. */
class RenderFaultBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // The fault's text only: never the state or the props, which may hold personal data.
    const text = error instanceof Error ? error.message : String(error);
    console.log(`render fault: ${text}`);
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * Guards a part of the app. "TRY AGAIN" draws it afresh (remounted, so it starts from its first
 * state); "SIGN IN AGAIN" logs out locally (the session flag, every slice and the saved state are
 * cleared, which also drops whatever data made it fail) and draws it afresh too. Outside the root
 * router the remount itself brings the router back to "/".
 */
export function RenderFaultGuard({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const history = useContext(HistoryContext);
  const [round, setRound] = useState(0);
  const again = () => setRound((n) => n + 1);
  const signInAgain = () => {
    logOut(dispatch, history ?? (() => undefined));
    again();
  };
  return (
    <RenderFaultBoundary
      key={round}
      fallback={<RenderFaultScreen onRetry={again} onSignInAgain={signInAgain} />}
    >
      {children}
    </RenderFaultBoundary>
  );
}

/** A screen drawn inside its own guard (a tab of the tab bar). */
export function guardedScreen(Screen: ComponentType): ComponentType {
  function Guarded() {
    return (
      <RenderFaultGuard>
        <Screen />
      </RenderFaultGuard>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: rs(24),
  },
  title: {
    fontFamily: Poppins.bold,
    fontSize: rs(20),
    color: Colors.darkBlue,
    textAlign: 'center',
  },
  message: {
    fontFamily: Poppins.regular,
    fontSize: rs(14),
    color: Colors.black,
    textAlign: 'center',
    marginTop: rs(8),
    marginBottom: rs(16),
  },
  button: { marginTop: rs(12) },
  buttonText: { fontSize: rs(16) },
});
