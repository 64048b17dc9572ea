import Svg, { Image as SvgImage, type SvgProps } from 'react-native-svg';

import { promoBanner } from './images';

/** The promo picture, 340 x 178; any props given apply to its frame. */
export function PromoBanner(props: SvgProps) {
  return (
    <Svg width={340} height={178} viewBox="0 0 340 178" {...props}>
      <SvgImage
        href={promoBanner}
        x={0}
        y={0}
        width={340}
        height={178}
        preserveAspectRatio="xMidYMid slice"
      />
    </Svg>
  );
}
