/*
 * Checks the basic text, button, header bar and spacing components as they are drawn and pressed.
 * Screen width matters to most of it: the window hook is mocked, and screenWidth changes its
 * answer before a render, so that scaled sizes can be compared with the 360-wide design. The
 * header bar tests install a fake router before they draw, because the back button works through
 * the installed router and not through a prop.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { installAppRouter, type AppRouter } from '@/navigation/AppRouter';

import { AppButton } from '../AppButton';
import { AppHeaderBar, HeaderIconButton } from '../AppHeaderBar';
import { AppText } from '../AppText';
import { Spacing } from '../Spacing';

// Icons draw their glyph once the font has loaded; loaded up front, no update comes after a test.
beforeAll(() => MaterialIcons.loadFont());

// Jest lifts this call above the imports, so the components and this file both get the mocked
// hook. The default answer is the design's own width, at which sizes are drawn unscaled.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));
/**
 * The new width replaces the default answer for every later render, and nothing here sets it back.
 * A test that depends on the width must therefore set its own first.
 */
const screenWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 690, scale: 2, fontScale: 1 });

const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('AppText', () => {
  // The drawn size is the size times the width over 360: 12 on a 720-wide screen gives 24, and 16
  // on a 300-wide one gives about 13.33. That fraction is why the comparison is toBeCloseTo.
  it.each([
    [360, 12, 12],
    [720, 12, 24],
    [720, 14, 28],
    [300, 16, 16 * (300 / 360)],
  ])('on a screen %p wide draws size %p at %p', (width, size, drawn) => {
    screenWidth(width);
    render(<AppText text="Merhaba" size={size} />);
    expect(fontSizeOf('Merhaba')).toBeCloseTo(drawn);
  });

  it('cuts text at maxLines with an ellipsis, and wraps without it', () => {
    screenWidth(360);
    render(
      <>
        <AppText text="uzun" maxLines={1} />
        <AppText text="serbest" />
      </>,
    );
    expect(screen.getByText('uzun').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    // Leaving numberOfLines undefined is what lets the text wrap over as many lines as it needs.
    expect(screen.getByText('serbest').props.numberOfLines).toBeUndefined();
  });

  it('gives every element of its HTML its size and colour', () => {
    screenWidth(720);
    render(<AppText isHtml size={12} color="#662483" text="<h1>Başlık</h1><p>Metin <a href='x'>bağ</a></p>" />);
    // A heading and a link are the elements an HTML renderer would style by itself. Both must come
    // out at 24, which is 12 doubled for the 720-wide screen, and in the given colour.
    for (const text of ['Başlık', 'bağ']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({ fontSize: 24, color: '#662483' });
    }
  });
});

describe('AppButton', () => {
  it('shows a spinner in place of its label and ignores presses while loading', () => {
    const onPress = jest.fn();
    render(<AppButton testID="b" text="Giriş Yap" height={50} loading onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // The action is given here, so only the loading flag can be what holds the press back.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Giriş Yap')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(30);
  });

  it('is disabled without a press action', () => {
    render(<AppButton testID="b" text="Gönder" />);
    // The state is read from the accessibility props, so screen readers are told as well that the
    // button cannot be pressed.
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    render(<AppButton text="Gönder" onPress={onPress} />);
    fireEvent.press(screen.getByText('Gönder'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows an empty label, not "null", without a text', () => {
    render(<AppButton testID="b" text={null} onPress={() => undefined} />);
    expect(screen.getByTestId('b')).toHaveTextContent('', { exact: true });
  });
});

describe('AppHeaderBar', () => {
  // Must be called before the render. The satisfies check holds the fake to the router's type
  // while its members keep their mock types, so tests can still inspect the calls.
  const router = (canGoBack: boolean) => {
    const fake = {
      go: jest.fn(),
      push: jest.fn(async (_location: string) => undefined),
      pop: jest.fn(),
      canGoBack: jest.fn(() => canGoBack),
    } satisfies AppRouter;
    installAppRouter(fake);
    return fake;
  };

  it('pops the page with its back button', () => {
    const fake = router(true);
    render(<AppHeaderBar title="Araçlarım" />);
    expect(screen.getByText('Araçlarım')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(fake.pop).toHaveBeenCalledTimes(1);
  });

  it('still shows the back button on the first page, where it does nothing', () => {
    const fake = router(false);
    render(<AppHeaderBar title="Tarvolen" />);
    fireEvent.press(screen.getByTestId('header-back'));
    // The press does reach the button; pop stays uncalled because canGoBack answers false.
    expect(fake.pop).not.toHaveBeenCalled();
  });

  it('shows no back button when given an empty leading view, and its actions at the end', () => {
    // There is a page to go back to, so the missing back button can only be due to the leading
    // view.
    router(true);
    const onBell = jest.fn();
    render(
      <AppHeaderBar
        title="Tarvolen"
        leading={<View />}
        actions={[<HeaderIconButton key="bell" icon="notifications-none" testID="header-bell" onPress={onBell} />]}
      />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(onBell).toHaveBeenCalledTimes(1);
  });
});

it('Spacing gaps are fixed, unscaled boxes', () => {
  // On a screen twice the design's width a scaled gap of 16 would become 32, so an unchanged 16
  // proves that it is fixed.
  screenWidth(720);
  render(
    <View testID="column">
      {Spacing.gap16}
      <Text>arada</Text>
      {Spacing.hgap8}
    </View>,
  );
  // The children come in the order they were written; the text in the middle is skipped.
  const [gap, , hgap] = screen.getByTestId('column').children;
  // A child may also be a plain string, which has no props. In that case the expression is false
  // and the comparison fails, as it should.
  expect(typeof gap === 'object' && gap.props.style).toEqual({ height: 16 });
  expect(typeof hgap === 'object' && hgap.props.style).toEqual({ width: 8 });
});
