/*
 * Opens the message screen straight from a navigation state and checks what it shows for a given
 * inbox record: styled pieces, plain text, the picture and the date. The address check behind the
 * picture is also run alone against accepted and rejected values.
 */
import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderMainStack, settle } from '../../../test/gamesHarness';
import { readyStore } from '../../../test/renderWithStore';
import type { InboxRecord } from '../../state/types';
import { isSecurePicture } from './InboxInfo';

/**
 * A transfer text comes in comma-separated segments: `#2500` is shown as "PHP 2,500.00" and the
 * part after `@` as the name. The empty `image` means no picture is drawn.
 */
const message: InboxRecord = {
  id: 7,
  status: 0,
  title: 'Transfer from 9187654321',
  category: 'Transfer Received',
  message: '*You received ,#2500,* from ,@Jose Bautista',
  created_at: '2026-12-02 18:40:00',
  image: '',
};

/**
 * Index 1 makes the message the active route with Home beneath it, as after a tap in the list, but
 * no list has to load first.
 */
async function showMessage(item: InboxRecord) {
  const state = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'InboxInfo', params: { item } }],
  } as InitialState;
  renderMainStack(await readyStore(), state);
  await settle(50);
}

it('shows the title, the text and the date; the name and the amount stand out', async () => {
  await showMessage(message);
  expect(screen.getByText('message')).toBeTruthy();
  expect(screen.getByTestId('message-title')).toHaveTextContent('Transfer from (+639187654321)');
  expect(screen.getByText('\nJose Bautista')).toHaveStyle({ textDecorationLine: 'underline' });
  expect(screen.getByTestId('message-body')).toHaveTextContent(
    'You received PHP 2,500.00 from Jose Bautista',
  );
  expect(screen.getByText('PHP 2,500.00')).toHaveStyle({ textDecorationLine: 'underline' });
  // 18:40 in the record is shown on the 12-hour clock, as 06:40 PM.
  expect(screen.getByText('December 02, 2026 06:40 PM')).toBeTruthy();
  expect(screen.queryByTestId('message-picture')).toBeNull();
});

// The category is not a transfer here, and the tags must come through as literal characters.
it('shows markup and links as the plain text they are', async () => {
  const text = '<a href="https://x.test">open</a> <b>now</b> tel:0917';
  await showMessage({ ...message, category: 'News', title: '<b>Hi</b>', message: text });
  expect(screen.getByTestId('message-title')).toHaveTextContent('<b>Hi</b>');
  expect(screen.getByTestId('message-body')).toHaveTextContent(text);
});

it('loads a picture from an https address', async () => {
  await showMessage({ ...message, image: 'https://pictures.brisquel.test/promo.png' });
  expect(screen.getByTestId('message-picture').props.source).toEqual({
    uri: 'https://pictures.brisquel.test/promo.png',
  });
});

// Case and outer spaces do not matter, but the scheme must be https and a host must follow it
// directly. Values that are not strings are refused, not thrown on.
it.each([
  ['https://pictures.brisquel.test/a.png', true],
  [' HTTPS://pictures.brisquel.test/a.png ', true],
  ['http://pictures.brisquel.test/a.png', false],
  ['file:///data/user/0/app/secret.png', false],
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AAAA', false],
  ['https://', false],
  ['https:// spaced.test/a.png', false],
  ['', false],
  [null, false],
])('picture address %p is loaded: %p', (address, loaded) => {
  expect(isSecurePicture(address)).toBe(loaded);
});
