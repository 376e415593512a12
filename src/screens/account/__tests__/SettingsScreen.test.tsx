/*
 * Checks the settings screen: its folding groups, the four permission switches, logout and
 * deletion of the account. A permission tap sends the whole set and takes effect or goes back
 * depending on the answer. Logout and deletion end in the same signed-out state, which
 * expectSignedOut checks, while recordSteps notes the order in which the app gets there. That
 * order matters because each step is judged by what the store and the services still hold at that
 * moment. Helpers that record or fill caches must run before the tap that starts the sign-out.
 */
import { act, screen } from '@testing-library/react-native';

import { UserType } from '@/models/enums';
import { deletePushTags, sendPushTags } from '@/platform/push';
import { AccountService } from '@/services/AccountService';
import { BillAddressService } from '@/services/BillAddressService';
import { registry } from '@/services/registry';
import { billAddressJson } from '@/testing/accountSideFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import {
  bodyOf,
  clearOverlays,
  confirmTopDialog,
  drawDialogBody,
  press,
  sent,
  settle,
  showForMember,
  toasts,
  topDialog,
  type Answers,
} from '@/screens/shared/__tests__/memberFixture';

jest.mock('@/platform/push');

afterEach(clearOverlays);

/**
 * Two permissions are on and two off, so flipping each one covers both directions.
 */
const MEMBER = { smsPermission: false, callPermission: true, notificationPermission: true, emailPermission: false };

/**
 * Works only while the permissions group is open; with the group closed there is no switch to find
 * and the lookup throws.
 */
const isOn = (row: string) => screen.getByTestId(`settings-permission-${row}-switch`).props['aria-checked'];

/**
 * The bill address service is included so that the sign-out tests have member data to see cleared.
 */
async function showSettings(answers: Answers = {}, member: Record<string, unknown> = MEMBER) {
  return showForMember('/settings', { member, answers, below: '/profile', services: [BillAddressService] });
}

describe('the groups', () => {
  it('start closed, open and close on their own, and keep the switches as the member holds them', async () => {
    await showSettings();
    expect(screen.queryByTestId('settings-permissions-panel')).toBeNull();
    expect(screen.queryByTestId('settings-help-panel')).toBeNull();

    press('settings-permissions');
    expect([isOn('email'), isOn('notification'), isOn('sms'), isOn('call')]).toEqual([false, true, false, true]);
    expect(screen.queryByTestId('settings-help-panel')).toBeNull();
    press('settings-help');
    // This second tap closes the permissions while the help group, opened just before, stays open:
    // one group does not drive the other.
    press('settings-permissions');
    expect(screen.queryByTestId('settings-permissions-panel')).toBeNull();
    expect(screen.getByTestId('settings-help-panel')).toBeTruthy();
  });

  // A logisticDriver still gets the help group with Canlı Destek, but without the row for deleting
  // the account.
  it.each([
    ['logisticDriver', false],
    ['user', true],
    ['logistic', true],
  ] as const)('offer a %s member the deletion of the account: %p', async (userType, offered) => {
    await showSettings({}, { userType: UserType.number(userType) });
    press('settings-help');
    expect(screen.getByText('Canlı Destek')).toBeTruthy();
    expect(screen.queryByText('Hesabımı Sil') !== null).toBe(offered);
  });

  it.each([
    ['settings-password', '/password-change'],
    ['settings-live-support', '/live-support'],
    ['settings-faq', '/faq'],
    ['settings-contracts', '/contract'],
    ['header-notifications', '/notification'],
  ])('opens %s at %s on top', async (testID, location) => {
    const app = await showSettings();
    press('settings-help');
    press(testID);
    expect(app.router.push).toHaveBeenCalledWith(location);
  });
});

describe('a permission switch', () => {
  it.each([
    ['email', { ...MEMBER, emailPermission: true }],
    ['notification', { ...MEMBER, notificationPermission: false }],
    ['sms', { ...MEMBER, smsPermission: true }],
    ['call', { ...MEMBER, callPermission: false }],
  ])('%s sends all four permissions with only its own flipped', async (row, body) => {
    const app = await showSettings({ 'PUT api/Account/perms': { body: true } });
    press('settings-permissions');
    press(`settings-permission-${row}`);
    await settle();
    expect(sent(app)).toEqual(['PUT api/Account/perms']);
    // The text comparison fixes the key order too: sms, call, notification, email.
    expect(JSON.stringify(bodyOf(app, 'PUT api/Account/perms'))).toBe(
      JSON.stringify({
        smsPermission: body.smsPermission,
        callPermission: body.callPermission,
        notificationPermission: body.notificationPermission,
        emailPermission: body.emailPermission,
      }),
    );
    // The row name leads to the member's field: 'email' reads emailPermission, which is false in
    // MEMBER, so the switch must now be on.
    expect(isOn(row)).toBe(!MEMBER[`${row}Permission` as keyof typeof MEMBER]);
    expect(toasts()).toEqual([]);
  });

  it('takes no tap on any of the four while its change runs', async () => {
    const app = await showSettings({ 'PUT api/Account/perms': { body: true } });
    press('settings-permissions');
    // The answer is held back so that the next three taps all fall while the first change is
    // running.
    app.server.hold();
    press('settings-permission-sms');
    press('settings-permission-sms');
    press('settings-permission-call');
    await app.server.release();
    expect(sent(app)).toEqual(['PUT api/Account/perms']);
    // The sms switch went from off to on once, and a second accepted tap would have turned it off
    // again. The call switch keeps its starting value, as its tap was ignored.
    expect([isOn('sms'), isOn('call')]).toEqual([true, true]);

    // With the answer in, the switches take taps again: this one sends the second request and
    // turns call off.
    press('settings-permission-call');
    await settle();
    expect(sent(app)).toHaveLength(2);
    expect(isOn('call')).toBe(false);
  });

  it.each([
    ['a refusal', { status: 400, body: { Message: 'İzin bilgileri hatalı.' } }, 'İzin bilgileri hatalı.'],
    ['a false answer', { body: false }, 'İzin güncelleme sırasında bir sorunla karşılaşıldı.'],
    ['no answer', 'network-down' as const, 'Bağlantı sağlanamadı'],
  ])('goes back after %s, with a warning', async (_, answer, warning) => {
    const app = await showSettings({ 'PUT api/Account/perms': answer });
    press('settings-permissions');
    press('settings-permission-sms');
    await settle();
    expect(isOn('sms')).toBe(false);
    // The member object must agree with the switch, since a value left flipped there would go out
    // with the next change.
    expect(app.service(AccountService).currentUser?.smsPermission).toBe(false);
    expect(toasts()).toEqual([['warning', warning]]);
  });
});

/** Writes down each push-tag deletion and the move to the login, with what the app still holds at that moment. */
function recordSteps(app: FakeApp, steps: string[] = []): string[] {
  // The token is read when the deletion runs, not when the mock is set up, so the note tells
  // whether the store had been erased by then.
  jest.mocked(deletePushTags).mockImplementation(() => {
    steps.push(`tags deleted, token ${app.store.getString('token') ?? 'gone'}`);
  });
  // The router's own behaviour is kept and called after the note, so the move to the login still
  // takes place. The replacement holds for one call.
  const go = app.router.go.getMockImplementation();
  app.router.go.mockImplementationOnce((location) => {
    steps.push(`login, member ${app.service(AccountService).currentUser === null ? 'gone' : 'still there'}`);
    go?.(location);
  });
  return steps;
}

/** The services hold the member's data, to see that none of it outlives the session. */
async function withCachedData(app: FakeApp) {
  // Run this before the sign-out; the check on the count makes sure that an empty list afterwards
  // means the data was cleared and not that it was never loaded.
  await app.service(BillAddressService).loadBillAddresses();
  expect(app.service(BillAddressService).billAddresses).toHaveLength(1);
}

/**
 * The login must be reached with go and not with push, as a pushed login would lie on top of the
 * signed-in screens. Store, member and cached addresses all have to be empty.
 */
function expectSignedOut(app: FakeApp) {
  expect(app.router.go).toHaveBeenCalledWith('/login');
  expect(app.router.push).not.toHaveBeenCalled();
  expect(app.store.getString('token')).toBeNull();
  expect(app.store.getString('transportLocationQuestion')).toBeNull();
  expect(app.service(AccountService).currentUser).toBeNull();
  expect(registry.get(BillAddressService).billAddresses).toEqual([]);
}

describe('logout', () => {
  const answers: Answers = { 'GET api/billAddresses': { body: [billAddressJson()] } };

  it('asks first; "Vazgeç" changes nothing', async () => {
    const app = await showSettings(answers);
    press('settings-logout');
    expect(topDialog().options.body).toBe('Çıkış yapmak istediğinize emin misiniz?');
    // Calls the cancel handler directly with the dialog's state, in act because it may change what
    // is drawn.
    act(() => topDialog().options.onCancel?.(topDialog().state));
    expect(app.router.go).not.toHaveBeenCalled();
    expect(app.service(AccountService).currentUser).not.toBeNull();
    expect(deletePushTags).not.toHaveBeenCalled();
  });

  it('erases the store, then deletes the push tags, then forgets the member, then replaces the stack with the login', async () => {
    const app = await showSettings(answers);
    // A second key beside the token, to see that more than the token is erased.
    await app.store.setString('transportLocationQuestion', 'true');
    await withCachedData(app);
    const steps = recordSteps(app);

    press('settings-logout');
    confirmTopDialog();
    await settle();

    // 'token gone' at the first step shows that the store was erased before the tags were deleted,
    // and 'member gone' at the second that the member was forgotten before the login opened.
    expect(steps).toEqual(['tags deleted, token gone', 'login, member gone']);
    expectSignedOut(app);
    // topDialog throws when there is no dialog, so this states that the question has closed.
    expect(topDialog).toThrow();
  });
});

describe('deleting the account', () => {
  // The leading and inner blanks are deliberate test input: trimming the password before hashing
  // would give a different digest from the one below.
  const CORRECT = ' ayse 1234';
  const CORRECT_MD5 = '1aa4b2d5fd727f2acfb45ed7e857919c';

  // Opens the help group first because the deletion row is inside it. Answers given by the test
  // are spread last and win over the default.
  async function askToDelete(answers: Answers) {
    const app = await showSettings({ 'GET api/billAddresses': { body: [billAddressJson()] }, ...answers });
    press('settings-help');
    press('settings-delete-account');
    return app;
  }

  // The form lives in the dialog's options, so it is drawn on its own from there. The input is the
  // node that has both the testID and a text handler. The drawn body is returned for callers that
  // go on to look for the error.
  function typePassword(text: string) {
    const body = drawDialogBody(topDialog().options.body);
    const input = body.root.find((node) => node.props.testID === 'delete-account-password' && node.props.onChangeText !== undefined);
    act(() => input.props.onChangeText(text));
    return body;
  }

  it('empties the password each time it asks, and sends nothing without one', async () => {
    const app = await askToDelete({});
    typePassword('eski');
    act(() => topDialog().state.closeDialog());
    press('settings-delete-account');
    // Three blanks count as no password here, although blanks within a real password are kept.
    const body = typePassword('   ');
    confirmTopDialog();
    await settle();
    // The testID can sit on a component and on the host element it draws; asking for a string type
    // keeps the host elements.
    const error = body.root.findAll((node) => typeof node.type === 'string' && node.props.testID === 'delete-account-password-error');
    expect(error[0]?.props.children).toBe('Şifrenizi yazınız.');
    expect(sent(app)).toEqual([]);
  });

  // A refusal shows the screen's own sentence and not the server's 'Şifreniz hatalı.', the same as
  // for a false answer. Without an answer the connection text appears instead.
  it.each([
    ['a refusal', { status: 400, body: { Message: 'Şifreniz hatalı.' } }, 'Hatalı şifre girdiniz.'],
    ['a false answer', { body: false }, 'Hatalı şifre girdiniz.'],
    ['no answer', 'network-down' as const, 'Bağlantı sağlanamadı'],
  ])('keeps the member signed in after %s, with the dialog open and the push tags back', async (_, answer, warning) => {
    const app = await askToDelete({ 'PUT api/Account/delete': answer });
    typePassword(CORRECT);
    confirmTopDialog();
    // Read before settling, while the request is still running; afterwards the dialog must be open
    // and free for another try.
    expect(topDialog().state.busy).toBe(true);
    await settle();

    expect(toasts()).toEqual([['warning', warning]]);
    expect(topDialog().state).toMatchObject({ isOpen: true, busy: false });
    expect(app.router.go).not.toHaveBeenCalled();
    expect(app.store.getString('token')).not.toBeNull();
    expect(app.service(AccountService).currentUser).not.toBeNull();
    // The tags are deleted before the request goes out, so a failed deletion has to send them
    // again or the member would stay signed in without them.
    expect(sendPushTags).toHaveBeenLastCalledWith({ id: '7', utype: 1 });
  });

  it('sends the digest of the password as typed, then signs out with nothing left behind the login', async () => {
    const steps: string[] = [];
    // Giving the answer as a function lets it note the moment the request arrives, in the same
    // list that recordSteps writes to.
    const app = await askToDelete({
      'PUT api/Account/delete': () => {
        steps.push('deletion sent');
        return { body: true };
      },
    });
    await withCachedData(app);
    recordSteps(app, steps);
    typePassword(CORRECT);
    confirmTopDialog();
    await settle();

    expect(bodyOf(app, 'PUT api/Account/delete')).toEqual({ password: CORRECT_MD5 });
    // The tags go twice: once before the request, with the token still stored, and once in the
    // sign-out that follows success, after the store was erased. The last two notes equal those of
    // a plain logout.
    expect(steps).toEqual(['tags deleted, token tok', 'deletion sent', 'tags deleted, token gone', 'login, member gone']);
    expectSignedOut(app);
    expect(topDialog).toThrow();
    expect(toasts()).toEqual([]);
  });
});
