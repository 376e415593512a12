/*
 * Checks the small texts of the conversations as plain functions, with no screen: a partner's
 * masked name and initials, and the time under a bubble for a given pattern and current time.
 */
import { initials } from '@/models/account';

import { CHAT_OLDER_PATTERN, maskChatPartnerName, messageTimeText, SUPPORT_OLDER_PATTERN } from '../chatTexts';

describe('the partner\'s name as members see it', () => {
  it.each([
    ['Ayşe Yılmaz', 'A.... Y....', 'AY'],
    ['Demir Lojistik Taşımacılık', 'D.... L.... T....', 'DLT'],
    // Turkish capitals: the dotted i stays dotted, the dotless one stays dotless.
    ['ilker ışık', 'İ.... I....', 'İI'],
    ['  çağla   öz  ', 'Ç.... Ö....', 'ÇÖ'],
    ['Kara/Deniz Nakliyat?', 'K.... N....', 'KN'],
    ['', '', ''],
    ['   ', '', ''],
  ])('%p: title %p, initials %p', (name, title, letters) => {
    // Each word keeps its capital and gets four dots whatever its length, so the mask doesn't tell
    // how long the name is.
    expect(maskChatPartnerName(name)).toBe(title);
    expect(initials(name)).toBe(letters);
  });
});

describe('a message\'s time under its bubble', () => {
  // Months count from 0, so this is 10 May, noon local time.
  const now = new Date(2025, 4, 10, 12, 0, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000);

  // The pattern applies from exactly 24 hours on; anything newer, even a time ahead of the phone,
  // shows the hour alone.
  it.each([
    ['23 hours 59 minutes ago, between members', ago(23 * 60 + 59), CHAT_OLDER_PATTERN, '12:01'],
    ['exactly a day ago, between members', ago(24 * 60), CHAT_OLDER_PATTERN, '09 May 12:00'],
    ['in February, between members', new Date(2025, 1, 3, 8, 5), CHAT_OLDER_PATTERN, '03 Şub 08:05'],
    ['two minutes ahead of the phone', new Date(now.getTime() + 120_000), CHAT_OLDER_PATTERN, '12:02'],
    ['23 hours ago, live support', ago(23 * 60), SUPPORT_OLDER_PATTERN, '13:00'],
    ['two days ago, live support', ago(2 * 24 * 60), SUPPORT_OLDER_PATTERN, '08.05 12:00'],
  ])('%s', (_, createdAt, pattern, text) => {
    expect(messageTimeText(createdAt, pattern, now)).toBe(text);
  });
});
