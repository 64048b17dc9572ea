import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { readAssetText } from '../platform/assetText';
import { SvgPicture } from './SvgPicture';

/** A picture kept as an SVG file beside the code (a large one: its text stays out of the bundle). */
export type SvgAsset = {
  /** The file's module (a require of the .svg file). */
  file: number;
  /** The frame its root element gives, in layout units. */
  width: number;
  height: number;
};

const texts = new Map<number, Promise<string>>();

/** The file's text, read once per run. */
function svgText(file: number): Promise<string> {
  let text = texts.get(file);
  if (!text) {
    text = readAssetText(file);
    // A read that failed may be tried again the next time the picture shows.
    text.catch(() => texts.delete(file));
    texts.set(file, text);
  }
  return text;
}

/**
 * Draws an SVG file at its own frame size. The frame is there at once; the drawing follows when
 * the file has been read (an unreadable file leaves the frame empty).
 */
export function SvgAssetPicture({ picture }: { picture: SvgAsset }) {
  const [xml, setXml] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    svgText(picture.file).then(
      (text) => shown && setXml(text),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [picture.file]);
  const frame = { width: picture.width, height: picture.height };
  return xml ? <SvgPicture xml={xml} {...frame} /> : <View style={frame} />;
}
