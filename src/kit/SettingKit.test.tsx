/*
 * Checks the parts whose look depends on a prop, by rendering each with a test id or label and
 * reading the resulting style. The tables include the case with the prop left out, so the defaults
 * are pinned along with the explicit values.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Buttonsetting, Buttontextsettings, Mpincircles, Mpincolumn, Spaces } from './SettingKit';

describe('SettingKit parts that take a style setting', () => {
  // The first row passes no props and so gets `margin` 0; the hyphenated names must arrive as
  // camel-case style keys.
  it.each([
    [{}, { margin: 0 }],
    [{ pos: 'margin-top', size: 10 }, { marginTop: 10 }],
    [{ pos: 'padding-horizontal', size: 4 }, { paddingHorizontal: 4 }],
    [{ pos: 'height', size: 25 }, { height: 25 }],
  ])('Spaces %j sets %j', (props, style) => {
    render(<Spaces testID="gap" {...props} />);
    expect(screen.getByTestId('gap')).toHaveStyle(style);
  });

  // An undefined value triggers the parameter default, just as leaving the prop out does.
  it.each([
    [undefined, 'space-between'],
    ['center', 'center'],
  ] as const)('Buttonsetting justifyContent %s spreads its row as %s', (value, expected) => {
    render(
      <Buttonsetting testID="row" justifyContent={value}>
        <Text>Change MPIN</Text>
      </Buttonsetting>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: expected,
    });
  });

  it.each([
    [undefined, 'black'],
    ['#CE1126', '#CE1126'],
  ])('Buttontextsettings textcolor %s draws the label in %s', (textcolor, color) => {
    render(<Buttontextsettings textcolor={textcolor}>Log out</Buttontextsettings>);
    expect(screen.getByText('Log out')).toHaveStyle({ color, fontFamily: 'Poppins-Regular' });
  });

  // `toHaveStyle` compares only the listed keys, so each row names what its own state adds to the
  // common 10 x 10 size.
  it.each([
    [true, { backgroundColor: '#133A67' }],
    [false, { borderWidth: 0.5, borderColor: '#133A67' }],
  ])('Mpincircles fill %s', (fill, style) => {
    render(<Mpincircles testID="dot" fill={fill} />);
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 10, height: 10, ...style });
  });

  it('Mpincolumn runs as a row unless told otherwise', () => {
    render(
      <>
        <Mpincolumn testID="row" />
        <Mpincolumn testID="column" flexdirection="column" />
      </>,
    );
    // Without `flexdirection` the part is a row, despite its name.
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('column')).toHaveStyle({ flexDirection: 'column' });
  });
});
