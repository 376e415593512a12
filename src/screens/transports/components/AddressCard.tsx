/*
 * Draws one route point as a panel of rows, with its photos, its approval state and, for the point
 * the carrier is at, the approve button. It holds no state of its own: what may be done is asked
 * of the screen state, and presses go back to it. As an observer it renders again when the
 * observable values it reads change, for example `isLoading`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { DetailRow } from '@/components/DetailRow';
import { Icon } from '@/components/Icon';
import type { TransportAddress } from '@/models/transports';
import { colors, fontSizes, gaps, radii, sizes } from '@/theme';

import type { TransportLoadScreenState } from '../TransportLoadScreenState';
import { isConfirmed, pointStateText, pointTitle } from '../transportPoints';
import { PhotoStrip } from './PhotoStrip';

/** One route point: where, whom to ask, the photos and whether it is approved; the carrier's "Onayla" under the next one. */
export const AddressCard = observer(function AddressCard({
  state,
  point,
  index,
}: {
  /**
   * While `isLoading` is set, the approve button has no handler and the photo strip is told it is
   * busy, so a second request cannot be started from the button.
   */
  state: TransportLoadScreenState;
  point: TransportAddress;
  /**
   * Used only to build the test ids; the number is not shown.
   */
  index: number;
}) {
  const testID = `address-card-${index}`;
  // Decides the bottom margin, whether photos can be added and whether the button appears.
  // Deleting photos is a separate question, put to `canDeletePhotos`; a null handler withholds the
  // action from the strip.
  const current = state.isCurrentForCarrier(point);
  // Missing names are replaced so that "null" is never printed; the slash stays either way.
  const place = `${point.cityName ?? ''} / ${point.districtName ?? ''}`;
  return (
    <View style={{ marginBottom: current ? gaps.g24 : gaps.g32 }}>
      <View style={styles.panel} testID={testID}>
        <DetailRow
          testID={`${testID}-place`}
          label={pointTitle(point)}
          value={place}
          onPress={() => void state.openInMapsApp(point)}
          trailing={<Icon name="map" size={sizes.actionIcon} color={colors.brand} />}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <DetailRow testID={`${testID}-contact`} label="Yetkili" value={point.contactPerson ?? ''} />
          </View>
          <View style={styles.half}>
            <DetailRow
              testID={`${testID}-phone`}
              label="Telefon"
              value={point.phone ?? ''}
              onPress={() => state.callPoint(point)}
              trailing={<Icon name="phone" size={sizes.actionIcon} color={colors.brand} />}
            />
          </View>
        </View>
        <DetailRow testID={`${testID}-address`} label="Açık Adres" value={point.fullAddress ?? ''} />
        {state.showsPhotoStrip(point) && (
          <PhotoStrip
            testID={`${testID}-photos`}
            images={point.images}
            busy={state.isLoading}
            onAdd={current ? () => state.showPhotoSourceSheet(point.id) : null}
            onDelete={state.canDeletePhotos(point) ? (fileName) => void state.deleteAddressPhoto(point.id, fileName) : null}
          />
        )}
        <AppText
          testID={`${testID}-state`}
          text={pointStateText(point)}
          size={fontSizes.small}
          color={isConfirmed(point) ? colors.success : colors.dangerIcon}
        />
      </View>
      {current && (
        <AppButton
          testID={`${testID}-approve`}
          text="Onayla"
          color={colors.brand}
          textColor={colors.white}
          margin={{ marginTop: gaps.g16 }}
          onPress={state.isLoading ? null : () => void state.requestAddressApproval(point)}
        />
      )}
    </View>
  );
});

/**
 * `half` gives the contact and the phone equal widths, however long their texts are.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g16 },
  pair: { flexDirection: 'row', gap: gaps.g8 },
  half: { flex: 1 },
});
