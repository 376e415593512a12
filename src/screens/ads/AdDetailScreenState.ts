/*
 * Decides what an ad's viewer may see and do, and carries out those actions. Once the ad is
 * loaded, ownership, insurance, status and offer mode feed the getters that the screen reads for
 * its buttons and cards. An action first checks that an ad or an active membership is there where
 * it needs one, then opens a dialog. The dialog's callback calls a service, and the boolean answer
 * selects between closing with a success toast and a warning with the dialog left open. Accepting,
 * rejecting and revising an offer share one routine, which also updates the ad held by the ads
 * service.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { createElement } from 'react';

import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { showSuccessToast } from '@/components/toasts';
import type { AdDetail } from '@/models/ads';
import type { OfferStatus } from '@/models/enums';
import { offerInitials, type Offer } from '@/models/offers';
import { appRouter } from '@/navigation/AppRouter';
import { adAddress } from '@/screens/adWizard/routes';
import { sentOffersList } from '@/screens/offers/routes';
import { setFlashMessage } from '@/screens/shared/flashMessages';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { ChatService } from '@/services/ChatService';
import { OfferService } from '@/services/OfferService';
import { getService } from '@/services/registry';
import { formatDecimal } from '@/util/numbers';

import { AdDetailBaseState } from './AdDetailBaseState';
import { DialogSentence, showMessageDialog, showWarningDialog } from './components/AdDetailDialogs';
import { MakeOfferDialog } from './components/MakeOfferDialog';

/**
 * Typed as a full Record, so a new OfferStatus does not compile until it has a label here.
 */
export const OFFER_STATUS_LABELS: Record<OfferStatus, string> = {
  waiting: 'Cevap Bekleniyor',
  reject: 'Teklif Reddedildi',
  revise: 'Yeni Teklif İstendi',
  approved: 'Teklif Onaylandı',
  comissionPayed: 'Ödeme Bekleniyor',
  canceledByTransporter: 'Taşıma işlemi taşıyıcı tarafından iptal edildi',
  canceledByOwner: 'Taşıma işlemi firma tarafından iptal edildi',
};

/**
 * The failure texts for messages and decisions are fallbacks: the service's own message is shown
 * when it is not empty.
 */
export const OFFER_TEXTS = {
  membershipWaiting: 'Üyeliğiniz onay bekliyor.',
  messageSent: 'Mesajınız başarıyla gönderildi.',
  messageFailed: 'Mesajını gönderilirken bir sorunla karşılaşıldı',
  accepted: 'Teklif başarıyla kabul edildi.',
  acceptFailed: 'Teklifi kabul etme işlemi sırasında bir sorunla karşılaşıldı.',
  rejected: 'Teklif başarıyla reddedildi.',
  rejectFailed: 'Teklifi reddetme işlemi sırasında bir sorunla karşılaşıldı.',
  revised: 'Yeni teklif isteme talebiniz başarıyla iletildi.',
  reviseFailed: 'Yeni teklif isteme talebiniz iletilirken bir sorunla karşılaşıldı.',
  offerSent: 'Teklinifiz başarıyla gönderildi.',
} as const;

const DIALOG_TEXT_SIZE = 12;

/** The carrier as the dialogs name it: the offer's initials. */
const firmOf = (offer: Offer) => offerInitials(offer);

/**
 * A logistics ad in full. Its owner pays, edits or deletes it and, in offer mode, decides on its
 * offers; a carrier messages the owner or makes an offer.
 */
export class AdDetailScreenState extends AdDetailBaseState {
  /** Only ever turns on: an insured ad once published is no longer the owner's to change. */
  editLock = false;
  /**
   * Whether the detail panel is open. It starts as the opposite of isOffer, so offer mode opens
   * with the panel folded and the offers closer to the top.
   */
  showsDetails: boolean;

  /**
   * The services are default parameters, looked up at construction only when the caller leaves
   * them out, so a test can pass its own.
   */
  constructor(
    adId: string,
    readonly isOffer: boolean,
    accountService: AccountService = getService(AccountService),
    adsService: AdsService = getService(AdsService),
    readonly chatService: ChatService = getService(ChatService),
    readonly offerService: OfferService = getService(OfferService),
  ) {
    // The base constructor has to run before this class touches its own fields.
    super(adId, accountService, adsService);
    this.showsDetails = !isOffer;
    // adLoaded is protected, so it must be named in the second type argument to be accepted as a
    // key. showsCarrierPair and showsApply are left out and stay plain getters, worked out again
    // on each read.
    makeObservable<this, 'adLoaded'>(this, {
      editLock: observable,
      showsDetails: observable,
      toggleDetails: action,
      adLoaded: action,
      ownOffer: computed,
      showsOwnerButtons: computed,
      offerCards: computed,
    });
  }

  /**
   * Insurance together with 'paymentDone' or 'published' sets the lock, and a later load with
   * another status does not lift it. An uninsured published ad stays editable, which is why editAd
   * has a separate path for 'published'.
   */
  protected adLoaded(ad: AdDetail, isOwner: boolean): void {
    this.isOwner = isOwner;
    if (ad.isInsurance && (ad.status === 'paymentDone' || ad.status === 'published')) this.editLock = true;
  }

  toggleDetails(): void {
    this.showsDetails = !this.showsDetails;
  }

  /** The member's own offer on someone else's ad. */
  get ownOffer(): Offer | null {
    // With nobody signed in the id is undefined and the result is null. If the member has several
    // offers on the ad, the first in the list is the one shown.
    const memberId = this.accountService.currentUser?.id;
    if (this.isOwner || memberId === undefined) return null;
    return this.ad?.offers.find((offer) => offer.userId === memberId) ?? null;
  }

  /**
   * Offer mode hides these even from the owner, who decides on offers there and edits or deletes
   * in the plain view.
   */
  get showsOwnerButtons(): boolean {
    return !this.isOffer && this.isOwner && !this.editLock;
  }

  /** Only the owner decides on offers; anyone else in offer mode sees the ad without them. */
  get offerCards(): Offer[] {
    return this.isOffer && this.isOwner ? (this.ad?.offers ?? []) : [];
  }

  /**
   * Compared with false rather than negated: while no ad is held the value is undefined, which
   * matches neither this test nor the one in showsApply, so no carrier button shows too early.
   */
  get showsCarrierPair(): boolean {
    return !this.isOwner && this.ad?.isInsurance === false;
  }

  get showsApply(): boolean {
    return !this.isOwner && this.ad?.isInsurance === true;
  }

  /** A carrier acts only as an approved member of the carrier kind. */
  private passesMembershipCheck(): boolean {
    // Shows the warning itself when the check fails, so callers simply return. No user, another
    // user type and an inactive member all end in the same warning.
    const member = this.accountService.currentUser;
    if (member !== null && member.userType === 'logistic' && member.isActive) return true;
    showWarningDialog(OFFER_TEXTS.membershipWaiting);
    return false;
  }

  /**
   * The draft is filled before the address step opens, and a false from copyIntoDraft stops the
   * edit. A published ad asks for confirmation first; other statuses go straight on.
   */
  editAd(): void {
    const ad = this.ad;
    if (ad === null || !this.copyIntoDraft()) return;
    if (ad.status === 'published') this.confirmPublishedAdEdit(ad);
    else appRouter().go(adAddress.location());
  }

  confirmPublishedAdEdit(ad: AdDetail): void {
    showConfirmDialog({
      title: 'Düzenleme',
      body: createElement(DialogSentence, { text: this.confirmEditText(ad), size: DIALOG_TEXT_SIZE }),
      confirmText: 'Düzenle',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) => {
        // Closed before the push, so the question does not stay open over the address step.
        dialog.closeDialog();
        void appRouter().push(adAddress.location());
      },
    });
  }

  sendMessageToAdOwner(): void {
    const ad = this.ad;
    // The ad is tested first, so a tap without one does nothing and raises no membership warning.
    if (ad === null || !this.passesMembershipCheck()) return;
    this.showChatMessageDialog(ad.userId);
  }

  /** The owner writes to a carrier; an owner whose membership waits still decides on offers. */
  messageOfferOwner(userId: string): void {
    // Comparing with true also catches a missing user. The user type is not tested here as it is
    // for carriers, because the sender is the ad's owner.
    if (this.accountService.currentUser?.isActive !== true) {
      showWarningDialog(OFFER_TEXTS.membershipWaiting);
      return;
    }
    this.showChatMessageDialog(userId);
  }

  /**
   * Both directions, carrier to owner and owner to carrier, meet here; receiver is the other
   * member's user id.
   */
  private showChatMessageDialog(receiver: string): void {
    showMessageDialog({
      title: 'Mesaj Gönder',
      onSend: (dialog, message) => void this.sendChatMessage(dialog, receiver, message),
    });
  }

  /**
   * The dialog is busy only while the call runs, and closes only on success, so a refused message
   * can be tried again. If the screen has gone in the meantime the dialog still closes, but no
   * toast or warning appears.
   */
  private async sendChatMessage(dialog: DialogBusyState, userId: string, message: string): Promise<void> {
    dialog.setBusy();
    const sent = await this.chatService.sendChatMessage({ userId, message });
    dialog.clearBusy();
    if (sent) {
      dialog.closeDialog();
      if (this.isMounted) void showSuccessToast(OFFER_TEXTS.messageSent);
    } else if (this.isMounted) {
      showWarningDialog(this.chatService.message || OFFER_TEXTS.messageFailed);
    }
  }

  /**
   * There is no onConfirm: the form in the body receives the dialog and does the sending, then
   * reports through onSent. The dialog is closed there before the move to the sent offers.
   */
  makeOffer(): void {
    const ad = this.ad;
    if (ad === null || !this.passesMembershipCheck()) return;
    showConfirmDialog({
      title: 'Teklif Ver',
      showIcon: false,
      bodyBuilder: (dialog) =>
        createElement(MakeOfferDialog, {
          adId: ad.id,
          dialog,
          onSent: () => {
            dialog.closeDialog();
            this.onOfferSent();
          },
        }),
    });
  }

  /**
   * The message is set before navigating, so it is in place when the sent offers open on status
   * index 0.
   */
  onOfferSent(): void {
    setFlashMessage('success', OFFER_TEXTS.offerSent);
    appRouter().go(sentOffersList.location({ statusIndex: 0 }));
  }

  /**
   * Confirming does not close the dialog; decide does so once approveOffer has answered true. Only
   * then is the approval copied into the held ad, so a refusal leaves the card as it was.
   */
  acceptOffer(offer: Offer): void {
    showConfirmDialog({
      title: 'Teklifi Kabul et',
      showIcon: false,
      body: createElement(DialogSentence, {
        text: `'${firmOf(offer)}' isimli firmanın yaptığı ${formatDecimal(offer.price)}₺'lik  teklifi kabul etmek istediğinize emin misiniz?`,
        size: DIALOG_TEXT_SIZE,
      }),
      confirmText: 'Kabul Et',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) =>
        void this.decide(dialog, () => this.offerService.approveOffer(offer.id), OFFER_TEXTS.acceptFailed, () => {
          this.adsService.approveOfferInAd(offer.id);
          return OFFER_TEXTS.accepted;
        }),
    });
  }

  /**
   * Follows the same path as acceptOffer, but a rejection is a deletion: deleteOffer on the
   * service, then removeOfferFromAd with the same id.
   */
  rejectOffer(offer: Offer): void {
    showConfirmDialog({
      title: 'Teklifi Reddet',
      showIcon: false,
      body: createElement(DialogSentence, {
        text: `'${firmOf(offer)}' isimli firmanın yaptığı ${formatDecimal(offer.price)}₺'lik teklifi reddetmek istediğinize emin misiniz?`,
        size: DIALOG_TEXT_SIZE,
      }),
      confirmText: 'Reddet',
      onCancel: (dialog) => dialog.closeDialog(),
      onConfirm: (dialog) =>
        void this.decide(dialog, () => this.offerService.deleteOffer(offer.id), OFFER_TEXTS.rejectFailed, () => {
          this.adsService.removeOfferFromAd(offer.id);
          return OFFER_TEXTS.rejected;
        }),
    });
  }

  /**
   * Takes just the id, because this dialog asks for a message to the carrier instead of quoting
   * the offer.
   */
  requestNewOffer(offerId: string): void {
    showMessageDialog({
      title: 'Yeni Teklif İste',
      onSend: (dialog, message) =>
        void this.decide(dialog, () => this.offerService.reviseOffer(offerId, message), OFFER_TEXTS.reviseFailed, () => {
          this.adsService.reviseOfferInAd(offerId);
          return OFFER_TEXTS.revised;
        }),
    });
  }

  /** One decision: busy until the answer; confirmed, mirrored into the held ad; refused, a warning over the dialog. */
  private async decide(dialog: DialogBusyState, call: () => Promise<boolean>, fallback: string, mirror: () => string): Promise<void> {
    // Ignores a second tap while the first call is still out, so one dialog cannot send the same
    // decision twice at once.
    if (dialog.busy) return;
    dialog.setBusy();
    const done = await call();
    dialog.clearBusy();
    if (!done) {
      if (this.isMounted) showWarningDialog(this.offerService.message || fallback);
      return;
    }
    // Runs whether or not the screen is still mounted, so the held ad matches the confirmed
    // decision even after the user has left. Only the toast depends on isMounted.
    const success = mirror();
    dialog.closeDialog();
    if (this.isMounted) void showSuccessToast(success);
  }
}
