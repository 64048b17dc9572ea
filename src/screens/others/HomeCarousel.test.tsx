/*
 * Renders four pictures and checks that the strip holds five pages, the fifth repeating the first,
 * while the dots stay at four because the copy gets none.
 */
import { render, screen } from '@testing-library/react-native';

import { HomeCarousel } from './HomeCarousel';

const pictures = [{ uri: 'a.png' }, { uri: 'b.png' }, { uri: 'c.png' }, { uri: 'd.png' }];

describe('HomeCarousel', () => {
  it('shows the pictures in order, a copy of the first after the last, and one dot each', () => {
    render(<HomeCarousel imageData={pictures} />);
    const shown = screen.getAllByTestId('carousel-picture').map((p) => p.props.source.uri);
    expect(shown).toEqual(['a.png', 'b.png', 'c.png', 'd.png', 'a.png']);
    expect(screen.getAllByTestId('carousel-dot')).toHaveLength(4);
  });
});
