import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../../../kit/Text';
import { Colors } from '../../../kit/colors';
import { Poppins } from '../../../kit/fonts';
import { openURL } from '../../../platform/linking';

/** A heading of a game's rules. */
export function TextHeader({ children }: { children: ReactNode }) {
  return <Text style={styles.header}>{children}</Text>;
}

/** A link of a game's rules: the caller gives the text and what a tap does. */
export function TextHyperlink({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link">
      {children}
    </Text>
  );
}

/** `numberOfline` line breaks (two unless told). */
export function NewlineText({ numberOfline = 2 }: { numberOfline?: number }) {
  return <Text>{'\n'.repeat(Math.max(0, numberOfline))}</Text>;
}

/** A paragraph of a game's rules. */
export function RulesParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** The "Reference:" line closing a game's rules, then its page on the operator's site as a link. */
export function RulesReference({ url }: { url: string }) {
  return (
    <>
      <RulesParagraph>Reference: </RulesParagraph>
      <NewlineText numberOfline={1} />
      <TextHyperlink onPress={() => void openURL(url).catch(() => undefined)}>{url}</TextHyperlink>
    </>
  );
}

/** The line that closes a game's rules: the digit games' slogan unless given. */
export function ClosingSlogan({ text = 'Play responsibly, win together!' }: { text?: string }) {
  return <Text style={styles.slogan}>{text}</Text>;
}

const styles = StyleSheet.create({
  header: { fontSize: 15, color: Colors.darkBlue, fontFamily: Poppins.bold },
  link: { color: 'blue', fontSize: 10, textDecorationLine: 'underline' },
  paragraph: { fontSize: 14, fontFamily: Poppins.regular, color: Colors.black },
  slogan: {
    marginTop: 10,
    fontFamily: Poppins.bold,
    fontSize: 20,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
