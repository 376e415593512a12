/*
 * Checks the readers and writers of chats, support messages, notifications, ratings and wallet
 * movements. The cases start from a fixture, override some of its fields and pass it to a reader,
 * then look at the model, write it back or expect a throw. An override of undefined plays a key
 * the service left out, and null plays a key sent without a value. Key order is compared through
 * Object.keys, because toEqual takes keys in any order.
 */
import {
  chatJson,
  chatMessageJson,
  notificationJson,
  paymentMovementJson,
  ratingJson,
  supportMessageJson,
} from '@/testing/accountSideFixtures';

import { readChat, readSupportMessage, writeChat, writeSupportMessage } from '../chats';
import { readNotificationItem, writeNotificationItem } from '../notifications';
import { readPaymentMovement, writePaymentMovement } from '../payments';
import { readRating, writeRating } from '../ratings';

describe('the chat readers', () => {
  it('read a conversation and write it back in the writer order', () => {
    const chat = readChat(chatJson({ chatMessages: [chatMessageJson({ createdAt: '2024-05-01T10:15:00' })] }));
    // Months count from zero in the Date constructor, so 4 is May. The text names no zone and has
    // to come out as 10:15 local time.
    expect(chat.chatMessages[0]!.createdAt).toEqual(new Date(2024, 4, 1, 10, 15));
    const written = writeChat(chat);
    expect(Object.keys(written)).toEqual(['id', 'userId', 'receiverId', 'senderName', 'receiverName', 'chatMessages']);
    // The date goes in as 10:15:00 and comes out as 10:15:00.000, still without a zone suffix, so
    // reading it again gives the same local time.
    expect(written.chatMessages[0]).toEqual({
      id: 'm1',
      userId: '1',
      message: 'Merhaba',
      isReaded: false,
      createdAt: '2024-05-01T10:15:00.000',
    });
  });

  // Each row spoils one thing: a missing list is not taken as empty, a null read mark is not taken
  // as false, and a day-first date is refused.
  it.each([
    ['no messages key', chatJson({ chatMessages: undefined })],
    ['a message whose read mark is null', chatJson({ chatMessages: [chatMessageJson({ isReaded: null })] })],
    ['a message with a date that is no ISO-8601 date', chatJson({ chatMessages: [chatMessageJson({ createdAt: '01.05.2024' })] })],
  ])('fail on %s', (_, json) => {
    expect(() => readChat(json)).toThrow();
  });

  it('keep a support message without text, and write it back in order', () => {
    const message = readSupportMessage(supportMessageJson({ message: undefined }));
    // toBeNull rejects undefined, so the missing key has to become a real null in the model.
    expect(message.message).toBeNull();
    expect(Object.keys(writeSupportMessage(message))).toEqual(['message', 'isUser', 'createdAt']);
    // The sender flag has no such fallback: without it the whole message is refused.
    expect(() => readSupportMessage(supportMessageJson({ isUser: undefined }))).toThrow();
  });
});

describe('the notification reader', () => {
  it('reads one without title or link', () => {
    // One field is absent and the other null, so both forms of "no value" must end as null.
    const item = readNotificationItem(notificationJson({ title: undefined, url: null }));
    expect([item.title, item.url]).toEqual([null, null]);
    expect(Object.keys(writeNotificationItem(item))).toEqual(['id', 'title', 'message', 'itemData', 'url', 'createdAt']);
  });

  it.each([
    ['without a message', { message: undefined }],
    ['with a date that is no ISO-8601 date', { createdAt: 'yesterday' }],
  ])('fails %s', (_, change) => {
    expect(() => readNotificationItem(notificationJson(change))).toThrow();
  });
});

describe('the rating reader', () => {
  it('holds an integer score as the same number and takes a missing date as none', () => {
    const rating = readRating(ratingJson({ rating: 4, ratedAt: undefined, ownerName: null }));
    expect([rating.rating, rating.ratedAt, rating.ownerName]).toEqual([4, null, null]);
    // The missing date is written as an explicit null, not dropped from the result.
    expect(writeRating(rating)).toEqual({
      id: 'r1',
      ownerName: null,
      fullName: 'Ayşe Yılmaz',
      rating: 4,
      rateComment: 'Zamanında teslim etti.',
      ratedAt: null,
    });
  });

  // 20240501 looks like a date, but a number is refused before its digits could matter.
  it.each([
    ['no score', { rating: undefined }],
    ['a date that is no text', { ratedAt: 20240501 }],
    ['a date that is no ISO-8601 date', { ratedAt: '1 Mayıs' }],
  ])('fails on %s', (_, change) => {
    expect(() => readRating(ratingJson(change))).toThrow();
  });
});

describe('the wallet-movement reader', () => {
  it('reads each kind by its number and writes it back as the number', () => {
    // Each number equals its place in the list, so the names expected below pair 0 with wallet, 1
    // with commission, 2 with refund and 3 with ads.
    const movements = [0, 1, 2, 3].map((paymentType) =>
      readPaymentMovement(paymentMovementJson({ paymentType, createdAt: '2024-05-01T10:15:00' })),
    );
    expect(movements.map((m) => m.paymentType)).toEqual(['wallet', 'commission', 'refund', 'ads']);
    expect(writePaymentMovement(movements[1]!)).toEqual({
      id: 'p1',
      price: 250,
      paymentType: 1,
      createdAt: '2024-05-01T10:15:00.000',
    });
  });

  it.each([
    ['an unknown kind', { paymentType: 7 }, '`7` is not one of the supported values: 0, 1, 2, 3'],
    ['no kind', { paymentType: undefined }, 'A value must be provided. Supported values: 0, 1, 2, 3'],
  ])('fails on %s, naming the supported values', (_, change, text) => {
    // Given a string, toThrow looks for it inside the error message, so the unknown and the
    // missing kind must each produce their own wording.
    expect(() => readPaymentMovement(paymentMovementJson(change))).toThrow(text);
  });
});
