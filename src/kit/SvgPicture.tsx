import { useId, useMemo } from 'react';
import { SvgXml, type XmlProps } from 'react-native-svg';

/**
 * Draws a picture kept as SVG text. Its `id`s and the `url(#…)` and `#…` references to them are
 * made unique to this drawing: in the browser every inline SVG shares one document, where two
 * pictures that both name a pattern "pattern0" would paint each other's artwork.
 */
export function SvgPicture({ xml, ...rest }: XmlProps & { xml: string }) {
  const prefix = `svg${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const own = useMemo(
    () => xml.replace(/(id="|url\(#|href="#)([A-Za-z][\w-]*)/g, `$1${prefix}-$2`),
    [xml, prefix],
  );
  return <SvgXml xml={own} {...rest} />;
}
