/*
 * Collects a star rating and a comment in a confirm dialog. The caller creates the form object and
 * passes it in; the observed body writes stars and text into it, and the caller reads the same
 * object when its confirm callback runs. Nothing is sent from here.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import StarRating from 'react-native-star-rating-widget';

import { DebouncedSearchField } from '@/components/DebouncedSearchField';
import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { TextController } from '@/components/TextController';
import { colors, gaps } from '@/theme';

const look = { starSize: 36, starSpace: 4, stars: 5 } as const;

/** What the rating dialog holds while it is open: the stars (5 at first, never below 1) and the comment. */
export class RatingForm {
  rating = 5;
  readonly comment = new TextController();

  constructor() {
    // Makes the rating observable and `setRating` an action; the comment is left out because it is
    // a controller object of its own, which the text field works with directly.
    makeAutoObservable(this, { comment: false });
  }

  /** Whole stars; a drag past the first star still leaves one. */
  setRating(value: number): void {
    // Rounds first, then clamps to 1..5: 3.5 becomes 4, while 0.4 rounds to 0 and is lifted to 1.
    this.rating = Math.min(look.stars, Math.max(1, Math.round(value)));
  }

  get rate(): number {
    return this.rating;
  }
}

/**
 * Has to be an observer: the dialog is given this element once, so the stars follow a change only
 * because the body itself reads `form.rating` and renders again.
 */
const RatingBody = observer(function RatingBody({ form }: { form: RatingForm }) {
  return (
    <View style={styles.body} testID="rating-form">
      <StarRating
        testID="rating-stars"
        rating={form.rating}
        onChange={(value) => form.setRating(value)}
        maxStars={look.stars}
        starSize={look.starSize}
        step="full"
        color={colors.brand}
        emptyColor={colors.brand}
        starStyle={styles.star}
        style={styles.stars}
      />
      <View style={styles.gap} />
      <View style={styles.field}>
        <DebouncedSearchField testID="rating-comment" controller={form.comment} label="Taşımayı Yorumla" maxLines={2} debounce={0} />
      </View>
    </View>
  );
});

/** "Değerlendirme": the stars and the comment; "Tamam" runs `onConfirm`, which closes it when done. */
export function showRatingDialog(form: RatingForm, onConfirm: (dialog: DialogBusyState) => void): DialogBusyState {
  return showConfirmDialog({
    title: 'Değerlendirme',
    showIcon: false,
    body: <RatingBody form={form} />,
    // Closes without running `onConfirm`; the rating and comment stay in the caller's form.
    onCancel: (dialog) => dialog.closeDialog(),
    onConfirm,
  });
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', alignItems: 'center' },
  stars: { alignSelf: 'center' },
  star: { marginHorizontal: look.starSpace },
  gap: { height: gaps.g16 },
  field: { alignSelf: 'stretch' },
});
