/*
 * Draws one ad from a state object that holds both the data and the decisions. The screen builds
 * that state from the route's id and offer flag, has it load the ad once the first frame is out,
 * and shows a spinner until an ad is held. The body then passes the same state and ad down to its
 * sections, and the state's getters settle which offer rows, cards and buttons appear. Taps call
 * back into the state, which opens the dialogs and talks to the services, so the components here
 * change nothing themselves.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar } from '@/components/AppHeaderBar';
import { DetailRow } from '@/components/DetailRow';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useAfterFirstFrame, useRouteVisibility } from '@/components/screenLifecycle';
import { dimensionsText, quantityText, type AdDetail } from '@/models/ads';
import type { ScreenProps } from '@/navigation/route';
import { Pair } from '@/screens/shared/Pair';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, sizes } from '@/theme';
import { formatDate } from '@/util/dates';
import { formatDecimal } from '@/util/numbers';

import { AdDetailScreenState, OFFER_STATUS_LABELS } from './AdDetailScreenState';
import { AddressRows, DetailPanel, detailStyles, OwnerButtons, PaymentSection, SectionHeading } from './components/AdDetailSections';
import { IncomingOfferCard } from './components/IncomingOfferCard';
import type { AdDetailArgs } from './routes';

/**
 * Marks the reason on the member's own offer only; the ad's own revision reason in Details passes
 * no colour.
 */
const REVISION_RED = '#B9113E';

/**
 * The rows vary with the ad. A partial load adds the dimensions and the stackable row, where a
 * null canBeStacked reads 'Hayır' just like false. The last pair shows the commodity price to the
 * owner of an insured ad and the transport price in the other cases, under the same testID, so a
 * test has to look at the label to tell them apart. A missing trunk title becomes '-', while a
 * missing weight title leaves just the number.
 */
const Details = ({ state, ad }: { state: AdDetailScreenState; ad: AdDetail }) => (
  <DetailPanel testID="ad-details">
    {ad.status === 'revise' && ad.reasonForRevision !== null && (
      <DetailRow testID="ad-revision-reason" label="Revizyon İsteme Nedeni" value={ad.reasonForRevision} />
    )}
    <DetailRow testID="ad-no" label="İlan No" value={ad.adsNo} />
    <Pair>
      <DetailRow testID="ad-pickup-date" label="Alım Tarihi" value={formatDate(ad.transportDate)} />
      <DetailRow testID="ad-delivery-date" label="Teslim Tarihi" value={formatDate(ad.deliveryDate)} />
    </Pair>
    <AddressRows addresses={ad.addresses} />
    <DetailRow testID="ad-load-type" label="Yük Cinsi" value={ad.loadTypeTitle} />
    <Pair>
      <DetailRow testID="ad-quantity" label="Yük Adeti" value={quantityText(ad)} />
      <DetailRow testID="ad-weight" label="Yük Ağırlığı" value={`${formatDecimal(ad.weight)} ${ad.weightTitle ?? ''}`} />
    </Pair>
    <Pair>
      <DetailRow testID="ad-vehicle-type" label="Araç Tipi" value={ad.vehicleTypeTitle} />
      <DetailRow testID="ad-trunk" label="Kasa Tipi" value={ad.vehicleTrunkTitle ?? '-'} />
    </Pair>
    {ad.isPartialLoad && <DetailRow testID="ad-dimensions" label="En x Boy x Yükseklik" value={dimensionsText(ad)} />}
    {ad.isPartialLoad && <DetailRow testID="ad-stackable" label="İstiflenebilir?" value={ad.canBeStacked === true ? 'Evet' : 'Hayır'} />}
    <Pair>
      <DetailRow testID="ad-load-kind" label="Taşıma Türü" value={ad.isPartialLoad ? 'Parsiyel ' : 'Komple'} />
      {state.isOwner && ad.isInsurance ? (
        <DetailRow testID="ad-price" label="Emtia Bedeli" value={`${formatDecimal(ad.commodityPrice)} ₺`} />
      ) : (
        <DetailRow testID="ad-price" label="Fiyat" value={`${formatDecimal(ad.price)} ₺`} />
      )}
    </Pair>
    <DetailRow testID="ad-description" label="İlan Açıklaması" value={ad.description} />
  </DetailPanel>
);

/**
 * Reads ownOffer inside its own observer. With no offer from this member the heading goes too, not
 * just the panel.
 */
const OwnOffer = observer(function OwnOffer({ state }: { state: AdDetailScreenState }) {
  const offer = state.ownOffer;
  if (offer === null) return null;
  return (
    <View testID="ad-own-offer">
      <SectionHeading text="Teklifiniz" />
      <DetailPanel>
        <DetailRow testID="own-offer-vehicle" label="Teklif Verilen Araç" value={`${offer.vehicleTypeTitle} (${offer.plate})`} />
        <DetailRow testID="own-offer-price" label="Teklifiniz" value={`${formatDecimal(offer.price)} ₺`} />
        <DetailRow testID="own-offer-status" label="Teklif Durumu" value={OFFER_STATUS_LABELS[offer.status]} />
        {offer.reasonForRevision !== null && (
          <DetailRow testID="own-offer-reason" label="Revizyon Nedeni" value={offer.reasonForRevision} valueColor={REVISION_RED} />
        )}
      </DetailPanel>
    </View>
  );
});

/**
 * At most one group is drawn. The owner's buttons need isOwner and the other two need its
 * opposite; those two then split on isInsurance, false giving the message and offer pair and true
 * the single apply button. 'Teklif Ver' and 'Başvur' both run makeOffer, so a change there affects
 * insured and uninsured ads alike.
 */
const Buttons = observer(function Buttons({ state }: { state: AdDetailScreenState }) {
  return (
    <>
      {state.showsOwnerButtons && <OwnerButtons onDelete={() => state.confirmAdDelete()} onEdit={() => state.editAd()} />}
      {state.showsCarrierPair && (
        <View style={detailStyles.pair}>
          <AppButton
            testID="ad-message-owner"
            text="Mesaj Gönder"
            outlined
            color={colors.brand}
            textColor={colors.brand}
            height={sizes.buttonHeight}
            style={detailStyles.half}
            onPress={() => state.sendMessageToAdOwner()}
          />
          <AppButton testID="ad-make-offer" text="Teklif Ver" height={sizes.buttonHeight} style={detailStyles.half} onPress={() => state.makeOffer()} />
        </View>
      )}
      {state.showsApply && <AppButton testID="ad-apply" text="Başvur" height={sizes.buttonHeight} onPress={() => state.makeOffer()} />}
    </>
  );
});

/**
 * In offer mode the route card comes first and a tap on it folds the details in or out; otherwise
 * there is no card and the details start open. offerCards is empty unless the owner is in offer
 * mode, so the list needs no condition here. Accepting and rejecting pass the whole offer because
 * their dialogs quote its firm and price, while a new request needs just the offer's id and a
 * message just the sender's user id.
 */
const AdBody = observer(function AdBody({ state, ad }: { state: AdDetailScreenState; ad: AdDetail }) {
  return (
    <ScrollView contentContainerStyle={detailStyles.scroll} testID="ad-detail">
      {state.isOffer && (
        <RouteSummaryCard
          testID="ad-route-card"
          fromCity={ad.pickupCityName}
          toCity={ad.deliveryCityName}
          loadTypeText={ad.loadTypeTitle ?? ''}
          priceText={formatDecimal(ad.price)}
          onPress={() => state.toggleDetails()}
        />
      )}
      {state.showsDetails && <Details state={state} ad={ad} />}
      <PaymentSection state={state} ad={ad} />
      <OwnOffer state={state} />
      {state.offerCards.map((offer) => (
        <IncomingOfferCard
          key={offer.id}
          offer={offer}
          onReject={() => state.rejectOffer(offer)}
          onRequestNew={() => state.requestNewOffer(offer.id)}
          onAccept={() => state.acceptOffer(offer)}
          onMessage={() => state.messageOfferOwner(offer.userId)}
        />
      ))}
      <View style={detailStyles.gap16} />
      <Buttons state={state} />
    </ScrollView>
  );
});

/** One logistics ad in full: the owner's and the carriers' side, and in offer mode its offers. */
export const AdDetailScreen = observer(function AdDetailScreen({ args }: ScreenProps<AdDetailArgs>) {
  // Both route values are fixed for the life of the state: isOffer is readonly there and also sets
  // whether the details start open.
  const state = useScreenState(() => new AdDetailScreenState(args.id, args.isOffer));
  useRouteVisibility(() => state.onPageVisible());
  useAfterFirstFrame(() => void state.loadAdDetail());
  // Held in a constant so that the null check below narrows it, since AdBody accepts only a loaded
  // ad.
  const ad = state.ad;
  return (
    <View style={styles.page} testID="ad-detail-screen">
      <AppHeaderBar title="İlan Detay" />
      <View style={styles.body}>{state.showsSpinner || ad === null ? <LoadingSpinner /> : <AdBody state={state} ad={ad} />}</View>
    </View>
  );
});

/**
 * Both views take flex 1, which gives the scroll view inside a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
