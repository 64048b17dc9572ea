/*
 * Checks the banner's size, its artwork and that props passed in reach the outer `Svg`, not the
 * picture inside.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Image as SvgImage } from 'react-native-svg';

import { promoBanner } from './images';
import { PromoBanner } from './PromoBanner';

describe('PromoBanner', () => {
  it('is a 340 x 178 picture filled by the promo artwork', () => {
    render(<PromoBanner />);
    const frame = screen.UNSAFE_getByType(Svg);
    expect(frame.props).toMatchObject({ width: 340, height: 178 });
    const picture = screen.UNSAFE_getByType(SvgImage);
    // "slice" scales the artwork until it covers the box and crops the overflow evenly around the
    // centre.
    expect(picture.props).toMatchObject({
      href: promoBanner,
      width: 340,
      height: 178,
      preserveAspectRatio: 'xMidYMid slice',
    });
  });

  it('applies the props it is given to its frame', () => {
    render(<PromoBanner style={{ marginTop: 12 }} width={300} />);
    // Given props are spread after the defaults: width 300 replaces 340, while height keeps 178.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      style: { marginTop: 12 },
      width: 300,
      height: 178,
    });
  });
});
