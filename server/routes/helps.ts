/*
 * Keeps one support thread per member and answers each message at once from a script. Posting adds
 * the member's text and its reply to the thread together; reading returns the thread in reverse.
 * The reply depends on the words of the message and, when no keyword fits, on whether the thread
 * was still empty.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Db } from '../db';
import { readMessageText } from '../domain/messaging';
import { readBody } from '../http/body';
import { requireMember } from '../http/session';
import type { StoredSupportMessage } from '../records/helps';
import { searchKey } from '../rules/search';

/** The support team's scripted answers: the first whose keywords the member's message holds. */
const SCRIPT: readonly { keywords: readonly string[]; answer: string }[] = [
  {
    keywords: ['odeme', 'bakiye', 'cuzdan', 'para', 'iade', 'kart'],
    answer:
      'Ödeme ve cüzdan işlemleriniz için Profilim > Hesap Hareketlerim ekranından tüm hareketlerinizi görebilirsiniz. Sorun devam ederse işlem tarihini ve tutarını yazmanız yeterli.',
  },
  {
    keywords: ['teklif'],
    answer: 'Tekliflerinizi Tekliflerim ekranından takip edebilirsiniz. Onaylanan teklifler taşıma olarak Taşımalarım ekranına düşer.',
  },
  {
    keywords: ['ilan'],
    answer: 'İlanlarınızı İlanlarım ekranından takip edebilir, onay bekleyen ilanlarınızı düzenleyebilirsiniz.',
  },
  {
    keywords: ['tasima', 'arac', 'sofor', 'surucu', 'konum', 'teslim'],
    answer: 'Taşıma süreciniz ile ilgili talebinizi aldık. Operasyon ekibimiz taşıyıcı ile iletişime geçip size bilgi verecektir.',
  },
  {
    keywords: ['sifre', 'giris', 'hesap'],
    answer: 'Şifrenizi Ayarlar > Şifre Değiştir ekranından değiştirebilirsiniz. Giriş yapamıyorsanız giriş ekranındaki "Şifremi Unuttum" adımlarını izleyiniz.',
  },
];

const WELCOME = "Merhaba, Tarvolen Canlı Destek'e hoş geldiniz. Mesajınızı aldık, ekibimiz en kısa sürede size yardımcı olacaktır.";
const FALLBACK = 'Mesajınız için teşekkür ederiz. Destek ekibimiz en kısa sürede size dönüş yapacaktır.';

function scriptedAnswer(message: string, isFirst: boolean): string {
  const key = searchKey(message);
  // The order of SCRIPT decides: a message holding both "teklif" and "kart" gets the payment
  // answer, whose entry stands first. Keywords match inside longer words, so "bakiyem" finds
  // "bakiye", and they must be written in the form searchKey produces.
  const scripted = SCRIPT.find((entry) => entry.keywords.some((keyword) => key.includes(keyword)));
  if (scripted !== undefined) return scripted.answer;
  // The welcome is only for a first message without a keyword; a first message that holds one gets
  // the scripted answer.
  return isFirst ? WELCOME : FALLBACK;
}

const json = (message: StoredSupportMessage) => ({
  message: message.message,
  isUser: message.isUser,
  createdAt: message.createdAt.toISOString(),
});

export const helpsRoutes: FastifyPluginAsync<{ db: Db }> = async (app, { db }) => {
  // Newest first, as the live-support screen draws from the bottom up.
  app.get('/api/Helps', async (request) => {
    const member = requireMember(request, db);
    // map returns a new array, so reverse leaves the stored thread in its own order, oldest first.
    return (db.helps.get(member.id) ?? []).map(json).reverse();
  });

  app.post('/api/Helps', async (request) => {
    const member = requireMember(request, db);
    const text = readMessageText(readBody(request));
    const thread = db.helps.get(member.id) ?? [];
    const now = new Date();
    // The arguments are evaluated before push adds them, so the length is still 0 for a member's
    // first message. Both entries carry the same time; only their position tells which came first.
    thread.push(
      { message: text, isUser: true, createdAt: now },
      { message: scriptedAnswer(text, thread.length === 0), isUser: false, createdAt: now },
    );
    // Needed for a first message, whose thread is a new array the map does not hold yet.
    db.helps.set(member.id, thread);
    return true;
  });
};
