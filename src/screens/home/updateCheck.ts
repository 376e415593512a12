import { showConfirmDialog } from '@/components/dialogStore';
import { openExternalUrl } from '@/platform/urlLauncher';
import { findPublishedUpdate, type PublishedUpdate } from '@/platform/versionCheck';
import { inBackground } from '@/util/inBackground';

const UPDATE_TITLE = 'Güncelleme Mevcut';
const UPDATE_TEXT = "Tarvolen'in yeni bir sürümü yayında. Şimdi güncellemek ister misiniz?";

/** The store is asked once per start of the app, however often the home screen is created. */
let asked = false;

export interface UpdateCheckDeps {
  find?: () => Promise<PublishedUpdate | null>;
  openUrl?: (url: string) => Promise<boolean>;
  /** Opens the dialog as the home screen's own (see HomeTracking's `present`). */
  present?: (show: () => void) => void;
}

/** Offers a newer published version once per start: "Güncelle" opens its store page, "Daha Sonra" closes. */
export async function offerPublishedUpdate({
  find = findPublishedUpdate,
  openUrl = openExternalUrl,
  present = (show) => show(),
}: UpdateCheckDeps = {}): Promise<void> {
  if (asked) return;
  asked = true;
  const update = await find().catch(() => null);
  if (update === null) return;
  present(() =>
    showConfirmDialog({
      type: 'info',
      title: UPDATE_TITLE,
      body: UPDATE_TEXT,
      cancelText: 'Daha Sonra',
      confirmText: 'Güncelle',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => {
        dialog.closeDialog();
        inBackground(() => openUrl(update.storeUrl));
      },
    }),
  );
}

/** A new start of the app, for the tests. */
export function resetUpdateCheckForTests(): void {
  asked = false;
}
