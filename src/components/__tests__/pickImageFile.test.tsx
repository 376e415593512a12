/*
 * Checks how a photo gets from the picker to its caller, with the platform picker replaced by a
 * mock so that no camera or gallery opens. The first group calls pickImageFile directly and looks
 * at the limits it passes on and the value it resolves to. The second renders BottomSheetHost,
 * opens the source sheet through the shared sheetStore and presses a row, which closes the sheet,
 * calls the picker and later hands over the photo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { launchImagePicker } from '@/platform/imagePicker';

import { BottomSheetHost } from '../BottomSheetHost';
import { pickImageFile, showPhotoSourceSheet } from '../pickImageFile';
import { sheetStore } from '../sheetStore';

jest.mock('@/platform/imagePicker', () => ({ launchImagePicker: jest.fn() }));
const picker = jest.mocked(launchImagePicker);

// The store outlives a test, so an entry left in it would still be at index 0 in the next one.
afterEach(() => act(() => sheetStore.resetForTests()));

describe('pickImageFile', () => {
  it.each(['camera', 'gallery'] as const)('asks the %s for one image of at most 1600 by 900 at quality 65', async (source) => {
    picker.mockResolvedValue({ uri: 'file:///photo.jpg' });
    await expect(pickImageFile(source)).resolves.toEqual({ uri: 'file:///photo.jpg' });
    expect(picker).toHaveBeenCalledWith(source, { maxWidth: 1600, maxHeight: 900, quality: 65 });
  });

  // A cancel and a rejection both resolve to null, so a caller needs no catch of its own.
  it.each([
    ['the member cancels', () => picker.mockResolvedValue(null)],
    ['the picker fails', () => picker.mockRejectedValue(new Error('no camera'))],
  ])('gives none when %s', async (_case, arrange) => {
    arrange();
    await expect(pickImageFile('camera')).resolves.toBeNull();
  });
});

describe('the photo-source sheet', () => {
  it.each([
    ['Kamera', 'camera'],
    ['Galeri', 'gallery'],
  ] as const)('"%s" closes the sheet first, then hands the photo from the %s over', async (label, source) => {
    picker.mockResolvedValue({ uri: 'file:///photo.jpg' });
    const onPicked = jest.fn();
    render(<BottomSheetHost />);
    act(() => {
      showPhotoSourceSheet(onPicked);
    });
    fireEvent.press(screen.getByText(label));
    // Read before anything is awaited: the press itself has to close the sheet, while the photo is
    // still on its way.
    expect(sheetStore.entries[0]?.handle.isOpen).toBe(false);
    expect(picker).toHaveBeenCalledWith(source, expect.anything());
    // The empty async act lets the picker's promise and its follow-up run; before that onPicked
    // has not had its turn.
    await act(async () => undefined);
    expect(onPicked).toHaveBeenCalledWith({ uri: 'file:///photo.jpg' });
  });

  it('does nothing more when no photo came', async () => {
    picker.mockResolvedValue(null);
    const onPicked = jest.fn();
    render(<BottomSheetHost />);
    act(() => {
      showPhotoSourceSheet(onPicked);
    });
    fireEvent.press(screen.getByText('Galeri'));
    await act(async () => undefined);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
