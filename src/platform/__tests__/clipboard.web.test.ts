/**
 * @jest-environment jsdom
 */
import { copyToClipboard } from '../clipboard.web';

type Copied = Window & { __tarvolenCopiedTexts?: string[] };

const IBAN = 'TR12 0006 2001 2340 0009 8765 43';

function withClipboard(writeText: ((text: string) => Promise<void>) | null): void {
  // Configurable, so that the next test can define the property again; an undefined value stands
  // for a browser without the asynchronous clipboard.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText === null ? undefined : { writeText } });
}

/** The older copy, which takes the selected text of the page. */
function watchSelectionCopy(): string[] {
  const copied: string[] = [];
  // jsdom has no execCommand of its own, so one is defined on the document instead of being spied
  // on.
  Object.defineProperty(document, 'execCommand', {
    configurable: true,
    value: jest.fn(() => {
      // The text is read during the call, as a browser would, because the text area is gone again
      // by the time the test looks.
      copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? String(document.getSelection()));
      return true;
    }),
  });
  return copied;
}

beforeEach(() => {
  // The record sits on the window, which the tests of this file share; without the removal a later
  // test would also find the texts copied before it.
  delete (window as Copied).__tarvolenCopiedTexts;
});

describe('the browser clipboard', () => {
  it('writes the text as given, blanks kept, and records it', async () => {
    const writeText = jest.fn(async () => undefined);
    withClipboard(writeText);
    const selectionCopies = watchSelectionCopy();
    await copyToClipboard(IBAN);
    expect(writeText).toHaveBeenCalledWith(IBAN);
    // Once the asynchronous write has succeeded, the older way must not run as well.
    expect(selectionCopies).toEqual([]);
    expect((window as Copied).__tarvolenCopiedTexts).toEqual([IBAN]);
  });

  // The two rows reach the fallback differently: one through a rejected promise, the other because
  // there is no clipboard object to call.
  it.each([
    ['refuses permission', async () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))],
    ['is missing', null],
  ])('when the asynchronous clipboard %s, copies through a selected text area and leaves none behind', async (_case, writeText) => {
    withClipboard(writeText);
    const selectionCopies = watchSelectionCopy();
    await copyToClipboard(IBAN);
    expect(selectionCopies).toEqual([IBAN]);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
    expect((window as Copied).__tarvolenCopiedTexts).toEqual([IBAN]);
  });
});
