/*
 * Covers two things: how the optional properties of the wallet form parts change their flattened
 * style, and how the cash-out header behaves in a real stack navigator. The first part renders one
 * element per table row and looks it up by its text "x". The second walks from one screen to the
 * next and back, since the title is set by focus.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Poppins } from './fonts';
import { useCashoutHeader } from './walletHeader';
import { CaptionInputTextcashout, EwalletText, TextDetailsInfo } from './WalletFormKit';

/**
 * The element must contain exactly one text "x", which is how its style is found.
 */
const lookOf = (element: ReactElement) => {
  render(element);
  return StyleSheet.flatten(screen.getByText('x').props.style);
};

describe('wallet form parts', () => {
  // These helpers build elements while the table is being collected; nothing is rendered until
  // lookOf runs inside the test.
  const caption = (props: object) => (
    <CaptionInputTextcashout {...props}>x</CaptionInputTextcashout>
  );
  const detail = (props: object) => <TextDetailsInfo {...props}>x</TextDetailsInfo>;
  const initials = (props: object) => <EwalletText {...props}>x</EwalletText>;
  // The last column names a property that must be missing, or is empty when there is none. The
  // sizes are plain numbers although the parts scale theirs, so the rows rely on a scale of 1
  // under test.
  it.each([
    ['a caption with no size', caption({}), { fontSize: 10, marginVertical: 9 }, ''],
    ['a charge caption of size 12', caption({ size: 12 }), { fontSize: 12, marginVertical: 9 }, ''],
    [
      'a caption with its margin disabled',
      caption({ size: 12, marginDisabled: true }),
      { fontSize: 12 },
      'marginVertical',
    ],
    ['a detail label', detail({}), { fontFamily: Poppins.extraBold, marginBottom: 10 }, ''],
    [
      'a plain detail label',
      detail({ fontNormal: true }),
      { fontFamily: Poppins.regular, marginBottom: 10 },
      '',
    ],
    [
      'a detail label without margin',
      detail({ marginRemove: true }),
      { fontFamily: Poppins.extraBold },
      'marginBottom',
    ],
    ['initials with no colour', initials({}), { color: 'black' }, ''],
    ['initials in white', initials({ fontColor: 'white' }), { color: 'white' }, ''],
  ])('%s', (_label, element, look, absent) => {
    const style = lookOf(element);
    expect(style).toMatchObject(look);
    // toMatchObject ignores extra properties, so a margin that should be gone needs its own check.
    if (absent) expect(style).not.toHaveProperty(absent);
  });

  it('lays a given style over the fixed look and passes other properties on', () => {
    render(
      <CaptionInputTextcashout style={{ color: 'red' }} numberOfLines={2}>
        x
      </CaptionInputTextcashout>,
    );
    const caption = screen.getByText('x');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({ color: 'red', fontSize: 10 });
    expect(caption.props.numberOfLines).toBe(2);
  });
});

describe('the cash-out header', () => {
  const Stack = createStackNavigator();

  function Page({ title, next }: { title?: string; next?: string }) {
    // First passes no title, which is expected to show as "cash out".
    useCashoutHeader(title);
    const navigation = useNavigation<{ navigate(name: string): void }>();
    return (
      <View>
        <Text>page</Text>
        {next ? <Pressable testID="next" onPress={() => navigation.navigate(next)} /> : null}
      </View>
    );
  }
  const First = () => <Page next="Second" />;
  const Second = () => <Page title="bank account" />;

  it('sets its title on focus, again on each return, and its arrow goes back', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} options={{ title: '' }} />
          <Stack.Screen name="Second" component={Second} options={{ title: '' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('cash out')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    expect(await screen.findByText('bank account')).toBeTruthy();
    const arrows = screen.getAllByTestId('wallet-header-back');
    // The screen underneath can stay mounted with its own arrow, so the last arrow found is taken
    // as that of the top screen.
    await act(async () => fireEvent.press(arrows[arrows.length - 1]));
    expect(screen.queryByText('bank account')).toBeNull();
    expect(screen.getByText('cash out')).toBeTruthy();
  });
});
