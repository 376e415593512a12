/*
 * Shows one home or office move in full, from its number, date and addresses down to the payment
 * part and the owner's buttons. The screen component creates the state from the route's id and has
 * it load the ad after the first frame; a spinner fills the body until an ad is there. MoveBody
 * then lays the ad out and hands edit and delete presses back to the state, which does the work.
 * The smaller views draw what they are given and keep nothing.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { DetailRow } from '@/components/DetailRow';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { NetworkImageView } from '@/components/NetworkImageView';
import { useAfterFirstFrame, useRouteVisibility } from '@/components/screenLifecycle';
import type { AdDetail } from '@/models/ads';
import type { ScreenProps } from '@/navigation/route';
import type { IdArgs } from '@/navigation/routeArgs';
import { Pair } from '@/screens/shared/Pair';
import { showFullScreenImage } from '@/screens/shared/showFullScreenImage';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontWeights, gaps, radii, sizes } from '@/theme';
import { formatDate } from '@/util/dates';

import { AddressRows, DetailPanel, detailStyles, OwnerButtons, PaymentSection } from './components/AdDetailSections';
import { extraServiceLines, HomeOfficeAdDetailScreenState } from './HomeOfficeAdDetailScreenState';

/**
 * The strip's fixed 130 has to hold its top padding, the caption, the gap and a photo of 80, which
 * leaves 50 for the first three. A taller photo needs a taller strip.
 */
const look = { stripHeight: 130, photoWidth: 120, photoHeight: 80, label: 12 } as const;

/**
 * Nothing here tests for an empty list, so an ad without photos still gets the caption over an
 * empty strip. The key joins position and name because a file name may occur twice: 0-a.jpg and
 * 1-a.jpg stay distinct.
 */
const PhotoStrip = ({ images }: { images: readonly string[] }) => (
  <View style={styles.strip} testID="ad-photos">
    <AppText text="Fotoğraflar" size={look.label} color={colors.brand} />
    <ScrollView horizontal contentContainerStyle={styles.photos} showsHorizontalScrollIndicator={false}>
      {images.map((fileName, index) => (
        <NetworkImageView
          key={`${index}-${fileName}`}
          testID={`ad-photo-${index}`}
          fileName={fileName}
          fit="cover"
          width={look.photoWidth}
          height={look.photoHeight}
          borderRadius={radii.card}
          border={{ width: sizes.photoBorder, color: colors.brand }}
          onPress={() => showFullScreenImage(fileName)}
        />
      ))}
    </ScrollView>
  </View>
);

/**
 * Each line serves as its own key, which works while the texts in HOME_OFFICE_EXTRAS differ from
 * one another.
 */
const Extras = ({ lines }: { lines: readonly string[] }) => (
  <View style={styles.extras} testID="ad-extras">
    <AppText text="Ekstra Hizmetler" size={look.label} weight={fontWeights.bold} color={colors.brand} />
    {lines.map((line) => (
      <AppText key={line} text={line} size={look.label} color={colors.body} />
    ))}
  </View>
);

/**
 * An observer of its own, because showsOwnerButtons is read during this render and not the
 * parent's. The parent passes the ad only once it is not null.
 */
const MoveBody = observer(function MoveBody({ state, ad }: { state: HomeOfficeAdDetailScreenState; ad: AdDetail }) {
  // Only flags that are exactly true give a line, in the table's order; with none set the list is
  // empty and the block below is left out, caption included.
  const extras = extraServiceLines(ad);
  // A move reads as "Ofis" only when isOffice is true; false, null and a missing value all read as
  // "Ev". Missing images become an empty list and a missing room type an empty text.
  return (
    <ScrollView contentContainerStyle={detailStyles.scroll} testID="ad-detail">
      <DetailPanel testID="ad-details">
        <DetailRow testID="ad-no" label="İlan No" value={ad.adsNo} />
        <DetailRow testID="ad-transport-date" label="Taşıma Tarihi" value={formatDate(ad.transportDate)} />
        <AddressRows addresses={ad.addresses} />
        <Pair>
          <DetailRow testID="ad-move-type" label="Taşıma Tipi" value={ad.isOffice === true ? 'Ofis' : 'Ev'} />
          <DetailRow testID="ad-load-kind" label="Taşıma Türü" value={ad.isPartialLoad ? 'Parça' : 'Komple'} />
        </Pair>
        <PhotoStrip images={ad.images ?? []} />
        <DetailRow testID="ad-room-type" label="Daire Tipi" value={ad.roomTypeTitle ?? ''} />
        {extras.length > 0 && <Extras lines={extras} />}
        <DetailRow testID="ad-description" label="İlan Açıklaması" value={ad.description} />
      </DetailPanel>
      <PaymentSection state={state} ad={ad} />
      <View style={detailStyles.gap16} />
      {state.showsOwnerButtons && <OwnerButtons onDelete={() => state.confirmAdDelete()} onEdit={() => state.editAd()} />}
    </ScrollView>
  );
});

/** A home or office move in full; the query of the location is ignored. */
export const HomeOfficeAdDetailScreen = observer(function HomeOfficeAdDetailScreen({ args }: ScreenProps<IdArgs>) {
  const state = useScreenState(() => new HomeOfficeAdDetailScreenState(args.id));
  useRouteVisibility(() => state.onPageVisible());
  // The promise is dropped here, so the outcome of the load reaches the screen through the state
  // alone.
  useAfterFirstFrame(() => void state.loadAdDetail());
  // Held in a local so that the null test below narrows its type for MoveBody. The spinner covers
  // both a running load and a state that holds no ad.
  const ad = state.ad;
  return (
    <View style={styles.page} testID="home-office-ad-detail-screen">
      <AppHeaderBar title="İlan Detay" />
      <View style={styles.body}>{state.showsSpinner || ad === null ? <LoadingSpinner /> : <MoveBody state={state} ad={ad} />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  strip: { height: look.stripHeight, gap: gaps.g8, paddingHorizontal: gaps.g8, paddingTop: gaps.g8 },
  photos: { gap: gaps.g8 },
  extras: { padding: gaps.g8, gap: gaps.g4 },
});
