/*
 * Renders the results page with its built-in content before each test and checks row order, texts,
 * ball numbers and ball sizes. The helpers narrow every query to one game's row and turn its balls
 * into pairs of number and box width, so one comparison covers both.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawResults } from './DrawResults';

/** The nearest view around a node: the box a label is drawn in. */
function boxAround(node: ReactTestInstance): ReactTestInstance {
  // Climbs past component wrappers until it meets a host View, the element that carries the size
  // style.
  let box = node.parent;
  while (box && (box.type as unknown) !== 'View') box = box.parent;
  if (!box) throw new Error('no view around the node');
  return box;
}

const row = (logo: string) => within(screen.getByTestId(`result-${logo}`));
const balls = (logo: string) =>
  row(logo)
    .getAllByTestId('result-ball')
    .map((ball) => {
      // Styles arrive as nested arrays; flattening them lets the later size override the default,
      // giving the width really used.
      const box = StyleSheet.flatten(boxAround(within(ball).getByText(/\d/)).props.style);
      return [within(ball).getByText(/\d/).props.children, box.width];
    });

beforeEach(() => render(<DrawResults />));

it('lists the nine games in page order', () => {
  // Balls carry the testID "result-ball", so the lookahead keeps them out of the list of rows.
  const rows = screen.getAllByTestId(/^result-(?!ball)/).map((r) => r.props.testID);
  expect(rows).toEqual([
    'result-duoMar',
    'result-calBrio',
    'result-fourDigit',
    'result-sixDigit',
    'result-sixFourTwo',
    'result-sixFourFiveKorrida',
    'result-sixFourtyNinePravena',
    'result-sixFiftyFiveMaxilon',
    'result-sixFiftyEightZenthra',
  ]);
});

it('the 2-digit row: prize line, three winner counts, three times, two 30 x 30 balls a draw', () => {
  const duo = row('duoMar');
  expect(duo.getByText('₱ 4,000.00')).toBeTruthy();
  for (const text of ['winner', '253', '75', '284', '11:00 am', '4:00 pm', '8:00 pm']) {
    expect(duo.getByText(text)).toBeTruthy();
  }
  // Three draws of two numbers, read from left to right as one flat list.
  expect(balls('duoMar')).toEqual([
    [13, 30],
    [25, 30],
    [17, 30],
    [23, 30],
    [20, 30],
    [5, 30],
  ]);
  expect(row('calBrio').getByText('9:00 pm')).toBeTruthy();
  // Three-number draws use a size derived from the screen width, so the test only rules out the
  // two fixed sizes.
  expect(balls('calBrio').every(([, width]) => width !== 30 && width !== 35)).toBe(true);
});

it('the 4-digit row: no times, the count beside "winner", the prize on the band, four 35 x 35 balls', () => {
  const four = row('fourDigit');
  expect(four.getByText('winner        31')).toBeTruthy();
  expect(four.getByText('₱ 22,733.00')).toBeTruthy();
  expect(four.queryByText(/am|pm/)).toBeNull();
  expect(balls('fourDigit')).toEqual([
    [5, 35],
    [1, 35],
    [9, 35],
    [4, 35],
  ]);
});

it('shows numbers unchanged, without a leading zero', () => {
  expect(balls('sixFiftyFiveMaxilon').map(([n]) => n)).toEqual([58, 11, 48, 10, 9, 38]);
  expect(balls('sixFourTwo').map(([n]) => n)).toContain(4);
});
