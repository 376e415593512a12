/*
 * Covers what members receive from one another and from the service: chats, notifications, live
 * support and ratings. Most tests sign in seeded members and work over HTTP, while the rating
 * average is checked directly on the server's database. Several tests expect exact seeded ids,
 * counts or empty lists that earlier tests would have changed, so they rely on each test starting
 * from fresh seed data. Opening a conversation changes it, which makes the order of reads matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { recordRating } from '../domain/ratings';
import { SEED_MEMBERS } from '../seed/members';
import { assertRefused, expectOk, type Json, setUpStandIn, signIn } from './helpers';

const { call, server } = setUpStandIn();

const { shipper, carrier, driver, homeOffice, unconfirmedShipper, coastCarrier } = SEED_MEMBERS;

/**
 * For lists that must load; calls expected to be refused go through call directly, so their answer
 * can be inspected.
 */
const get = (path: string, token: string) => expectOk<Json[]>(call, 'GET', path, token);

describe('chats', () => {
  test('carry a message between two members, newest first, with read marks set when the partner opens them', async () => {
    const [sender, recipient] = [await signIn(call, unconfirmedShipper), await signIn(call, homeOffice)];
    // The spaces around the message are there to be trimmed, as the comparison below shows.
    const sent = await call('POST', '/api/Chats', { token: sender, body: { userId: homeOffice.id, message: '  Taşıma için müsait misiniz?  ' } });
    assert.equal(sent.status, 200, sent.text);
    const message = sent.body as Json;
    assert.deepEqual(Object.keys(message), ['id', 'userId', 'message', 'isReaded', 'createdAt']);
    assert.deepEqual([message.userId, message.message, message.isReaded], [unconfirmedShipper.id, 'Taşıma için müsait misiniz?', false]);

    // The reply goes into the same conversation from the other side. Nobody has opened the
    // conversation yet, so both messages are still unread at this point.
    await call('POST', '/api/Chats', { token: recipient, body: { userId: unconfirmedShipper.id, message: 'Evet, yarın müsaitiz.' } });

    // The sender's view: newest first, the partner's reply read now, its own message not yet read.
    const senderView = await get(`/api/Chats/${homeOffice.id}`, sender);
    // Opening marks the partner's messages before the answer is built, so the reply already shows
    // as read. The sender's own message stays unread until the recipient opens the conversation
    // below; swapping the two reads would turn this false into true.
    assert.deepEqual(senderView.map((m) => [m.message, m.isReaded]), [
      ['Evet, yarın müsaitiz.', true],
      ['Taşıma için müsait misiniz?', false],
    ]);
    const recipientView = await get(`/api/Chats/${unconfirmedShipper.id}`, recipient);
    assert.deepEqual(recipientView.map((m) => m.isReaded), [true, true]);

    // Both list it once, with both names, its messages oldest first.
    const [chat] = await get('/api/Chats?page=1&search', recipient);
    // userId is the member who started the conversation and receiverId the other one, whoever
    // asks. The recipient asks here and still finds the sender under userId.
    assert.deepEqual(
      [chat!.userId, chat!.receiverId, chat!.senderName, chat!.receiverName],
      [unconfirmedShipper.id, homeOffice.id, unconfirmedShipper.fullName, homeOffice.fullName],
    );
    // The list holds messages oldest first, so the latest is at the end, while the conversation
    // endpoint used above puts it at the front.
    assert.equal(((chat!.chatMessages as Json[]).at(-1) as Json).message, 'Evet, yarın müsaitiz.');

    // The recipient was told where to look.
    const [notification] = await get('/api/Notifications?page=1', recipient);
    assert.deepEqual([notification!.url, notification!.message], ['/message-list', `${unconfirmedShipper.fullName} size bir mesaj gönderdi.`]);
  });

  test('are searched by the partner\'s name or a message, in Turkish letters or without them', async () => {
    const token = await signIn(call, shipper);
    // Gives back the conversation ids in the order of the list, so the checks below cover both
    // matching and order.
    const names = async (search: string) =>
      (await get(`/api/Chats?page=1&search=${encodeURIComponent(search)}`, token)).map((chat) => chat.id);
    assert.deepEqual(await names(''), ['1', '2']);
    // The capital İ must match the name whatever its case; the next line types a name without its
    // Turkish letters.
    assert.deepEqual(await names('DEMİR'), ['1']);
    assert.deepEqual(await names('guven evden'), ['2']);
    assert.deepEqual(await names('ambalaj'), ['2']);
    assert.deepEqual(await names('bulunmayan'), []);
    // Another member's conversation never shows.
    assert.deepEqual((await get('/api/Chats?page=1&search', await signIn(call, driver))).map((chat) => chat.id), ['3']);
  });

  test('list ten conversations a page, latest activity first', async () => {
    const token = await signIn(call, shipper);
    // The message joins the existing conversation 2 with this partner and opens no new one. It
    // becomes the latest activity, so the order turns from 1, 2 to 2, 1.
    await call('POST', '/api/Chats', { token, body: { userId: homeOffice.id, message: 'Güncel mesaj' } });
    assert.deepEqual((await get('/api/Chats?page=1&search', token)).map((chat) => chat.id), ['2', '1']);
    // A page past the end is an empty list, not a refusal.
    assert.deepEqual(await get('/api/Chats?page=2&search', token), []);
  });

  // The shipper signs in for every row and has id 1, which makes the second row a message to
  // oneself. The long message has 1001 characters, one over the limit, and a message of spaces
  // alone counts as blank.
  const refusals: [string, Json, string][] = [
    ['a blank message', { userId: '3', message: '   ' }, 'Lütfen mesajınızı yazınız.'],
    ['a message to oneself', { userId: '1', message: 'Merhaba' }, 'Kendinize mesaj gönderemezsiniz.'],
    ['an unknown member', { userId: '999', message: 'Merhaba' }, 'Kullanıcı bulunamadı.'],
    ['a message of 1001 characters', { userId: '3', message: 'a'.repeat(1001) }, 'Mesajınız en fazla 1000 karakter olabilir.'],
  ];
  for (const [name, body, message] of refusals) {
    test(`refuse ${name}`, async () => {
      assertRefused(await call('POST', '/api/Chats', { token: await signIn(call, shipper), body }), message);
    });
  }

  test('answer an empty conversation with a member not written to yet', async () => {
    // A known member without a conversation answers an empty list, so a first message can be
    // written from an empty screen.
    assert.deepEqual(await get(`/api/Chats/${driver.id}`, await signIn(call, shipper)), []);
  });
});

describe('the seeded conversations', () => {
  /** Each conversation of the member's list as the list row shows it. */
  const rowsOf = async (member: typeof shipper | typeof carrier) => {
    const chats = await get('/api/Chats?page=1&search', await signIn(call, member));
    // 24 * 3600_000 is 86,400,000 milliseconds, one day; a message exactly that old does not count
    // yet.
    const dayOld = (message: Json) => Date.now() - Date.parse(message.createdAt as string) > 24 * 3600_000;
    return chats.map((chat) => {
      const messages = chat.chatMessages as Json[];
      // The messages come oldest first, so the last one is the newest. A conversation without
      // messages would make the reads of last below throw.
      const last = messages.at(-1)!;
      // Decides which of the two names is the partner's: the receiver's if this member started the
      // conversation, otherwise the sender's.
      const startedByMember = chat.userId === member.id;
      return {
        partner: startedByMember ? chat.receiverName : chat.senderName,
        startedByMember,
        lastIsOwn: last.userId === member.id,
        lastRead: last.isReaded,
        lastDayOld: dayOld(last),
        holdsDayOld: messages.some(dayOld),
      };
    });
  };

  test('show the shipper and the carrier conversations from both sides, read and unread, a day old and younger', async () => {
    for (const member of [shipper, carrier]) {
      const rows = await rowsOf(member);
      // Each member needs a conversation they started and one they were written to first, so that
      // both ways of finding the partner's name are used.
      assert.ok(rows.some((row) => row.startedByMember) && rows.some((row) => !row.startedByMember), member.fullName);
      assert.ok(rows.some((row) => row.holdsDayOld), member.fullName);
      // Both conditions must hold in one row: the newest message is the member's own and the
      // partner has read it.
      assert.ok(rows.some((row) => row.lastIsOwn && row.lastRead === true), member.fullName);
    }
    // The unread counterpart is asked of the carrier alone, and the two checks after it of the
    // shipper alone.
    assert.ok((await rowsOf(carrier)).some((row) => row.lastIsOwn && row.lastRead === false));
    assert.ok((await rowsOf(shipper)).some((row) => row.partner === carrier.fullName));
    assert.ok((await rowsOf(shipper)).some((row) => row.lastDayOld));
  });

  test('hold a partner whose name has "/" and "?", reached by the partner\'s id alone', async () => {
    const token = await signIn(call, carrier);
    assert.ok((await rowsOf(carrier)).some((row) => row.partner === 'Ege/Akdeniz Nakliyat? Ltd.'));
    // In a path, "/" would split the name and "?" would begin the query, so the partner is
    // addressed by id.
    const conversation = await get(`/api/Chats/${coastCarrier.id}`, token);
    // The conversation endpoint answers newest first, so index 0 is the latest message.
    assert.equal(conversation[0]!.message, '12 palet, toplam 8 ton. Yükleme Torbalı depomuzdan.');
  });
});

describe('the seeded notifications', () => {
  test('lead the shipper and the carrier to screens of every area, one of them nowhere', async () => {
    for (const member of [shipper, carrier]) {
      const token = await signIn(call, member);
      const links: unknown[] = [];
      // Reads pages until one comes back empty, so the number of seeded notifications can change
      // freely. The loop ends only because a page past the end answers an empty list.
      for (let page = 1; ; page += 1) {
        const items = await get(`/api/Notifications?page=${page}`, token);
        if (items.length === 0) break;
        links.push(...items.map((item) => item.url));
      }
      // The null stands for the notification that leads nowhere; it must be in the list like the
      // routes.
      for (const link of ['/my-wallet', '/load-money', '/help-info', '/message-list', '/live-support', '/transport-list/0', null]) {
        assert.ok(links.includes(link), `${member.fullName}: ${String(link)}`);
      }
      // These links go on after the slash, so only their beginning is compared.
      assert.ok(links.some((link) => typeof link === 'string' && link.startsWith('/message/')), member.fullName);
    }
  });
});

describe('live support', () => {
  test('answers each message with a scripted reply from the support team, newest first', async () => {
    const token = await signIn(call, carrier);
    assert.deepEqual(await get('/api/Helps', token), []);

    // The answer is only true, so the thread has to be loaded again to see the message and its
    // reply.
    assert.equal((await call('POST', '/api/Helps', { token, body: { message: 'Merhaba' } })).body, true);
    let thread = await get('/api/Helps', token);
    // Newest first puts the support team's reply, with isUser false, before the member's own
    // message.
    assert.deepEqual(thread.map((m) => m.isUser), [false, true]);
    assert.match(thread[0]!.message as string, /Canlı Destek'e hoş geldiniz/);

    await call('POST', '/api/Helps', { token, body: { message: 'Ödeme yaptım ama bakiyem artmadı' } });
    thread = await get('/api/Helps', token);
    // Two messages with one reply each make four entries, and index 0 is the reply to the second
    // message.
    assert.equal(thread.length, 4);
    // This message speaks of a payment and gets another text than the greeting, so the script does
    // not repeat one reply.
    assert.match(thread[0]!.message as string, /Hesap Hareketlerim/);
    assert.deepEqual(Object.keys(thread[0]!), ['message', 'isUser', 'createdAt']);
  });

  test('refuses a blank message and keeps each member\'s thread apart', async () => {
    const token = await signIn(call, carrier);
    assertRefused(await call('POST', '/api/Helps', { token, body: { message: ' ' } }), 'Lütfen mesajınızı yazınız.');
    // The shipper's seeded thread has two entries and the carrier's none, so a mix-up between
    // members would show in either count.
    assert.equal((await get('/api/Helps', await signIn(call, shipper))).length, 2);
    // Also shows that the refused message was neither stored nor answered.
    assert.deepEqual(await get('/api/Helps', token), []);
  });
});

describe('notifications', () => {
  test('come ten a page, newest first, with app routes as links, and are deleted by their owner', async () => {
    const token = await signIn(call, shipper);
    const first = await get('/api/Notifications?page=1', token);
    const second = await get('/api/Notifications?page=2', token);
    assert.equal(first.length, 10);
    assert.ok(second.length > 0);
    assert.deepEqual(Object.keys(first[0]!), ['id', 'title', 'message', 'itemData', 'url', 'createdAt']);
    const times = [...first, ...second].map((n) => Date.parse(n.createdAt as string));
    // Sorts a copy, because sort works in place: sorting times itself would compare the array with
    // itself and pass whatever the order.
    assert.deepEqual(times, [...times].sort((a, b) => b - a));
    const links = [...first, ...second].map((n) => n.url);
    for (const link of ['/transport-list/0', '/message-list', '/ads-detail/1']) assert.ok(links.includes(link), link);

    const id = first[0]!.id as string;
    // The refused deletion comes first, so the owner's deletion after it succeeds only if the
    // notification is still there.
    assertRefused(await call('DELETE', `/api/Notifications/${id}`, { token: await signIn(call, carrier) }), 'Bildirim bulunamadı.');
    assert.equal((await call('DELETE', `/api/Notifications/${id}`, { token })).body, true);
    assert.ok(!(await get('/api/Notifications?page=1', token)).some((n) => n.id === id));
  });

  test('refuse a page that is no number', async () => {
    assertRefused(await call('GET', '/api/Notifications?page=iki', { token: await signIn(call, shipper) }), 'Sayfa bilgisi hatalı.');
  });
});

describe('ratings', () => {
  test('list what a member received, ten a page, to any signed-in member', async () => {
    const token = await signIn(call, shipper);
    const first = await get(`/api/Rates?id=${carrier.id}&page=1`, token);
    const second = await get(`/api/Rates?id=${carrier.id}&page=2`, token);
    assert.equal(first.length, 10);
    // Twelve ratings are seeded for the carrier: ten fill the first page and two remain.
    assert.equal(second.length, 2);
    assert.deepEqual(Object.keys(first[0]!), ['id', 'ownerName', 'fullName', 'rating', 'rateComment', 'ratedAt']);
    // A rating may have no time; the list must carry it as null and not drop it.
    assert.ok(second.some((rating) => rating.ratedAt === null));
    assert.deepEqual(await get(`/api/Rates?id=${carrier.id}&page=3`, token), []);
    // An unknown member is refused, while a known member's page past the end, as above, is an
    // empty list.
    assertRefused(await call('GET', '/api/Rates?id=999&page=1', { token }), 'Kullanıcı bulunamadı.');
  });

  test('keep the member\'s average when a rating is given', () => {
    const { db } = server();
    // Taken into an array before the new rating is recorded. Read afterwards, it would already
    // hold the 3.5 that is added by hand below, and that score would count twice.
    const ratings = [...db.rates.values()].filter((rating) => rating.memberId === driver.id);
    recordRating(db, { memberId: driver.id, ownerId: carrier.id, rating: 3.5, comment: 'İyi' });
    const scores = [...ratings.map((r) => r.rating), 3.5];
    // Rounds to one decimal by way of tenths: scores 4, 5 and 3.5 would sum to 12.5, average
    // 4.1667, become 41.667, round to 42 and give 4.2.
    const average = Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10;
    // Reads the member from the database again, so it is the stored average that is compared.
    assert.equal(db.members.get(driver.id)!.rating, average);
  });
});
