/*
 * Feeds bad and borderline input to the app's forms and checks both sides: what the member sees
 * and what the service receives. Most of it is a table, where a form says how to open it, which
 * texts are good, where it saves and which inputs to try. `runTable` opens the form once and
 * passes its rows to `runRow`, which records requests, enters the input, presses the button and
 * compares. Rows share one open form, so a row must leave it usable for the next; after a failure
 * it is opened again. Separate tests cover odd addresses, a pasted code and an approval without
 * photos.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { TransportType } from '../server/enums';
import { AdsStatus } from '../server/records/ads';
import { SEED_MEMBERS, type SeedMember } from '../server/seed/members';
import { armFault, recordRequests, type FaultPlan } from './support/faults';
import { codeField } from './support/fields';
import { appForEachFlow } from './support/flowApp';
import type { AppSession } from './support/harness';
import { collectPageErrors } from './support/pageErrors';
import { pageShown, pathOf, shown, waitForPath } from './support/navigation';
import { QUICK_TOASTS, toastSays } from './support/toasts';

let app: AppSession;
let page: Page;

appForEachFlow({ toastScale: QUICK_TOASTS }, async (opened) => {
  app = opened;
  page = app.page;
  // A message that does not come within this long will not come.
  page.setDefaultTimeout(10_000);
  // Pasting goes through the real clipboard, which the browser guards by permission for an origin.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  // The mark a typed text would leave if the page ever ran it as markup (see SCRIPT below).
  await page.addInitScript(() => {
    // Init scripts run before the page's own on every load, so the mark starts as false each time.
    // `runRow` expects exactly false, and a page without the mark would fail too.
    (window as { __tarvolenScriptRan?: boolean }).__tarvolenScriptRan = false;
  });
});

// A path that begins with "//" names another host to the browser's history.
for (const [typed, shownAt, shot] of [
  ['//evil.example/', '/evil.example/', 'bad-input-other-host'],
  ['///x', '/x', 'bad-input-three-slashes'],
]) {
  test(`"${typed}" typed into the address bar shows the not-found page on the app's own origin`, async () => {
    const errors = collectPageErrors(page);
    await page.goto(`${app.url}${typed}`);
    await page.getByText('Sayfa bulunamadı').waitFor();
    await app.screenshot(shot);

    // The typed slashes must shrink to one while the origin stays the app's: "//evil.example/"
    // becomes the path "/evil.example/", and "///x" becomes "/x".
    const address = new URL(page.url());
    assert.equal(address.origin, new URL(app.url).origin);
    assert.equal(address.pathname, shownAt);
    assert.deepEqual(errors.messages, []);

    // The page is alive: its button leads on, to the sign-in of a visitor.
    await page.getByTestId('not-found-home').click();
    await pageShown(page, '/login');
    assert.deepEqual(errors.messages, []);
    errors.stop();
  });
}

test('a code pasted with the words of its SMS around it confirms the phone', async () => {
  const member = SEED_MEMBERS.unconfirmedShipper;
  await app.signIn(member);
  await page.goto(app.url);
  await waitForPath(page, `/register-verification/${member.phone}`);
  // Read from the service's side, since the flow has no phone to receive the message.
  const code = await app.codeSentTo(member.phone);

  // The clipboard holds a whole sentence, so the field has to pick the digits out of it. The text
  // is passed as an argument because the function runs inside the page.
  await page.evaluate((text) => navigator.clipboard.writeText(text), `Tarvolen doğrulama kodunuz: ${code}`);
  await codeField(page).click();
  await page.keyboard.press('ControlOrMeta+V');

  await waitForPath(page, '/');
  assert.equal(pathOf(page.url()), '/');
  // Reaching the home page could be mere navigation; the record shows that the service accepted
  // the code.
  assert.equal(app.db.findMemberByPhone(member.phone)?.isPhoneConfirmed, true);
});

// ---------------------------------------------------------------------------------------------
// The table of bad inputs: each row is one input into one field of a form, and what it gets.

/** What the member puts into the field: keys pressed one by one, or a text pasted with Ctrl+V. */
type Input = { typed: string } | { pasted: string };
/**
 * These short constructors keep a table row on one line and make the way of entry explicit,
 * because typing and pasting can end differently: a plate loses single bad keys but refuses a bad
 * paste as a whole.
 */
const typed = (text: string): Input => ({ typed: text });
const pasted = (text: string): Input => ({ pasted: text });
/**
 * The `in` check tells the two shapes of the union apart; what comes back is the raw text, before
 * a field's formatters touch it.
 */
const textOf = (input: Input) => ('typed' in input ? input.typed : input.pasted);

/**
 * refused: the message under the field, and nothing sent to the save.
 * ignored: nothing sent and nothing said (a message field left empty).
 * accepted: the keys of the save's JSON body as the service received them; with `serviceSays`, the
 * service's own rule refuses it and the form shows that message in a warning toast.
 */
type Expected =
  | { refused: string }
  | { ignored: true }
  | { accepted: Record<string, unknown>; serviceSays?: string };
const refused = (message: string): Expected => ({ refused: message });
const ignored: Expected = { ignored: true };
const accepted = (sent: Record<string, unknown>): Expected => ({ accepted: sent });
/**
 * Counts as accepted by the form: the request does go out and is checked like the others, and the
 * message comes from the service's rule.
 */
const refusedByService = (message: string, sent: Record<string, unknown>): Expected => ({ accepted: sent, serviceSays: message });

/**
 * One input into one field. The other fields get the form's good texts, so a message can be blamed
 * on this field.
 */
interface Row {
  /** The kind of bad input, as the report names it. */
  kind: string;
  /**
   * The field's test id. Its message is looked up under the same id with "-error" added.
   */
  field: string;
  input: Input;
  /**
   * Decides the path through `runRow`, including whether a response is awaited at all.
   */
  expected: Expected;
  /** What the field holds afterwards, where its formatters change the input (the input itself otherwise). */
  holds?: string;
  /** Other fields the row gives other texts (a repeated password). */
  alongside?: Record<string, string>;
}

/**
 * Describes one form to the runner. Adding a form means adding an entry to `TABLES`; the runner
 * handles the differences through `submit`, `steps` and `after`.
 */
interface FormTable {
  /**
   * Part of the test's title and of the picture names, so it should be unique among the tables.
   */
  form: string;
  /** Lands on the form, signed in where it needs it, with its choices made. */
  open(): Promise<void>;
  /** Good texts of the form's fields, by test id: every row starts from them. */
  valid: Record<string, string>;
  /** The button that sends; none where the input sends itself once complete (the code's fifth digit). */
  submit?: string;
  /**
   * Identifies the request that counts as the save. A path segment such as ":id" stands for any
   * single value.
   */
  save: { verb: FaultPlan['verb']; path: string };
  /**
   * How the form shows the service's refusal: the service refuses accepted rows, so that the member
   * stays on the form for the next row, and the request it received is what the row checks. Or,
   * for a form that stays where it is after a save, `saved`: the save succeeds and it checks what
   * the member then sees.
   */
  after: { refusalShows: 'toast' | 'dialog'; says?: string } | { saved: (row: Row) => Promise<void> };
  /** A form of two steps: `submit` leads to the second, whose `save` sends; `back` returns to the first. */
  steps?: { save: string; back: string };
  /**
   * Run in this order on the same open form, so a row can meet what the one before it left behind.
   */
  rows: readonly Row[];
}

/** The refusal given to accepted rows' saves; the form shows it as the service's message. */
const REFUSAL = 'Bu kayıt denemesi reddedildi.';

/** Markup that would leave its mark on the page if a text were ever run as HTML. */
const SCRIPT = '<script>window.__tarvolenScriptRan=true</script><img src=x onerror="window.__tarvolenScriptRan=true">';

/**
 * For limits: with a limit of 250, `letters(250)` is the longest text that fits and `letters(251)`
 * the shortest that does not.
 */
const letters = (count: number) => 'a'.repeat(count);
/**
 * Sign-in and the current password of a password change reach the service as this digest. It is
 * taken over the UTF-8 bytes, which matters for texts with "ş" or an emoji. Registration and new
 * passwords are expected as typed.
 */
const md5Hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/** The input of a field; the code's cells lie under one see-through input, which takes the keys. */
const fieldOf = (field: string) => (field === 'verification-code' ? codeField(page) : shown(page, field));

/**
 * Replaces the field's content with the row's input, by keys or by paste, so that the field's own
 * handling takes part.
 */
async function putInto(field: string, input: Input): Promise<void> {
  const box = fieldOf(field);
  // Emptying first removes the previous row's text. For an empty input this is already the whole
  // action.
  await box.fill('');
  if ('typed' in input) {
    if (input.typed === '') return;
    await box.click();
    // Sends the characters one by one, so a field that filters single keys gets to refuse them.
    // `fill` would set the finished text at once and skip that.
    await box.pressSequentially(input.typed);
    return;
  }
  // Writes to the clipboard before the click, then pastes with the keyboard as a member would.
  await page.evaluate((text) => navigator.clipboard.writeText(text), input.pasted);
  await box.click();
  await page.keyboard.press('ControlOrMeta+V');
}

const errorShown = (field: string) => shown(page, `${field}-error`);

/** No toast is on the screen, so the next one is the row's own. */
const toastsGone = () => page.waitForFunction(() => document.querySelector('[data-testid^="toast-"]') === null);

/** Waits until a banner has slid in and a dialog has faded in, so that the picture shows them whole. */
const settledOnScreen = () =>
  page.waitForFunction(() => {
    // Reads only the first toast; `runRow` has cleared older ones before the input, so it is the
    // row's own.
    const toast = document.querySelector('[data-testid^="toast-"]');
    // The banner slides in from above and rests at the top edge: while its top is still a pixel or
    // more away, the wait goes on.
    if (toast !== null && Math.abs(toast.getBoundingClientRect().top) >= 1) return false;
    for (const dialog of document.querySelectorAll('[data-testid="confirm-dialog"]')) {
      // Opacity is not inherited as a computed value: a dialog at "1" inside a layer at "0.5"
      // still looks faded. So the walk goes up through its ancestors.
      for (let node: Element | null = dialog; node !== null; node = node.parentElement) {
        if (getComputedStyle(node).opacity !== '1') return false;
      }
    }
    // Reached at once when there is neither toast nor dialog, as with a message under a field.
    return true;
  });

/**
 * Null means that this row is not the one chosen for the form's picture, and then there is nothing
 * to wait for either.
 */
async function picture(shot: string | null): Promise<void> {
  if (shot === null) return;
  await settledOnScreen();
  await app.screenshot(shot);
}

/**
 * Waits until a closed dialog's layer has faded out: until then the browser build's modal keeps
 * the focus inside it, and a tap into a field of the page with the typing after it would be lost.
 */
const dialogLayerGone = () =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].every((layer) => layer.querySelector('[data-testid="confirm-dialog"]') !== null),
  );

/** Whether a service path fits a route of the fault switch's kind, where ":name" is any one segment. */
function fits(pattern: string, path: string): boolean {
  // Compared segment by segment: "/api/Ads/:id" fits "/api/Ads/17", since both split into four
  // parts, but not "/api/Ads", which has three.
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((part, at) => part.startsWith(':') || part === got[at]);
}

/** Two frames after a press: a save the press started has left by then. */
const twoFrames = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * Plays one row. The order matters: the recorder, the fault and the wait for the response are in
 * place before the input, because a form such as the code's sends by itself as soon as the input
 * is complete. Afterwards the request, the field's content and the script mark are checked.
 */
async function runRow(table: FormTable, row: Row, first: boolean, shot: string | null): Promise<void> {
  const { expected } = row;
  const { verb, path } = table.save;
  // A field keeps its last message until the form validates again: a row whose message is already
  // there would pass without being checked, so it starts on a fresh form.
  if (!first && 'refused' in expected) {
    // `count()` does not wait, which suits this check: either the old message is there now or the
    // form can be used as it is.
    const stale = errorShown(row.field);
    if ((await stale.count()) > 0 && (await stale.innerText()) === expected.refused) await table.open();
  }
  // The row's own companions win over the good texts. When a new password is tried, its repetition
  // must be the same, or the form would complain about that instead.
  const texts = { ...table.valid, ...row.alongside };
  for (const [field, text] of Object.entries(texts)) {
    // Rewrites only what differs, which restores a field that an earlier row spoiled. The row's
    // own field is left out, since `putInto` sets it later.
    if (field !== row.field && (await shown(page, field).inputValue()) !== text) await shown(page, field).fill(text);
  }
  await toastsGone();

  const requests = recordRequests(page);
  // A function, not a list: it is called after the press and so sees what was sent up to then.
  const saves = () => requests.sent.filter((request) => request.verb === verb && fits(path, request.path));
  let holds = row.holds ?? textOf(row.input);
  try {
    // Null for forms whose save gets refused; otherwise the check to run after a save that
    // succeeds.
    const saved = 'saved' in table.after ? table.after.saved : null;
    // A placeholder for rows that expect no request. Waiting for a response there would run into
    // the timeout.
    let answered: Promise<unknown> = Promise.resolve();
    if ('accepted' in expected) {
      // The refusal is armed only where a successful save would lead away from the form. It is
      // left out when the service's own rule has to answer, because it would hide that rule's
      // message.
      if (saved === null && expected.serviceSays === undefined) await armFault(app, { verb, path, fault: 'refused', message: REFUSAL });
      // Set up before the press and awaited later: a quick response could otherwise pass unseen,
      // and the wait would then last until the timeout.
      answered = page.waitForResponse((response) => response.request().method() === verb && fits(path, pathOf(response.url())));
    }
    await putInto(row.field, row.input);
    if (table.submit !== undefined) await shown(page, table.submit).click();
    // A refused row stays on the first step, where its message is, so the second step's button is
    // pressed for accepted rows only.
    if (table.steps !== undefined && 'accepted' in expected) await shown(page, table.steps.save).click();

    if ('refused' in expected) {
      // Waiting for the exact text under this very field also catches the right message shown in
      // the wrong place.
      await errorShown(row.field).getByText(expected.refused, { exact: true }).waitFor();
      await picture(shot);
    } else if ('ignored' in expected) {
      // Nothing on the screen marks this case, so two frames are given to a request that should
      // not exist before the recorder is asked.
      await twoFrames();
    } else {
      await answered;
      if (expected.serviceSays !== undefined) {
        await toastSays(page, 'warning', expected.serviceSays);
        await picture(shot);
      } else if (saved !== null) {
        // The form's own check, for example that the message now stands in the conversation.
        await saved(row);
        await picture(shot);
        // A sent message leaves the field for the next one.
        holds = '';
      } else if ('refusalShows' in table.after) {
        // Falls back to the armed text. A form with a sentence of its own for failed saves names
        // it in `says`.
        const says = table.after.says ?? REFUSAL;
        if (table.after.refusalShows === 'toast') {
          await toastSays(page, 'warning', says);
          await picture(shot);
        } else {
          await shown(page, 'confirm-dialog').getByText(says, { exact: true }).waitFor();
          await picture(shot);
          // The rating form is itself a confirm dialog, so two may be open here. The last one is
          // the refusal, and the form below it stays for the next row.
          await shown(page, 'confirm-dialog-confirm').last().click();
          // First the text has to leave the page, then the layer behind it; typing before that
          // would not reach the field.
          await page.getByText(says, { exact: true }).waitFor({ state: 'detached' });
          await dialogLayerGone();
        }
      }
      if (table.steps !== undefined) {
        // Returns to the step that holds the field, whose content is read at the end of the row.
        await shown(page, table.steps.back).click();
        await fieldOf(row.field).waitFor();
      }
      const sent = saves();
      // Catches a press that sends nothing as well as one that sends twice.
      assert.equal(sent.length, 1, 'one save for one press');
      const body = JSON.parse(sent[0]!.body ?? 'null') as Record<string, unknown>;
      // Compares only the keys the row names, so a body may carry more. The message shows at most
      // 80 characters of the value, which keeps long notes out of the report.
      for (const [key, value] of Object.entries(expected.accepted)) assert.deepEqual(body[key], value, `"${key}" as sent: ${JSON.stringify(body[key])?.slice(0, 80)}`);
      // The busy state has ended: the button takes a press again.
      if (table.submit !== undefined) assert.notEqual(await shown(page, table.submit).getAttribute('aria-busy'), 'true');
    }
    // Covers refused and ignored rows: a message on the screen is not enough, the save must not
    // have left.
    if (!('accepted' in expected)) assert.deepEqual(saves(), [], 'a refused input sent the save');
  } finally {
    // Stops the recorder after a failed row too; otherwise it would go on collecting during the
    // next one.
    requests.stop();
  }
  // Shows what formatters made of the input, and that a refusal did not wipe it: "532 987 65" in a
  // phone field is left as "53298765".
  assert.equal(await fieldOf(row.field).inputValue(), holds, 'what the field holds');
  // Checked after each row that got this far, because a text could also run when the page shows it
  // again and not just when it is typed.
  assert.equal(await page.evaluate(() => (window as { __tarvolenScriptRan?: boolean }).__tarvolenScriptRan), false, 'a typed script ran');
}

/** One flow per form: every row runs, and the failures are reported together, each by its row. */
async function runTable(table: FormTable): Promise<void> {
  // Collects over all rows and is judged once at the end.
  const errors = collectPageErrors(page);
  await table.open();
  // The picture of the form: its first message for something typed, or else its first save.
  const says = (row: Row) => textOf(row.input).trim() !== '' && ('refused' in row.expected || ('accepted' in row.expected && row.expected.serviceSays !== undefined));
  // Index of the row to photograph. For sign-in it is 2: the first two rows are blank, the third
  // gets a message for letters. The rating form has no such row, so its first accepted row, index
  // 0, is taken.
  const shotRow = table.rows.some(says) ? table.rows.findIndex(says) : table.rows.findIndex((row) => 'accepted' in row.expected);
  const failures: string[] = [];
  for (const [at, row] of table.rows.entries()) {
    // Names a failure by field, kind and the first 40 characters. `JSON.stringify` makes blanks
    // and line breaks visible.
    const name = `${row.field} · ${row.kind} · ${JSON.stringify(textOf(row.input).slice(0, 40))}`;
    try {
      await runRow(table, row, at === 0, at === shotRow ? `form-bad-input-${table.form}` : null);
    } catch (error) {
      // Photographed before the form is opened again, while the failed state is still on the
      // screen.
      await app.screenshot(`form-bad-input-${table.form}-failed-row-${at}`);
      // Keeps the first line of the error, since Playwright's messages go on with a long call log.
      failures.push(`${name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
      // Gives the next row a fresh form. If even this fails, the error is not caught and the whole
      // flow ends here.
      await table.open();
    }
  }
  // Compared with an empty list so that the report prints each failed row and not just a count.
  assert.deepEqual(failures, []);
  assert.deepEqual(errors.messages, []);
  errors.stop();
}

/**
 * Signs in before loading the path. `ready` is an element that shows the screen is usable, and the
 * rows must not start before it.
 */
async function openSignedIn(member: SeedMember, path: string, ready: string): Promise<void> {
  await app.signIn(member);
  await page.goto(`${app.url}${path}`);
  await shown(page, ready).waitFor();
}

// The phone fields share their rules: these are their messages.
const PHONE_REQUIRED = 'Lütfen telefon numaranızı giriniz';
/**
 * Answers a number that has digits but not ten of them. An input without digits leaves the field
 * empty and gets the message above instead.
 */
const PHONE_LENGTH = 'Başında sıfır olmadan 10 haneli olarak giriniz.';
const PASSWORD_REQUIRED = 'Lütfen şifrenizi giriniz.';
/**
 * Appears from 19 characters on, as the rows with "1234567890123456789" show.
 */
const PASSWORD_TOO_LONG = 'En fazla 18 karekterli bir şifre belirleyiniz girebilirsiniz.';
/**
 * Shared by the number fields for offers, vehicles and loads. The top-up amount does not use it
 * and answers unreadable text with its minimum.
 */
const NUMBER_MESSAGE = 'Lütfen geçerli bir sayı giriniz.';
/** A text of some length where no rule sets one: a thousand characters. */
const LONG_NOTE = `Adres tarifi: ${'Atatürk Caddesi No 5, '.repeat(45)}depo girişi.`;
/** A number from a business card, pasted with its country code and blanks. */
const PASTED_PHONE = '+90 532 987 65 43';

/**
 * One entry for each form. An `open` must work both at the start and in the middle of a flow,
 * because `runRow` and `runTable` call it again.
 */
const TABLES: FormTable[] = [
  {
    form: 'sign-in',
    // The phone field keeps digits only, drops a country code or a leading zero and stops at ten:
    // "+90 532 987 65 43" and "0 (532) 987-65-43" both become "5329876543". Letters and blanks
    // leave it empty, which is why they get the message for a missing number.
    open: async () => {
      await page.goto(app.url);
      // A visitor who opens the app's root is led to the sign-in page, so arriving there is part
      // of the check.
      await waitForPath(page, '/login');
      await shown(page, 'login-phone').waitFor();
    },
    valid: { 'login-phone': SEED_MEMBERS.shipper.phone, 'login-password': SEED_MEMBERS.shipper.password },
    submit: 'login-submit',
    save: { verb: 'POST', path: '/api/Account/login' },
    after: { refusalShows: 'toast' },
    rows: [
      { kind: 'empty', field: 'login-phone', input: typed(''), expected: refused(PHONE_REQUIRED) },
      { kind: 'blanks only', field: 'login-phone', input: typed('   '), holds: '', expected: refused(PHONE_REQUIRED) },
      { kind: 'letters in a number', field: 'login-phone', input: typed('beşyüz'), holds: '', expected: refused(PHONE_REQUIRED) },
      { kind: 'too short', field: 'login-phone', input: typed('532 987 65'), holds: '53298765', expected: refused(PHONE_LENGTH) },
      { kind: 'too long', field: 'login-phone', input: typed('532987654321'), holds: '5329876543', expected: accepted({ userName: '5329876543' }) },
      { kind: 'pasted phone', field: 'login-phone', input: pasted(PASTED_PHONE), holds: '5329876543', expected: accepted({ userName: '5329876543' }) },
      { kind: 'pasted phone', field: 'login-phone', input: pasted('0 (532) 987-65-43'), holds: '5329876543', expected: accepted({ userName: '5329876543' }) },
      { kind: 'empty', field: 'login-password', input: typed(''), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'blanks only', field: 'login-password', input: typed('      '), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'emoji', field: 'login-password', input: typed('şifre🚚42'), expected: accepted({ password: md5Hex('şifre🚚42') }) },
      { kind: '"<script>"', field: 'login-password', input: typed(SCRIPT), expected: accepted({ password: md5Hex(SCRIPT) }) },
    ],
  },
  {
    form: 'registration',
    // The name's limit of 250 counts without the blanks at its ends: 250 letters with a blank on
    // either side are accepted and sent with both blanks, while 251 letters are refused. The
    // password has to be 6 to 18 characters long, and its repetition is compared exactly, so one
    // blank at the end is a mismatch.
    open: async () => {
      await page.goto(app.url);
      await waitForPath(page, '/login');
      await shown(page, 'login-register').click();
      await waitForPath(page, '/register');
      // The role and the terms are choices and not texts, so they are made here and not through
      // `valid`. Without them a good row might not be sent.
      await shown(page, 'register-role-shipper').click();
      // Clicks near the upper left corner of the element instead of its centre, which is where
      // Playwright clicks by default.
      await shown(page, 'register-terms').click({ position: { x: 14, y: 16 } });
    },
    valid: {
      'register-name': 'Deniz Nakliyat',
      'register-phone': '5559998877',
      'register-email': 'deniz@example.com',
      'register-password': 'deniz2025',
      'register-password-repeat': 'deniz2025',
    },
    submit: 'register-submit',
    save: { verb: 'POST', path: '/api/Account/register' },
    after: { refusalShows: 'toast' },
    rows: [
      { kind: 'empty', field: 'register-name', input: typed(''), expected: refused('Lütfen isminizi veya firma adınızı giriniz.') },
      { kind: 'blanks only', field: 'register-name', input: typed('    '), expected: refused('Lütfen isminizi veya firma adınızı giriniz.') },
      { kind: 'too long', field: 'register-name', input: pasted(letters(251)), expected: refused('En fazla 250 karekter girebilirsiniz.') },
      { kind: 'longest', field: 'register-name', input: pasted(` ${letters(250)} `), expected: accepted({ fullName: ` ${letters(250)} ` }) },
      { kind: 'emoji', field: 'register-name', input: typed('Deniz 🚚 Nakliyat'), expected: accepted({ fullName: 'Deniz 🚚 Nakliyat' }) },
      { kind: '"<script>"', field: 'register-name', input: typed(SCRIPT), expected: accepted({ fullName: SCRIPT }) },
      { kind: 'pasted phone', field: 'register-phone', input: pasted(PASTED_PHONE), holds: '5329876543', expected: accepted({ phone: '5329876543' }) },
      { kind: 'letters in a number', field: 'register-phone', input: typed('532abc'), holds: '532', expected: refused(PHONE_LENGTH) },
      { kind: 'blanks only', field: 'register-phone', input: typed('  '), holds: '', expected: refused(PHONE_REQUIRED) },
      { kind: 'blanks only', field: 'register-email', input: typed('   '), holds: '', expected: refused('E-posta adresinizi giriniz.') },
      { kind: 'no address', field: 'register-email', input: typed('deniz@'), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
      { kind: 'emoji', field: 'register-email', input: typed('deniz🚚@example.com'), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
      { kind: 'too long', field: 'register-email', input: pasted(`${letters(64)}@${letters(190)}.com`), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
      { kind: 'blanks only', field: 'register-password', input: typed('      '), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'too short', field: 'register-password', input: typed('12345'), expected: refused('En az 6 karekterli bir şifre belirleyiniz.') },
      { kind: 'too long', field: 'register-password', input: typed('1234567890123456789'), expected: refused(PASSWORD_TOO_LONG) },
      {
        kind: 'emoji',
        field: 'register-password',
        input: typed('deniz🚚2025'),
        alongside: { 'register-password-repeat': 'deniz🚚2025' },
        expected: accepted({ password: 'deniz🚚2025' }),
      },
      { kind: 'one blank more', field: 'register-password-repeat', input: typed('deniz2025 '), expected: refused('Şifreleriniz uyuşmuyor.') },
    ],
  },
  {
    form: 'new-password',
    // Phone and code are part of the path, so the form opens directly without asking for a code
    // first. Blanks inside and around a password belong to it and are sent, but a password of
    // blanks alone counts as missing.
    open: async () => {
      await page.goto(`${app.url}/new-password/${SEED_MEMBERS.shipper.phone}/12345`);
      await shown(page, 'new-password-password').waitFor();
    },
    valid: { 'new-password-password': 'yeni2025', 'new-password-repeat': 'yeni2025' },
    submit: 'new-password-submit',
    save: { verb: 'POST', path: '/api/Account/resetPasswordWithCode' },
    after: { refusalShows: 'toast' },
    rows: [
      { kind: 'empty', field: 'new-password-password', input: typed(''), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'blanks only', field: 'new-password-password', input: typed('        '), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'too long', field: 'new-password-password', input: pasted('1234567890123456789'), expected: refused(PASSWORD_TOO_LONG) },
      { kind: 'blanks inside', field: 'new-password-password', input: typed(' yeni 2025 '), alongside: { 'new-password-repeat': ' yeni 2025 ' }, expected: accepted({ password: ' yeni 2025 ' }) },
      { kind: 'emoji', field: 'new-password-password', input: typed('yeni🚚2025'), alongside: { 'new-password-repeat': 'yeni🚚2025' }, expected: accepted({ password: 'yeni🚚2025' }) },
      { kind: 'another text', field: 'new-password-repeat', input: typed('yeni2026'), expected: refused('Şifreleriniz uyuşmuyor.') },
    ],
  },
  {
    form: 'make-offer',
    // The price takes a comma or a point as the decimal separator, so "12,5" and "12.5" are both
    // sent as 12.5. With two separators, as in "15.000,50", it is refused rather than guessed at.
    open: async () => {
      // The ad must belong to somebody else and be a published load on the spot market, since that
      // is where the carrier gets the offer form.
      const ad = [...app.db.ads.values()].find(
        (candidate) =>
          candidate.status === AdsStatus.published &&
          candidate.transportType === TransportType.logistic &&
          !candidate.isInsurance &&
          candidate.userId !== SEED_MEMBERS.carrier.id,
      );
      const vehicle = [...app.db.vehicles.values()].find((candidate) => candidate.ownerId === SEED_MEMBERS.carrier.id && candidate.status === 2);
      // Both are looked up without a guarantee, and this says so in one sentence if the seed
      // changes.
      assert.ok(ad && vehicle, 'a published ad and an approved vehicle of the carrier');
      await openSignedIn(SEED_MEMBERS.carrier, `/ads-detail/${ad.id}`, 'ad-make-offer');
      await shown(page, 'ad-make-offer').click();
      // The vehicle is picked once for all rows, which leaves the price as the only thing that can
      // be refused.
      await shown(page, 'make-offer-vehicle').click();
      await shown(page, 'vehicle-picker').getByText(vehicle.plate, { exact: true }).click();
      await shown(page, 'vehicle-picker-select').click();
      await shown(page, 'make-offer-vehicle').getByText(vehicle.plate, { exact: true }).waitFor();
      // The picker lies over the price field, so the rows may not start typing before it is
      // hidden.
      await page.getByTestId('vehicle-picker').waitFor({ state: 'hidden' });
    },
    valid: { 'make-offer-price': '15000' },
    submit: 'make-offer-send',
    save: { verb: 'POST', path: '/api/Offers' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'empty', field: 'make-offer-price', input: typed(''), expected: refused('Lütfen vereceğiniz teklifi giriniz.') },
      { kind: 'blanks only', field: 'make-offer-price', input: typed('   '), expected: refused('Lütfen vereceğiniz teklifi giriniz.') },
      { kind: 'letters in a number', field: 'make-offer-price', input: typed('on beş bin'), expected: refused(NUMBER_MESSAGE) },
      { kind: '"12,5"', field: 'make-offer-price', input: typed('12,5'), expected: accepted({ price: 12.5 }) },
      { kind: '"12.5"', field: 'make-offer-price', input: typed('12.5'), expected: accepted({ price: 12.5 }) },
      { kind: 'grouped', field: 'make-offer-price', input: typed('15.000,50'), expected: refused(NUMBER_MESSAGE) },
      { kind: 'emoji', field: 'make-offer-price', input: typed('15000🚚'), expected: refused(NUMBER_MESSAGE) },
      { kind: '"<script>"', field: 'make-offer-price', input: pasted(SCRIPT), expected: refused(NUMBER_MESSAGE) },
    ],
  },
  {
    form: 'top-up',
    // The minimum is 10: "9,99" is below it and "12,5" is sent as 12.5. Text that cannot be read
    // as an amount gets the same message as one that is too small, and "1e3" is not taken as a
    // thousand. Empty and blank inputs have their own message.
    open: () => openSignedIn(SEED_MEMBERS.shipper, '/load-money', 'top-up-amount'),
    valid: { 'top-up-amount': '100' },
    submit: 'top-up-submit',
    save: { verb: 'POST', path: '/api/Payments' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'empty', field: 'top-up-amount', input: typed(''), expected: refused('Tutar boş geçilemez') },
      { kind: 'blanks only', field: 'top-up-amount', input: typed('   '), expected: refused('Tutar boş geçilemez') },
      { kind: 'below the minimum', field: 'top-up-amount', input: typed('9,99'), expected: refused('En az 10₺ lik yükleme yapabilirsiniz.') },
      { kind: 'letters in a number', field: 'top-up-amount', input: typed('yüz'), expected: refused('En az 10₺ lik yükleme yapabilirsiniz.') },
      { kind: '"12,5"', field: 'top-up-amount', input: typed('12,5'), expected: accepted({ amount: 12.5 }) },
      { kind: '"12.5"', field: 'top-up-amount', input: typed('12.5'), expected: accepted({ amount: 12.5 }) },
      { kind: 'exponent', field: 'top-up-amount', input: typed('1e3'), expected: refused('En az 10₺ lik yükleme yapabilirsiniz.') },
      { kind: 'emoji', field: 'top-up-amount', input: typed('💰100'), expected: refused('En az 10₺ lik yükleme yapabilirsiniz.') },
    ],
  },
  {
    form: 'driver',
    // The identity number stops at eleven characters, blanks included. Fifteen typed digits are
    // cut to the first eleven and accepted, but a number pasted as "123 456 789 01" is cut to "123
    // 456 789" and then refused, because blanks are not digits. Ten digits get the message about
    // the length.
    open: () => openSignedIn(SEED_MEMBERS.carrier, '/driver-edit', 'driver-name'),
    valid: {
      'driver-name': 'Zeynep Koç',
      'driver-email': 'zeynep.koc@example.com',
      'driver-phone': '5329998877',
      'driver-id-number': '12345678901',
    },
    submit: 'driver-submit',
    save: { verb: 'POST', path: '/api/Drivers' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'blanks only', field: 'driver-name', input: typed('   '), expected: refused('Lütfen isminizi veya firma adınızı giriniz.') },
      { kind: 'too long', field: 'driver-name', input: pasted(`Zeynep ${letters(250)}`), expected: refused('En fazla 250 karekter girebilirsiniz.') },
      { kind: '"<script>"', field: 'driver-name', input: typed(SCRIPT), expected: accepted({ fullName: SCRIPT }) },
      { kind: 'emoji', field: 'driver-name', input: typed('Zeynep 🚚 Koç'), expected: accepted({ fullName: 'Zeynep 🚚 Koç' }) },
      { kind: 'pasted phone', field: 'driver-phone', input: pasted(PASTED_PHONE), holds: '5329876543', expected: accepted({ phone: '5329876543' }) },
      { kind: 'letters in a number', field: 'driver-phone', input: typed('beş'), holds: '', expected: refused(PHONE_REQUIRED) },
      { kind: 'too short', field: 'driver-phone', input: typed('532 987 654'), holds: '532987654', expected: refused(PHONE_LENGTH) },
      { kind: 'blanks only', field: 'driver-id-number', input: typed('           '), expected: refused('Lütfen kimlik numaranızı giriniz') },
      { kind: 'letters in a number', field: 'driver-id-number', input: typed('1234567890a'), expected: refused('Geçerli bir kimlik numarası giriniz.') },
      { kind: 'pasted with blanks', field: 'driver-id-number', input: pasted('123 456 789 01'), holds: '123 456 789', expected: refused('Geçerli bir kimlik numarası giriniz.') },
      { kind: 'too short', field: 'driver-id-number', input: typed('1234567890'), expected: refused('Kimlik numaranızı 11 haneli olacak şekilde giriniz') },
      { kind: 'too long', field: 'driver-id-number', input: typed('123456789012345'), holds: '12345678901', expected: accepted({ idNumber: '12345678901' }) },
      { kind: 'emoji', field: 'driver-email', input: typed('zeynep🚚@example.com'), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
    ],
  },
  {
    form: 'chat',
    // The limit of 1000 characters is the service's and not the form's. `LONG_NOTE` has 14 + 45 ×
    // 22 + 12 = 1016 characters, so it is sent and refused, while its last 1000 go through. An
    // empty field sends nothing at all, but three blanks are sent and the service turns them down.
    // The refused text stays in the field; a delivered one leaves it empty.
    open: () =>
      openSignedIn(
        SEED_MEMBERS.shipper,
        `/message/${SEED_MEMBERS.carrier.id}/${encodeURIComponent(SEED_MEMBERS.carrier.fullName)}`,
        'chat-input',
      ),
    valid: {},
    submit: 'chat-input-send',
    save: { verb: 'POST', path: '/api/Chats' },
    after: { saved: (row) => shown(page, 'chat-messages').getByText(textOf(row.input), { exact: true }).first().waitFor() },
    rows: [
      { kind: 'empty', field: 'chat-input', input: typed(''), expected: ignored },
      { kind: '"<script>"', field: 'chat-input', input: typed(SCRIPT), expected: accepted({ message: SCRIPT }) },
      { kind: 'emoji', field: 'chat-input', input: typed('Tamam 👍 yola çıktık 🚚'), expected: accepted({ message: 'Tamam 👍 yola çıktık 🚚' }) },
      { kind: 'blanks only', field: 'chat-input', input: typed('   '), expected: refusedByService('Lütfen mesajınızı yazınız.', { message: '   ' }) },
      { kind: 'too long', field: 'chat-input', input: pasted(LONG_NOTE), expected: refusedByService('Mesajınız en fazla 1000 karakter olabilir.', { message: LONG_NOTE }) },
      { kind: 'longest', field: 'chat-input', input: pasted(LONG_NOTE.slice(-1000)), expected: accepted({ message: LONG_NOTE.slice(-1000) }) },
    ],
  },
  {
    form: 'live-support',
    // Works like the chat: the form stays open after a save, so nothing is armed and the message
    // must appear in the conversation. The phone row shows that ordinary text keeps its plus sign
    // and blanks, unlike a phone field.
    open: () => openSignedIn(SEED_MEMBERS.carrier, '/live-support', 'live-support-input'),
    valid: {},
    submit: 'live-support-input-send',
    save: { verb: 'POST', path: '/api/Helps' },
    after: { saved: (row) => shown(page, 'live-support-messages').getByText(textOf(row.input), { exact: true }).first().waitFor() },
    rows: [
      { kind: 'empty', field: 'live-support-input', input: typed(''), expected: ignored },
      { kind: '"<script>"', field: 'live-support-input', input: typed(SCRIPT), expected: accepted({ message: SCRIPT }) },
      { kind: 'emoji', field: 'live-support-input', input: typed('Bakiyem görünmüyor 😟'), expected: accepted({ message: 'Bakiyem görünmüyor 😟' }) },
      { kind: 'pasted phone', field: 'live-support-input', input: pasted(`Beni arayın: ${PASTED_PHONE}`), expected: accepted({ message: `Beni arayın: ${PASTED_PHONE}` }) },
    ],
  },
  {
    form: 'account-info',
    // The name field stops taking characters at 250, so 260 pasted letters are cut and accepted,
    // where registration refuses 251 with a message. The identity number is cut at eleven in the
    // same way: twelve typed digits are sent without the last.
    open: () => openSignedIn(SEED_MEMBERS.shipper, '/account-edit', 'account-name'),
    valid: {
      'account-name': SEED_MEMBERS.shipper.fullName,
      'account-id-number': SEED_MEMBERS.shipper.idNumber!,
      'account-email': SEED_MEMBERS.shipper.email,
    },
    submit: 'account-save',
    save: { verb: 'PUT', path: '/api/Account' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'blanks only', field: 'account-name', input: typed('   '), expected: refused('Lütfen isminizi veya firma adınızı giriniz.') },
      { kind: 'too long', field: 'account-name', input: pasted(letters(260)), holds: letters(250), expected: accepted({ fullName: letters(250) }) },
      { kind: '"<script>"', field: 'account-name', input: typed(SCRIPT), expected: accepted({ fullName: SCRIPT }) },
      { kind: 'emoji', field: 'account-name', input: typed('Ayşe Yılmaz 🌷'), expected: accepted({ fullName: 'Ayşe Yılmaz 🌷' }) },
      { kind: 'empty', field: 'account-id-number', input: typed(''), expected: refused('Lütfen tc kimlik numaranızı giriniz') },
      { kind: 'letters in a number', field: 'account-id-number', input: typed('1000000014a'), expected: refused('Geçerli bir tc kimlik numarası giriniz.') },
      { kind: 'too short', field: 'account-id-number', input: typed('1000000014'), expected: refused('Tc kimlik numaranızı 11 haneli olarak giriniz.') },
      { kind: 'too long', field: 'account-id-number', input: typed('100000001460'), holds: '10000000146', expected: accepted({ idNumber: '10000000146' }) },
      // The browser's e-mail input drops blanks at the ends of its value.
      { kind: 'blanks only', field: 'account-email', input: typed('   '), holds: '', expected: refused('E-posta adresinizi giriniz.') },
      { kind: 'no at sign', field: 'account-email', input: typed('ayse.yilmaz.example.com'), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
      { kind: '"<script>"', field: 'account-email', input: typed('<script>@example.com'), expected: refused('Lütfen geçerli bir e-posta adresi giriniz.') },
    ],
  },
  {
    form: 'password-change',
    // The length is measured without the blanks at the ends: "  abcd  " has eight characters but
    // counts as four and is too short. A password that is long enough is still sent with its
    // blanks, as " yeni2025 " shows. The repetition must match in upper and lower case as well.
    open: () => openSignedIn(SEED_MEMBERS.shipper, '/password-change', 'password-current'),
    valid: { 'password-current': SEED_MEMBERS.shipper.password, 'password-new': 'yeni2025', 'password-repeat': 'yeni2025' },
    submit: 'password-save',
    save: { verb: 'POST', path: '/api/Account/resetPassword' },
    after: { refusalShows: 'toast' },
    rows: [
      { kind: 'blanks only', field: 'password-current', input: typed('   '), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'emoji', field: 'password-current', input: typed('eski🔑şifre'), expected: accepted({ oldPassword: md5Hex('eski🔑şifre'), password: 'yeni2025' }) },
      { kind: 'blanks only', field: 'password-new', input: typed('       '), expected: refused(PASSWORD_REQUIRED) },
      { kind: 'too short once trimmed', field: 'password-new', input: typed('  abcd  '), expected: refused('En az 6 karekterli bir şifre belirleyiniz.') },
      { kind: 'too long', field: 'password-new', input: pasted('yeni-sifre-2025-uzun'), expected: refused(PASSWORD_TOO_LONG) },
      { kind: 'blanks around', field: 'password-new', input: typed(' yeni2025 '), alongside: { 'password-repeat': ' yeni2025 ' }, expected: accepted({ password: ' yeni2025 ' }) },
      { kind: 'another case', field: 'password-repeat', input: typed('YENI2025'), expected: refused('Şifreleriniz uyuşmuyor.') },
    ],
  },
  {
    form: 'rating',
    // The comment may be empty, and no row expects a message under the field. The first row also
    // expects a rate of 5, though no star was touched: that is the rate the dialog starts with.
    open: async () => {
      // A transport has the same id as its ad, which is how its owner is found.
      const move = [...app.db.transports.values()].find(
        (transport) => transport.status === AdsStatus.delivered && app.db.ads.get(transport.id)?.userId === SEED_MEMBERS.shipper.id,
      );
      assert.ok(move, "a delivered transport of the shipper's");
      await openSignedIn(SEED_MEMBERS.shipper, `/transport-load/${move.id}`, 'transport-approve');
      // The form is a dialog that opens from this button, so its own confirm button serves as
      // `submit`.
      await shown(page, 'transport-approve').click();
      await shown(page, 'rating-comment').waitFor();
    },
    valid: {},
    submit: 'confirm-dialog-confirm',
    save: { verb: 'PUT', path: '/api/Transports/approve' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'empty', field: 'rating-comment', input: typed(''), expected: accepted({ rate: 5, comment: '' }) },
      { kind: 'blanks only', field: 'rating-comment', input: typed('   '), expected: accepted({ comment: '   ' }) },
      { kind: '"<script>"', field: 'rating-comment', input: typed(SCRIPT), expected: accepted({ comment: SCRIPT }) },
      { kind: 'emoji', field: 'rating-comment', input: typed('Çok özenliydiler 👏🚚'), expected: accepted({ comment: 'Çok özenliydiler 👏🚚' }) },
      { kind: 'long', field: 'rating-comment', input: pasted(LONG_NOTE), expected: accepted({ comment: LONG_NOTE }) },
    ],
  },
  {
    form: 'vehicle',
    // Letters, digits and length are checked key by key in the plate: "ab34" leaves "34", and
    // "34abc12345" becomes "34ABC1234" with the tenth key refused. A pasted "34 ABC 123" does not
    // fit as a whole and leaves the field empty. An accepted row goes through the documents step
    // before anything is sent.
    open: async () => {
      // Takes the carrier's vehicle with the same status as the offer form does, so there is a
      // stored record to edit and the save is a PUT.
      const vehicle = [...app.db.vehicles.values()].find((candidate) => candidate.ownerId === SEED_MEMBERS.carrier.id && candidate.status === 2);
      assert.ok(vehicle, 'an approved vehicle of the carrier');
      await openSignedIn(SEED_MEMBERS.carrier, `/vehicle-edit?id=${encodeURIComponent(vehicle.id)}`, 'vehicle-plate');
      // Waits until the stored plate has arrived in the field. A row that typed earlier could have
      // its text overwritten when the record loads.
      await page.waitForFunction(
        (plate) => [...document.querySelectorAll<HTMLInputElement>('[data-testid="vehicle-plate"]')].some((field) => field.value === plate),
        vehicle.plate,
      );
    },
    valid: { 'vehicle-plate': '34DMR034', 'vehicle-model': 'Actros', 'vehicle-capacity': '18' },
    submit: 'vehicle-documents',
    steps: { save: 'vehicle-save', back: 'header-back' },
    save: { verb: 'PUT', path: '/api/Vehicles/:id' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'empty', field: 'vehicle-plate', input: typed(''), expected: refused('Lütfen plakayı giriniz.') },
      // The plate takes only what fits "34ABC1234": every other key is refused as it is pressed.
      { kind: 'letters first', field: 'vehicle-plate', input: typed('ab34'), holds: '34', expected: accepted({ plate: '34' }) },
      { kind: 'too long', field: 'vehicle-plate', input: typed('34abc12345'), holds: '34ABC1234', expected: accepted({ plate: '34ABC1234' }) },
      { kind: 'emoji', field: 'vehicle-plate', input: typed('34🚚'), holds: '34', expected: accepted({ plate: '34' }) },
      { kind: 'pasted with blanks', field: 'vehicle-plate', input: pasted('34 ABC 123'), holds: '', expected: refused('Lütfen plakayı giriniz.') },
      { kind: 'blanks only', field: 'vehicle-model', input: typed('   '), expected: refused('Lütfen araç modelini giriniz.') },
      { kind: '"<script>"', field: 'vehicle-model', input: typed(SCRIPT), expected: accepted({ model: SCRIPT }) },
      { kind: 'emoji', field: 'vehicle-model', input: typed('Actros 🚛'), expected: accepted({ model: 'Actros 🚛' }) },
      { kind: 'blanks only', field: 'vehicle-capacity', input: typed('  '), expected: refused('Lütfen kapasiteyi giriniz.') },
      { kind: 'letters in a number', field: 'vehicle-capacity', input: typed('on iki'), expected: refused(NUMBER_MESSAGE) },
      { kind: '"12,5"', field: 'vehicle-capacity', input: typed('12,5'), expected: accepted({ capacity: 12.5 }) },
      { kind: '"12.5"', field: 'vehicle-capacity', input: typed('12.5'), expected: accepted({ capacity: 12.5 }) },
      { kind: 'grouped', field: 'vehicle-capacity', input: typed('1.250,5'), expected: refused(NUMBER_MESSAGE) },
    ],
  },
  {
    form: 'invoice-address',
    // An individual address is chosen because the number field then asks for the eleven characters
    // of a personal identity number. Ten are refused and a twelfth is not taken in.
    open: async () => {
      const entry = [...app.db.billAddresses.values()].find((candidate) => candidate.memberId === SEED_MEMBERS.shipper.id && candidate.isIndividual);
      assert.ok(entry, "an individual invoice address of the shipper's");
      await openSignedIn(SEED_MEMBERS.shipper, `/bill-address-edit?id=${encodeURIComponent(entry.id)}`, 'bill-title');
      // The district is filled from the stored address; once its name shows, the form has its data
      // and the rows can start.
      await shown(page, 'bill-district').getByText(entry.districtName, { exact: true }).waitFor();
    },
    valid: {
      'bill-title': 'Ev',
      'bill-name': SEED_MEMBERS.shipper.fullName,
      'bill-address': 'Caferağa Mah. Moda Cad. No:112 D:7',
      'bill-number': SEED_MEMBERS.shipper.idNumber!,
    },
    submit: 'bill-save',
    save: { verb: 'PUT', path: '/api/billAddresses/:id' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'blanks only', field: 'bill-title', input: typed('    '), expected: refused('Lütfen adres başlığınızı giriniz.') },
      { kind: 'too long', field: 'bill-title', input: pasted(letters(300)), holds: letters(250), expected: accepted({ title: letters(250) }) },
      { kind: '"<script>"', field: 'bill-name', input: typed(SCRIPT), expected: accepted({ fullName: SCRIPT }) },
      { kind: 'empty', field: 'bill-address', input: typed(''), expected: refused('Lütfen açık adresi giriniz.') },
      { kind: 'emoji', field: 'bill-address', input: typed('Moda Cad. No:112 🏠'), expected: accepted({ fullAddress: 'Moda Cad. No:112 🏠' }) },
      { kind: 'blanks only', field: 'bill-number', input: typed('           '), expected: refused('Lütfen TC kimlik numaranızı giriniz.') },
      { kind: 'too short', field: 'bill-number', input: typed('1000000014'), expected: refused('Lütfen TC kimlik numaranızı giriniz.') },
      { kind: 'too long', field: 'bill-number', input: typed('100000001469'), holds: '10000000146', expected: accepted({ taxIdNumber: '10000000146' }) },
      // The number has only length rules: what is typed goes as it stands.
      { kind: 'letters in a number', field: 'bill-number', input: typed('1000000014a'), expected: accepted({ taxIdNumber: '1000000014a' }) },
    ],
  },
  {
    form: 'ad-load-information',
    // Weight, quantity and price follow the number rule of the offer form. The form is reached by
    // editing a published load, so its saves update the ad with a PUT, and being refused they
    // leave the seeded load unchanged for the next row.
    open: async () => {
      const ad = [...app.db.ads.values()].find(
        (candidate) =>
          candidate.userId === SEED_MEMBERS.shipper.id &&
          candidate.status === AdsStatus.published &&
          candidate.transportType === TransportType.logistic &&
          !candidate.isInsurance,
      );
      assert.ok(ad, 'a published spot-market load of the shipper');
      await openSignedIn(SEED_MEMBERS.shipper, `/ads-detail/${ad.id}`, 'ad-edit');
      await shown(page, 'ad-edit').click();
      // Editing a published load asks first, because the offers it has received will be rejected.
      await shown(page, 'confirm-dialog-confirm').click();
      await waitForPath(page, '/ads-address');
      await shown(page, 'route-continue').click();
      await waitForPath(page, '/ads-information');
      // This label shows that the last step is in editing mode and would update the ad rather than
      // create one.
      await shown(page, 'info-save').getByText('Güncelle', { exact: true }).waitFor();
      // The label can appear before the ad's texts do, so the stored description is awaited too; a
      // late arrival would replace what a row typed.
      await page.waitForFunction(
        (text) => [...document.querySelectorAll<HTMLTextAreaElement>('[data-testid="load-description"]')].some((field) => field.value === text),
        ad.description,
      );
    },
    valid: {
      'load-quantity': '30',
      'load-weight': '2.5',
      'load-price': '19250',
      'load-description': 'Beyaz eşya, kolili.',
    },
    submit: 'info-save',
    save: { verb: 'PUT', path: '/api/Ads/:id' },
    // This form shows its own sentence for any failed save.
    after: { refusalShows: 'dialog', says: 'İlan güncellenirken bir sorunla karşılaşıldı.' },
    rows: [
      { kind: 'blanks only', field: 'load-weight', input: typed('   '), expected: refused('Lütfen yük ağırlığını giriniz.') },
      { kind: 'letters in a number', field: 'load-weight', input: typed('iki ton'), expected: refused(NUMBER_MESSAGE) },
      { kind: '"12,5"', field: 'load-weight', input: typed('12,5'), expected: accepted({ weight: 12.5 }) },
      { kind: '"12.5"', field: 'load-weight', input: typed('12.5'), expected: accepted({ weight: 12.5 }) },
      { kind: 'emoji', field: 'load-quantity', input: typed('30📦'), expected: refused(NUMBER_MESSAGE) },
      { kind: 'grouped', field: 'load-price', input: typed('19.250,00'), expected: refused(NUMBER_MESSAGE) },
      // The point is the decimal separator, as in "12.5": "19.250" is nineteen and a quarter.
      { kind: 'a point after thousands', field: 'load-price', input: typed('19.250'), expected: accepted({ price: 19.25 }) },
      { kind: 'blanks only', field: 'load-description', input: typed('  '), expected: refused('Lütfen açıklama giriniz.') },
      { kind: '"<script>"', field: 'load-description', input: typed(SCRIPT), expected: accepted({ description: SCRIPT }) },
      { kind: 'emoji', field: 'load-description', input: typed('Kırılacak eşya 🍷, dikkat!'), expected: accepted({ description: 'Kırılacak eşya 🍷, dikkat!' }) },
      { kind: 'long', field: 'load-description', input: pasted(LONG_NOTE), expected: accepted({ description: LONG_NOTE }) },
    ],
  },
  {
    form: 'code',
    // There is no button: the fifth digit sends the code. "1234" and "12🚚3" stay below five digits
    // and send nothing, while "1a2b3c4d5" leaves "12345" and is sent. A longer paste is cut to its
    // first five digits.
    open: async () => {
      await app.signIn(SEED_MEMBERS.unconfirmedShipper);
      await page.goto(app.url);
      // A member whose phone is not confirmed is led here from the root after signing in.
      await waitForPath(page, `/register-verification/${SEED_MEMBERS.unconfirmedShipper.phone}`);
      await codeField(page).waitFor();
    },
    valid: {},
    save: { verb: 'POST', path: '/api/Account/verify' },
    after: { refusalShows: 'toast' },
    rows: [
      { kind: 'letters in a number', field: 'verification-code', input: typed('abcde'), holds: '', expected: ignored },
      { kind: 'too short', field: 'verification-code', input: typed('1234'), expected: ignored },
      { kind: 'emoji', field: 'verification-code', input: typed('12🚚3'), holds: '123', expected: ignored },
      { kind: 'letters in a number', field: 'verification-code', input: typed('1a2b3c4d5'), holds: '12345', expected: accepted({ code: '12345' }) },
      { kind: 'pasted with blanks', field: 'verification-code', input: pasted(' 54 321 '), holds: '54321', expected: accepted({ code: '54321' }) },
      { kind: 'too long', field: 'verification-code', input: pasted('1234567'), holds: '12345', expected: accepted({ code: '12345' }) },
    ],
  },
  {
    form: 'address',
    // Here a text over the limit is refused with a message instead of being cut. The title allows
    // 50 characters, and its row has 7 + 44 = 51; the building number allows 25, and its row has
    // 30. For the full address, 500 are accepted and 501 refused.
    open: async () => {
      await openSignedIn(SEED_MEMBERS.carrier, '/address-list', 'saved-address-0');
      await shown(page, 'saved-address-0').click();
      await pageShown(page, '/address-edit');
      // The text fields are folded away under this panel, so it has to be opened before a row can
      // reach them.
      await shown(page, 'address-panel').click();
      await shown(page, 'address-fields').waitFor();
    },
    valid: {
      'address-contact-person': 'Selim Demir',
      'address-phone': '5324445566',
      'address-title': 'Merkez Garaj',
      'address-neighbourhood': 'Kızılay',
      'address-street': 'Atatürk Bulvarı',
      'address-building-number': '64',
      'address-full-address': 'Kızılay Mah. Atatürk Bulvarı No:64',
    },
    submit: 'address-apply',
    save: { verb: 'PUT', path: '/api/Addresses/:id' },
    after: { refusalShows: 'dialog' },
    rows: [
      { kind: 'blanks only', field: 'address-contact-person', input: typed('   '), expected: refused('Lütfen yetkili ismini giriniz.') },
      { kind: 'too long', field: 'address-contact-person', input: pasted(letters(251)), expected: refused('En fazla 250 karakter girebilirsiniz.') },
      { kind: '"<script>"', field: 'address-contact-person', input: typed(SCRIPT), expected: accepted({ contactPerson: SCRIPT }) },
      { kind: 'pasted phone', field: 'address-phone', input: pasted(PASTED_PHONE), holds: '5329876543', expected: accepted({ phone: '5329876543' }) },
      { kind: 'letters in a number', field: 'address-phone', input: typed('532 abc 65 43'), holds: '5326543', expected: refused(PHONE_LENGTH) },
      { kind: 'blanks only', field: 'address-title', input: typed('   '), expected: refused('Lütfen adres başlığını giriniz.') },
      { kind: 'too long', field: 'address-title', input: pasted(`Merkez ${letters(44)}`), expected: refused('En fazla 50 karakter girebilirsiniz.') },
      { kind: 'emoji', field: 'address-title', input: typed('Garaj 🚚'), expected: accepted({ title: 'Garaj 🚚' }) },
      { kind: 'too long', field: 'address-building-number', input: typed('No 64, A Blok, arka giriş yanı'), expected: refused('En fazla 25 karakter girebilirsiniz.') },
      { kind: 'too long', field: 'address-full-address', input: pasted(LONG_NOTE.slice(0, 501)), expected: refused('En fazla 500 karakter girebilirsiniz.') },
      { kind: 'longest', field: 'address-full-address', input: pasted(LONG_NOTE.slice(0, 500)), expected: accepted({ fullAddress: LONG_NOTE.slice(0, 500) }) },
    ],
  },
  {
    form: 'home-office-information',
    // Only the description is tried; with `valid` empty, the rest of the form keeps what the
    // stored ad filled in. Line breaks and blanks together count as an empty text.
    open: async () => {
      const ad = [...app.db.ads.values()].find(
        (candidate) =>
          candidate.userId === SEED_MEMBERS.shipper.id &&
          candidate.status === AdsStatus.published &&
          candidate.transportType === TransportType.homeOffice,
      );
      assert.ok(ad, 'a published move of the shipper');
      await openSignedIn(SEED_MEMBERS.shipper, `/ads-detail-home-office/${ad.id}`, 'ad-edit');
      // A move is edited without a question.
      await shown(page, 'ad-edit').click();
      await waitForPath(page, '/home-office-address');
      await shown(page, 'route-continue').click();
      await waitForPath(page, '/home-office-information');
      await shown(page, 'info-save').getByText('Güncelle', { exact: true }).waitFor();
      // The description must have loaded before the first row clears it, or the stored text could
      // come back over the empty field.
      await page.waitForFunction(
        (text) => [...document.querySelectorAll<HTMLTextAreaElement>('[data-testid="home-description"]')].some((field) => field.value === text),
        ad.description,
      );
    },
    valid: {},
    submit: 'info-save',
    save: { verb: 'PUT', path: '/api/Ads/:id' },
    after: { refusalShows: 'dialog', says: 'İlan güncellenirken bir sorunla karşılaşıldı.' },
    rows: [
      { kind: 'empty', field: 'home-description', input: typed(''), expected: refused('Lütfen açıklama giriniz.') },
      { kind: 'blanks only', field: 'home-description', input: typed('\n  \n'), expected: refused('Lütfen açıklama giriniz.') },
      { kind: '"<script>"', field: 'home-description', input: typed(SCRIPT), expected: accepted({ description: SCRIPT }) },
      { kind: 'emoji', field: 'home-description', input: typed('Piyano var 🎹, 4. kat'), expected: accepted({ description: 'Piyano var 🎹, 4. kat' }) },
      { kind: 'long', field: 'home-description', input: pasted(LONG_NOTE), expected: accepted({ description: LONG_NOTE }) },
    ],
  },
];

// Registers one test for each table while the module loads. The forms' `open` functions run later
// inside the tests, when `app` and `page` are set.
for (const table of TABLES) {
  test(`the ${table.form} form refuses bad input with its message and sends nothing; what it accepts reaches the service as typed`, () =>
    runTable(table));
}

test('a point approved without a photo gets the warning and sends nothing', async () => {
  // Looks for a load this carrier is moving right now, because the approval of its points belongs
  // to that stage.
  const underWay = [...app.db.transports.values()].find(
    (transport) =>
      transport.status === AdsStatus.transporting &&
      transport.transporterId === SEED_MEMBERS.carrier.id &&
      app.db.ads.get(transport.id)?.transportType === TransportType.logistic,
  );
  assert.ok(underWay, "a logistics transport under way of the carrier's");
  await openSignedIn(SEED_MEMBERS.carrier, `/transport-load/${underWay.id}`, 'address-card-1-approve');
  // Confirms the starting point: with a photo already on the card the approval would be allowed,
  // and the warning would not come.
  assert.equal(await page.locator('[data-testid^="address-card-1-photos-image-"]').filter({ visible: true }).count(), 0);

  // Started after the page has loaded and before the press, so the list holds little more than
  // what the press causes.
  const requests = recordRequests(page);
  await shown(page, 'address-card-1-approve').click();
  await toastSays(page, 'warning', 'Yükü onaylamak için en az bir adet fotoğraf yüklemelisiniz.');
  await picture('form-bad-input-point-approval');
  // The address of a point would follow this prefix, so a prefix test finds the approval for
  // whichever point it was sent.
  assert.deepEqual(
    requests.sent.filter((request) => request.path.startsWith('/api/Transports/approveaddress/')),
    [],
  );
  requests.stop();
  // Null means that the attribute is absent: the button stays usable, so the carrier can add a
  // photo and press again.
  assert.equal(await shown(page, 'address-card-1-approve').getAttribute('aria-disabled'), null);
});
