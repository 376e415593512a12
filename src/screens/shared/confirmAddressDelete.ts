import { confirmDelete } from './confirmDelete';

const ADDRESS_DELETED = 'Adres başarıyla silindi.';
const ADDRESS_DELETE_FAILED = 'Adres silinirken bir sorunla karşılaşıldı.';

const addressDeleteQuestion = (title: string) => `'${title}' başlıklı adresi silmek istediğinize emin misiniz?`;

/** The question before a saved or an invoice address is deleted, with the sentences both lists share. */
export function confirmAddressDelete(
  title: string,
  service: { readonly message: string },
  run: () => Promise<boolean>,
  isShown: () => boolean,
): void {
  confirmDelete({
    body: addressDeleteQuestion(title),
    confirmText: 'Evet, Sil',
    run,
    isShown,
    message: () => service.message,
    deleted: ADDRESS_DELETED,
    failed: ADDRESS_DELETE_FAILED,
  });
}
