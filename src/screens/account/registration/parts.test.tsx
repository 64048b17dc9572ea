/*
 * Renders two registration components, IdPictureStep with its option rows and SecureTextBox, and
 * checks what a user would see or trigger. Both tests wait for the icon font before they query the
 * tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ID_TYPES } from './idTypes';
import { IdPictureStep, IdTypeOption } from './IdPictureStep';
import { SecureTextBox } from './SecureTextBox';

describe('ID type sheet', () => {
  it('lists the 19 types in order, texts exact, and hands back the tapped row', async () => {
    const chosen = jest.fn();
    render(
      <IdPictureStep
        onPressDropdown={jest.fn()}
        modalVisible
        onModalClose={jest.fn()}
        items={ID_TYPES}
        renderItem={(item) => (
          <IdTypeOption key={item.id} item={item} onPress={() => chosen(item)} />
        )}
        displayValue=""
        onSelectPhoto={jest.fn()}
        error={false}
      />,
    );
    // The icons' font loads once the first frame is drawn.
    await act(async () => undefined);
    // Each button yields its Text children. The filter drops texts outside ID_TYPES, such as icon
    // glyphs, while the order on screen is kept.
    const rows = screen.getAllByRole('button').flatMap((b) => {
      const texts = b.findAll((n) => n.type === Text).map((t) => t.props.children);
      return texts.filter((t) => ID_TYPES.some((r) => r.description === t));
    });
    expect(rows).toEqual(ID_TYPES.map((r) => r.description));
    expect(ID_TYPES.map((r) => r.id)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // The comparison above takes both sides from ID_TYPES, so it would still pass after an edit to
    // that list; these literals pin the double space and the curly apostrophe themselves.
    expect(rows).toContain('Person with Disabilities  ID');
    expect(rows).toContain('Seaman\u2019s Book');
    fireEvent.press(screen.getByText('UMID'));
    expect(chosen).toHaveBeenCalledWith({ id: 17, description: 'UMID' });
  });
});

describe('SecureTextBox', () => {
  it.each([
    [true, true, 'rgba(255,0,0,0.8)'],
    [false, false, 'rgba(0,0,0,0.8)'],
  ])('error %s, hidden %s: border %s', async (error, hidden, border) => {
    render(
      <SecureTextBox
        accessibilityLabel="Password"
        value="tomaslim47"
        onChangeText={jest.fn()}
        error={error}
        secureText={hidden}
      />,
    );
    // The eye icon's font loads once the first frame is drawn.
    await act(async () => undefined);
    // The style prop may be a nested array, so it is flattened before the border colour is read.
    const box = StyleSheet.flatten(screen.getByTestId('secure-text-box').props.style);
    expect(box.borderColor).toBe(border);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(hidden);
  });
});
