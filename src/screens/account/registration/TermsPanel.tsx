/*
 * Renders the terms as one flowing text followed by the consent box, all inside one scroll view,
 * so the box is reached after the text. `line` turns each entry of `TERMS` into a styled piece
 * according to its kind. The ticked state comes from the parent and is only reported back.
 */
import ConsentBox from 'expo-checkbox';
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../kit/Text';
import { PRODUCT_NAME } from '../../../kit/brand';
import { Colors } from '../../../kit/colors';
import { amountitemStyles } from '../../games/shared/betSlipStyles';
import { agreeCheck, modalStyles } from './registrationStyles';
import { TERMS, type TermsLine } from './termsText';

function line(l: TermsLine, first: boolean) {
  // The pieces sit inside one parent `Text`, so line breaks have to be characters. The first entry
  // gets none, a section gets a blank line above it, and other kinds just start a new line:
  // heading, section, bullet in that order yield "", "\n\n" and "\n".
  const before = first ? '' : l.kind === 'section' ? '\n\n' : '\n';
  switch (l.kind) {
    case 'heading':
    case 'section':
      return (
        <Text style={modalStyles.bold}>
          {before}
          {l.text}
        </Text>
      );
    case 'bullet':
      return (
        <>
          {before}
          <Text style={modalStyles.bullet}>{'\u00B7 '}</Text>
          {l.text}
        </>
      );
    case 'note':
      return (
        <>
          {before}
          <Text style={modalStyles.bold}>* </Text>
          {l.text}
        </>
      );
    // Any other kind is plain text without a mark.
    default:
      return (
        <>
          {before}
          {l.text}
        </>
      );
  }
}

type Props = { termsAccepted: boolean; onToggle: () => void };

/** The terms of use and, at their end, the consent box. */
export function TermsPanel({ termsAccepted, onToggle }: Props) {
  // The index can serve as key because the list is a constant that is never reordered here.
  return (
    <ScrollView testID="terms-scroll">
      <Text style={modalStyles.panelTitle}>
        <Text style={modalStyles.panelTitleInitial}>{PRODUCT_NAME.charAt(0)}</Text>
        {PRODUCT_NAME.slice(1)} Mobile App
      </Text>
      <Text style={modalStyles.legal}>
        {TERMS.map((l, i) => (
          <Fragment key={i}>{line(l, i === 0)}</Fragment>
        ))}
      </Text>
      <View style={agreeCheck.row}>
        <ConsentBox
          testID="terms-consent"
          accessibilityLabel="I agree to the terms"
          value={termsAccepted}
          onValueChange={onToggle}
          color={termsAccepted ? Colors.darkBlue : undefined}
          style={amountitemStyles.checkboxes}
        />
        <Text style={agreeCheck.text}>
          I have read and agree to Holvane IT Solution’s Terms and Condition including Privacy
          policy
        </Text>
      </View>
    </ScrollView>
  );
}
