/*
 * Turns the list of route points into cards and passes each press back to the caller; nothing is
 * stored or changed here. RoutePointsEditor decides which cards, placeholders and links appear,
 * and the smaller components draw them. They are plain functions and not observers, so a point
 * changed in place shows only when the parent renders again. The points are drawn in the order
 * given, so the caller must pass them already sorted.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import { Spacing } from '@/components/Spacing';
import type { AdDraftAddress } from '@/models/adDraft';
import { colors, fontSizes, gaps, radii, sizes, withOpacity } from '@/theme';

import { routePointLabel } from '@/screens/shared/routePointLabels';

import { hasPoint, isEndPoint } from '../routePoints';

const look = { border: '#ECECEC', stopIndent: 16, shadow: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}` } as const;

export interface RoutePointPlaceholderProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The place of an end point not chosen yet. */
export function RoutePointPlaceholder({ label, onPress, testID }: RoutePointPlaceholderProps) {
  // Shares the card style with chosen points, so the route keeps its shape while an end is still
  // open.
  return (
    <Ink onPress={onPress} style={styles.card} testID={testID} accessibilityRole="button">
      <View style={styles.cardBody}>
        <AppText text={label} size={fontSizes.body} color={colors.body} />
      </View>
    </Ink>
  );
}

export interface RouteStopCardProps {
  label: string;
  point: AdDraftAddress;
  /** None: no elevator row. */
  onElevator: (() => void) | null;
  onEdit: () => void;
  /** None: the point cannot be removed (an end point). */
  onRemove: (() => void) | null;
  testID?: string;
}

/** One chosen point; a tap edits it, a stop also has its remove button. */
export function RouteStopCard({ label, point, onElevator, onEdit, onRemove, testID }: RouteStopCardProps) {
  // A non-null onRemove does two things: it indents the card as a stop and adds the button. That
  // button sits beside the edit area, not inside it, so removing does not also open the editor.
  // Without a testID the inner ids stay undefined.
  return (
    <View style={[styles.card, onRemove !== null && styles.stop]} testID={testID}>
      <View style={styles.row}>
        <Pressable style={styles.texts} onPress={onEdit} accessibilityRole="button" testID={testID && `${testID}-edit`}>
          <AppText text={label} size={fontSizes.small} color={colors.brand} />
          <AppText text={point.fullAddress} size={fontSizes.body} color={colors.body} />
        </Pressable>
        {onRemove !== null && (
          <Pressable
            onPress={onRemove}
            hitSlop={gaps.g8}
            accessibilityRole="button"
            accessibilityLabel="Durağı kaldır"
            testID={testID && `${testID}-remove`}
            style={styles.remove}
          >
            <Icon name="remove-circle-outline" size={sizes.actionIcon} color={colors.brand} />
          </Pressable>
        )}
      </View>
      {onElevator !== null && (
        <Ink
          onPress={onElevator}
          accessibilityRole="checkbox"
          checked={point.hasElevator}
          testID={testID && `${testID}-elevator`}
          style={styles.elevator}
        >
          <View style={styles.elevatorRow}>
            <Icon name={point.hasElevator ? 'check-box' : 'check-box-outline-blank'} size={sizes.actionIcon} color={colors.brand} />
            {Spacing.hgap8}
            <AppText text="Binada asansör var mı?" size={fontSizes.small} color={colors.body} />
          </View>
        </Ink>
      )}
    </View>
  );
}

/**
 * The test id is fixed, so the link must appear only once in a drawn route.
 */
function AddStopLink({ onPress }: { onPress: () => void }) {
  return (
    <Ink onPress={onPress} style={styles.addStop} testID="route-add-stop" accessibilityRole="button">
      <View style={styles.addStopRow}>
        <Icon name="add" size={18} color={colors.body} />
        {Spacing.hgap4}
        <AppText text="Ara Durak Ekle" size={fontSizes.small} color={colors.body} />
      </View>
    </Ink>
  );
}

export interface RoutePointsEditorProps {
  points: readonly AdDraftAddress[];
  /**
   * When false, every card gets a null onElevator and leaves out its checkbox row.
   */
  showElevator: boolean;
  /** Changes whenever the points change in place, so that the editor draws them again. */
  revision: number;
  onAddPickup: () => void;
  onAddDelivery: () => void;
  onAddStop: () => void;
  /**
   * This and the two handlers with a point below receive the same object that is in points, so the
   * caller can find it by identity and needs no index.
   */
  onEdit: (point: AdDraftAddress) => void;
  onRemove: (point: AdDraftAddress) => void;
  onElevator: (point: AdDraftAddress) => void;
}

/** The route as cards: pickup, stops, "Ara Durak Ekle", delivery; the missing end points as placeholders. */
export function RoutePointsEditor({
  points,
  showElevator,
  onAddPickup,
  onAddDelivery,
  onAddStop,
  onEdit,
  onRemove,
  onElevator,
}: RoutePointsEditorProps) {
  // Built once for the two branches that can show it; at most one of them is drawn.
  const deliveryPlaceholder = (
    <RoutePointPlaceholder label="Teslimat Noktası" onPress={onAddDelivery} testID="route-delivery-placeholder" />
  );
  // As long as there is no pickup, the route is drawn as empty and no card appears: the pickup
  // placeholder, the link and the delivery placeholder.
  if (!hasPoint(points, 'pickupPoint')) {
    return (
      <View testID="route-points">
        <RoutePointPlaceholder label="Yükleme Noktası" onPress={onAddPickup} testID="route-pickup-placeholder" />
        <AddStopLink onPress={onAddStop} />
        {deliveryPlaceholder}
      </View>
    );
  }
  // Decides where the single add link goes. With pickup, stop and delivery it comes just before
  // the delivery card; with pickup and stop only, it follows the last card, at index 1, together
  // with the delivery placeholder. This relies on the list having at most one delivery point, as
  // each one draws a link of its own.
  const hasDelivery = hasPoint(points, 'deliveryPoint');
  return (
    <View testID="route-points">
      {points.map((point, index) => (
        <Fragment key={`${index}-${point.displayOrder}`}>
          {point.addressType === 'deliveryPoint' && <AddStopLink onPress={onAddStop} />}
          <RouteStopCard
            testID={`route-point-${index}`}
            label={routePointLabel(point.addressType)}
            point={point}
            onElevator={showElevator ? () => onElevator(point) : null}
            onEdit={() => onEdit(point)}
            onRemove={isEndPoint(point) ? null : () => onRemove(point)}
          />
          {Spacing.gap8}
          {index === points.length - 1 && !hasDelivery && (
            <>
              <AddStopLink onPress={onAddStop} />
              {deliveryPlaceholder}
            </>
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: look.border,
    boxShadow: look.shadow,
  },
  cardBody: { padding: gaps.g16 },
  stop: { marginLeft: look.stopIndent },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, padding: gaps.g16, gap: gaps.g4 },
  remove: { paddingRight: gaps.g16 },
  elevator: { paddingHorizontal: gaps.g8, paddingBottom: gaps.g8 },
  elevatorRow: { flexDirection: 'row', alignItems: 'center' },
  addStop: { alignSelf: 'flex-start', paddingVertical: gaps.g8 },
  addStopRow: { flexDirection: 'row', alignItems: 'center' },
});
