import { formatDate } from '@/util/dates';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Initials and masks are written in capitals the Turkish way: "i" is "İ", "ı" is "I". */
const turkishCapital = (letter: string): string => letter.toLocaleUpperCase('tr-TR');

const wordsOf = (name: string): string[] => name.trim().split(' ').filter((word) => word !== '');

/**
 * The conversation's title: members never see each other's full names, so each word of the
 * partner's name shows as its first letter and four dots ("Ayşe Yılmaz" → "A.... Y....").
 */
export function maskChatPartnerName(name: string): string {
  return wordsOf(name)
    .map((word) => `${turkishCapital(Array.from(word)[0]!)}....`)
    .join(' ');
}

/**
 * A message's time under its bubble: the hour alone while it is less than a day old (a time ahead
 * of the phone's clock included), otherwise with its day as `olderPattern` writes it.
 */
export function messageTimeText(createdAt: Date, olderPattern: string, now: Date = new Date()): string {
  const recent = now.getTime() - createdAt.getTime() < DAY_MS;
  return formatDate(createdAt, recent ? 'HH:mm' : olderPattern);
}

/** Conversations between members: "05 May 14:30" once a day old. */
export const CHAT_OLDER_PATTERN = 'dd MMM HH:mm';
/** Live support: "05.05 14:30" once a day old. */
export const SUPPORT_OLDER_PATTERN = 'dd.MM HH:mm';

/** A send that failed or was refused without a message of the service's own. */
export const SEND_FAILED = 'Mesajını gönderilirken bir sorunla karşılaşıldı';
