/*
 * Draws one picture, then another one twice, and reads back the XML that reached the renderer.
 * From it the test checks that the three pattern ids differ and that fills follow their own id.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgPicture } from './SvgPicture';
import { receiptCheckIcon, transferSlipPicture } from './walletPictures';

jest.mock('react-native-svg', () => {
  const { Text } = require('react-native');
  return { SvgXml: ({ xml }: { xml: string }) => <Text testID="svg">{xml}</Text> };
});

describe('SvgPicture', () => {
  it('gives each drawing its own pattern ids, and its references follow', () => {
    render(
      <>
        <SvgPicture xml={receiptCheckIcon} />
        <SvgPicture xml={transferSlipPicture} />
        <SvgPicture xml={transferSlipPicture} />
      </>,
    );
    const drawn = screen.getAllByTestId('svg').map((node) => String(node.props.children));
    const ids = drawn.map((xml) => /<pattern id="([^"]+)"/.exec(xml)![1]);
    expect(new Set(ids).size).toBe(3);
    drawn.forEach((xml, i) => {
      expect(xml).toContain(`fill="url(#${ids[i]})"`);
      // A rewritten name has the prefix between the quote or # and "pattern0", so a match here
      // means an id or reference was missed.
      expect(xml).not.toMatch(/["#]pattern0/);
    });
    // The embedded picture itself is left as it was.
    expect(drawn[1]).toContain(
      transferSlipPicture.slice(transferSlipPicture.indexOf('data:image')),
    );
  });
});
