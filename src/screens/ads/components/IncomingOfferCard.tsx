/*
 * Shows an owner one offer with its price, the carrier's initials and rating, and the buttons that
 * its status allows. The status is looked up in a table that yields the badge and the two optional
 * buttons, so the layout code has no status checks of its own. Presses go straight to the
 * callbacks; the card changes nothing in the offer and draws again, as an observer, when
 * observable data it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { InitialsAvatar } from '@/components/InitialsAvatar';
import { Ink } from '@/components/Ink';
import { RatingStars } from '@/components/RatingStars';
import type { OfferStatus } from '@/models/enums';
import { offerInitials, type Offer } from '@/models/offers';
import { colors, fontWeights, gaps, radii, sizes, withOpacity } from '@/theme';
import { formatDecimal } from '@/util/numbers';

/**
 * The revise and approved colours belong to the badges, and the card's tests compare them
 * literally.
 */
const look = {
  avatar: 40,
  avatarText: 14,
  text: 12,
  strikeText: 10,
  star: 20,
  actionHeight: 36,
  revise: '#B9113E',
  approved: '#4BD15B',
  shadow: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
} as const;

/**
 * The part of the card that depends on the offer's status. The table below is a Record over
 * OfferStatus, so a status added to that type fails type checking until it gets an entry.
 */
export interface OfferCardState {
  /**
   * Null draws no badge at all, not an empty one; text and colour come together so neither can be
   * set alone.
   */
  badge: { text: string; color: string } | null;
  showsRequestNew: boolean;
  showsAccept: boolean;
}

/** What the owner sees of an offer in each state; "Reddet" shows in all of them. */
export const OFFER_CARD_STATES: Record<OfferStatus, OfferCardState> = {
  waiting: { badge: null, showsRequestNew: true, showsAccept: true },
  revise: { badge: { text: 'Yeni Teklif İstendi', color: look.revise }, showsRequestNew: true, showsAccept: true },
  approved: { badge: { text: 'Teklif Kabul Edildi', color: look.approved }, showsRequestNew: false, showsAccept: false },
  comissionPayed: { badge: null, showsRequestNew: true, showsAccept: false },
  reject: { badge: null, showsRequestNew: false, showsAccept: false },
  canceledByTransporter: { badge: null, showsRequestNew: true, showsAccept: true },
  canceledByOwner: { badge: null, showsRequestNew: true, showsAccept: true },
};

export interface IncomingOfferCardProps {
  offer: Offer;
  /**
   * The callbacks take no arguments, so the caller has to bind them to the right offer when it
   * draws a list of cards.
   */
  onReject: () => void;
  onRequestNew: () => void;
  onAccept: () => void;
  onMessage: () => void;
  /**
   * Prefix for the ids of the parts inside: "card" gives card-price, card-reject and so on.
   * Without it the offer's id is used, which keeps the ids of several cards apart.
   */
  testID?: string;
}

/** One offer on the owner's ad, with the owner's decisions on it. */
export const IncomingOfferCard = observer(function IncomingOfferCard({
  offer,
  onReject,
  onRequestNew,
  onAccept,
  onMessage,
  testID = `offer-card-${offer.id}`,
}: IncomingOfferCardProps) {
  // For comissionPayed this gives no badge, a request-new button and no accept button, so the
  // action bar holds "Reddet" and "Yeni Teklif İste". The status must be a key of the table, as
  // the badge is read from the result without a check.
  const state = OFFER_CARD_STATES[offer.status];
  // Used both in the avatar and as the name beside it, so the full name is not written on the
  // card. An offer without a name gives an empty string.
  const initials = offerInitials(offer);
  // A missing rating is drawn as 0 stars. The earlier price is tested against null and not for
  // truth, so a price of 0 would still be drawn. With 17000 rejected and 16250.5 offered, the line
  // reads a struck-through 17.000, then 16.250,5 ₺ + Kdv; the space inside the second text keeps
  // the two prices apart.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.start}>
          <InitialsAvatar size={look.avatar} fontSize={look.avatarText} text={initials} />
          <View style={styles.name}>
            <AppText text={initials} size={look.text} color={colors.body} testID={`${testID}-name`} />
            <RatingStars rating={offer.userRating ?? 0} size={look.star} testID={`${testID}-stars`} />
          </View>
        </View>
        <View style={styles.end}>
          <AppText text={offer.vehicleTypeTitle} size={look.text} color={colors.grey} align="right" />
          <View style={styles.priceLine}>
            {offer.rejectedPrice !== null && (
              <AppText
                testID={`${testID}-rejected-price`}
                text={formatDecimal(offer.rejectedPrice)}
                size={look.strikeText}
                color={colors.grey}
                weight={fontWeights.bold}
                decoration="line-through"
              />
            )}
            <AppText testID={`${testID}-price`} text={` ${formatDecimal(offer.price)} ₺`} size={look.text} color={colors.brand} weight={fontWeights.bold} />
            <AppText text=" + Kdv" size={look.text} color={colors.grey} weight={fontWeights.bold} />
          </View>
          <Ink onPress={onMessage} radius={radii.card} accessibilityLabel="Mesaj Gönder" testID={`${testID}-message`}>
            <Icon name="chat-bubble-outline" size={sizes.actionIcon} color={colors.brand} />
          </Ink>
          {state.badge !== null && (
            <AppText testID={`${testID}-badge`} text={state.badge.text} size={look.text} color={state.badge.color} weight={fontWeights.bold} />
          )}
        </View>
      </View>
      <View style={styles.actions}>
        <AppButton testID={`${testID}-reject`} text="Reddet" color={colors.panel} textColor={colors.body} height={look.actionHeight} onPress={onReject} />
        {state.showsRequestNew && (
          <AppButton
            testID={`${testID}-request-new`}
            text="Yeni Teklif İste"
            color={colors.white}
            textColor={colors.brand}
            height={look.actionHeight}
            style={styles.grow}
            onPress={onRequestNew}
          />
        )}
        {state.showsAccept && (
          <AppButton testID={`${testID}-accept`} text="Kabul Et" color={colors.brand} textColor={colors.white} height={look.actionHeight} style={styles.grow} onPress={onAccept} />
        )}
      </View>
    </View>
  );
});

/**
 * Hiding the overflow cuts the action bar's square background to the card's rounded corners. The
 * request-new and accept buttons use grow and share the free width equally, while the reject
 * button keeps its own width; end may shrink, so a long vehicle title gives way to the initials.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: radii.card, boxShadow: look.shadow, marginVertical: gaps.g8, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: gaps.g8 },
  start: { flexDirection: 'row', alignItems: 'center', gap: gaps.g8 },
  name: { gap: gaps.g4 },
  end: { alignItems: 'flex-end', gap: gaps.g4, flexShrink: 1 },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', gap: gaps.g8, padding: gaps.g8, backgroundColor: colors.panel },
  grow: { flex: 1 },
});
