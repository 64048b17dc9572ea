/*
 * Checks the header title component as rendered, and the two helpers that install such a title
 * through a navigation object. The helper cases use a bare object with a mocked setOptions, then
 * call the headerTitle function it received and render the result to see the title itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { HeaderLogoTitle, setPropTitle, usePropTitle } from './HeaderLogoTitle';
import { logolotto } from './images';

describe('HeaderLogoTitle', () => {
  // A missing title and an empty one both fall back to the default. The capitals come from the
  // text style, so the expected strings keep their original letter case.
  it.each([
    ['no title', {}, 'Vessmark'],
    ['an empty title', { titleText: '' }, 'Vessmark'],
    ['a title', { titleText: 'Top up' }, 'Top up'],
  ])('with %s shows "%s" in capitals, a tab and the product name', (_, props, title) => {
    render(<HeaderLogoTitle {...props} />);
    const outer = screen.getByText(new RegExp(`^${title}`));
    expect(outer).toHaveTextContent(`${title}\t Brisquel`);
    expect(outer).toHaveStyle({
      textTransform: 'uppercase',
      fontFamily: 'Poppins-Regular',
      fontSize: 25,
      color: '#133A67',
      height: 35,
    });
    // The product name keeps its own letter case; its first letter is larger than the rest.
    const product = screen.getByText('risquel', { exact: false });
    expect(product).toHaveStyle({ textTransform: 'none', fontSize: 20 });
    expect(screen.getByText('B')).toHaveStyle({ fontSize: 25 });
  });

  it('with remove shows the title alone', () => {
    render(<HeaderLogoTitle titleText="Top up" remove />);
    expect(screen.getByText('Top up')).toHaveTextContent('Top up', { exact: true });
    expect(screen.queryByText(/Brisquel|risquel/)).toBeNull();
  });

  it('keeps a trailing blank of the title', () => {
    render(<HeaderLogoTitle titleText="Top up " remove />);
    // The query trims text by default, which would hide the blank being tested; the identity
    // normalizer keeps it.
    expect(screen.getByText('Top up ', { normalizer: (s) => s })).toBeOnTheScreen();
  });

  it('shows the operator logo as a square left of the title, ignoring header props', () => {
    render(<HeaderLogoTitle {...{ children: 'Home', tintColor: 'red' }} />);
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(logolotto);
    // The side is a fraction of the window width: a window 400 wide gives 27.5.
    const side = Dimensions.get('window').width * 0.06875;
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: side, height: side });
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('setPropTitle', () => {
  it('sets an upper-case dark-blue header title once per navigation handle', () => {
    const navigation = { setOptions: jest.fn() };
    // The second call uses the same handle with a different title, so a single setOptions call
    // shows that the first title stands.
    setPropTitle({ navigation, title: 'about us' });
    setPropTitle({ navigation, title: 'something else' });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);

    // The option is a function returning an element, so it has to be called before it can be
    // rendered.
    const { headerTitle } = navigation.setOptions.mock.calls[0][0];
    render(headerTitle());
    expect(screen.getByText('about us')).toHaveStyle({
      textTransform: 'uppercase',
      color: '#133A67',
      fontFamily: 'Poppins-Regular',
      fontSize: 25,
    });
  });

  it('sets the title again for a new handle (the screen opened anew)', () => {
    // Both handles get the same title, which shows that the once-only rule follows the handle and
    // not the text.
    const first = { setOptions: jest.fn() };
    const second = { setOptions: jest.fn() };
    setPropTitle({ navigation: first, title: 'History' });
    setPropTitle({ navigation: second, title: 'History' });
    expect(first.setOptions).toHaveBeenCalledTimes(1);
    expect(second.setOptions).toHaveBeenCalledTimes(1);
  });
});

describe('usePropTitle', () => {
  it('titles the header when the screen mounts and keeps that title across renders', () => {
    const navigation = { setOptions: jest.fn() };
    // A hook can only run inside a component, so this one exists just to call it and draws
    // nothing.
    function Screen({ title }: { title: string }) {
      usePropTitle(navigation, title);
      return null;
    }
    const { rerender } = render(<Screen title="message" />);
    // Rerendering keeps the component mounted with the same navigation object, so the changed
    // title must not cause a second setOptions call.
    rerender(<Screen title="another" />);
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
    render(navigation.setOptions.mock.calls[0][0].headerTitle());
    expect(screen.getByText('message')).toBeOnTheScreen();
  });
});
