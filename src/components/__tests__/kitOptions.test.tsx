/*
 * Draws shared components with and without their optional props, and checks that the defaults hold
 * and that each option changes the look. Most tests are tables whose rows pair a set of options
 * with the style expected from them; the first row gives no options and so pins the default.
 * Styles are read from the rendered tree by style, textStyle and paintedAround. The last group
 * draws the confirm dialog's card directly, with a busy state that the test holds and switches
 * itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { colors, fontWeights, radii } from '@/theme';

import { AppHeaderBar } from '../AppHeaderBar';
import { AppText } from '../AppText';
import { ConfirmDialog } from '../ConfirmDialog';
import { DialogBusyState } from '../dialogStore';
import { DocumentPhotoField } from '../DocumentPhotoField';
import { Icon } from '../Icon';
import { LabeledCheckbox } from '../LabeledCheckbox';
import { MenuListTile } from '../MenuListTile';
import { PhotoAddBox } from '../PhotoAddBox';

// Loading the font up front keeps icons from updating after a test has finished.
beforeAll(() => MaterialIcons.loadFont());

// Sizes are those of the 360-wide design, so a text of size 14 is drawn 14 high.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 690, scale: 2, fontScale: 1 })),
}));

/**
 * Flattening gives undefined for an element without a style; the empty object lets callers read a
 * property from it all the same. paintedAround needs this, as it climbs through many such
 * elements.
 */
const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
const textStyle = (text: string) => style(screen.getByText(text));

/** The nearest element around `node` (itself included) that paints a background. */
function paintedAround(node: ReactTestInstance): Record<string, unknown> {
  // The climb starts at the node itself and goes up parent by parent, so the innermost background
  // wins, which is the one seen behind the text.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    // Only host elements, whose type is a string, are counted. A component's style prop is merely
    // what it was handed, and need not be what it paints.
    if (typeof at.type === 'string' && style(at).backgroundColor !== undefined) return style(at);
  }
  // Throwing here names the reason at once, where returning nothing would fail later on a property
  // read.
  throw new Error('nothing paints a background around the element');
}

const HEX_PURPLE = '#7A2E9B';

describe('the options that later screens set', () => {
  it.each([
    [undefined, 'none'],
    ['underline', 'underline'],
    ['line-through', 'line-through'],
  ] as const)('AppText with the decoration %p draws %p', (decoration, line) => {
    render(<AppText text="Şifremi unuttum" decoration={decoration} />);
    // A text without a decoration must say 'none' outright, so undefined would fail the first row.
    expect(textStyle('Şifremi unuttum').textDecorationLine).toBe(line);
  });

  it.each([
    [{}, { fontSize: 12, color: colors.body, fontWeight: fontWeights.normal }],
    [{ labelSize: 14, labelColor: HEX_PURPLE, labelWeight: fontWeights.bold }, { fontSize: 14, color: HEX_PURPLE, fontWeight: fontWeights.bold }],
  ])('LabeledCheckbox with %p draws its label as %p, and the label still toggles the box', (options, drawn) => {
    const onChange = jest.fn();
    render(<LabeledCheckbox value={false} onChange={onChange} label="Sözleşmeyi okudum" {...options} />);
    // toMatchObject compares only the listed properties, so other styles on the label may change
    // without breaking this.
    expect(textStyle('Sözleşmeyi okudum')).toMatchObject(drawn);
    fireEvent.press(screen.getByText('Sözleşmeyi okudum'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it.each([
    [{}, { color: colors.white, fontSize: 16 }, colors.brand],
    [{ titleColor: colors.brand, titleSize: 18, backgroundColor: colors.white }, { color: colors.brand, fontSize: 18 }, colors.white],
  ])('AppHeaderBar with %p draws its title as %p on %p', (options, title, background) => {
    render(<AppHeaderBar title="Adreslerim" {...options} />);
    expect(textStyle('Adreslerim')).toMatchObject(title);
    // The title's own style holds no bar colour, so the background is looked for in the elements
    // around it.
    expect(paintedAround(screen.getByText('Adreslerim')).backgroundColor).toBe(background);
  });

  it.each([
    [{}, { backgroundColor: colors.white, borderRadius: radii.card }, undefined],
    [{ flat: true }, { backgroundColor: colors.panel, borderRadius: 0 }, undefined],
    [{ backgroundColor: colors.panel, borderColor: HEX_PURPLE, borderRadius: 16 }, { backgroundColor: colors.panel, borderRadius: 16, borderWidth: 1 }, HEX_PURPLE],
  ])('MenuListTile with %p is drawn %p with the frame colour %p', (options, drawn, frame) => {
    render(<MenuListTile testID="tile" title={<AppText text="Kayıtlı Araçlarım" />} onPress={jest.fn()} {...options} />);
    const tile = style(screen.getByTestId('tile'));
    expect(tile).toMatchObject(drawn);
    // The frame colour is checked by itself because the first two rows expect none: undefined must
    // be what the style holds. Only the row that sets a colour also expects a border 1 wide.
    expect(tile.borderColor).toBe(frame);
  });

  it.each([
    [{}, { width: 120, height: '100%' }],
    [{ width: 80, height: 80 }, { width: 80, height: 80 }],
  ])('PhotoAddBox with %p takes the size %p', (options, size) => {
    render(<PhotoAddBox testID="add" onPress={jest.fn()} {...options} />);
    // Without a size the box is 120 wide and fills its parent's height; given numbers replace
    // both.
    expect(style(screen.getByTestId('add'))).toMatchObject(size);
  });

  it.each([
    [undefined, 'camera-alt'],
    ['badge', 'badge'],
  ] as const)('DocumentPhotoField with the icon %p shows the glyph %p over the photo', (icon, glyph) => {
    render(<DocumentPhotoField testID="doc" label="Ön Yüz" fileName="" icon={icon} onPress={jest.fn()} />);
    // The search stays inside the add button, so icons elsewhere in the field are not counted.
    // Comparing the whole list also proves that there is exactly one icon there.
    const glyphs = screen.getByTestId('doc-add').findAllByType(Icon);
    expect(glyphs.map((node) => node.props.name)).toEqual([glyph]);
  });
});

describe('ConfirmDialog, the card on its own', () => {
  it('hands its busy state to both actions and, while busy, disables them', () => {
    // The test keeps this object so that it can turn the card busy later, from outside, as an
    // action would do through the argument it receives.
    const state = new DialogBusyState(jest.fn());
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmDialog state={state} options={{ title: 'Aracı sil', body: 'Emin misiniz?', onConfirm, onCancel }} />);
    expect(screen.getByText('Aracı sil')).toBeTruthy();
    expect(screen.getByText('Emin misiniz?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledWith(state);
    // The cancel press before this did not make the state busy, so confirm still works; the state
    // changes only when setBusy is called.
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(state);

    // The card is already mounted and redraws on this change, so it runs inside act; the presses
    // below then meet the disabled buttons.
    act(() => state.setBusy());
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    // The counts still stand at one, from the presses made before the card became busy.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
