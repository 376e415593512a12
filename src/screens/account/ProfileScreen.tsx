/*
 * Shows the signed-in member's header and a menu of rows, both read from ProfileScreenState.
 * Tapping the header opens the member's ratings, and tapping a row opens the target that the row
 * computes for the member's type. Without a member the page still renders, with an empty name,
 * zero stars and no rows, and taps lead nowhere.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { InitialsAvatar } from '@/components/InitialsAvatar';
import { Ink } from '@/components/Ink';
import { MenuListTile } from '@/components/MenuListTile';
import { RatingStars } from '@/components/RatingStars';
import { Spacing } from '@/components/Spacing';
import type { ScreenProps } from '@/navigation/route';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps, withOpacity } from '@/theme';

import { ProfileScreenState } from './ProfileScreenState';

/**
 * Sizes used by this screen alone; the shared ones come from the theme.
 */
const look = { avatar: 64, avatarText: 18, name: 18, star: 20, noticeRadius: 16 } as const;

/**
 * A separate observer, so a change in the member's name, rating or approval can redraw the header
 * by itself.
 */
const ProfileHeader = observer(function ProfileHeader({ state }: { state: ProfileScreenState }) {
  // The member can be null during a logout, hence the fallbacks to an empty name and a rating of
  // 0. The approval notice appears only for a member of type 'logistic' who is not active; for
  // other types an inactive membership shows nothing.
  const member = state.member;
  return (
    <Ink onPress={() => state.openRatings()} style={styles.header} testID="profile-header">
      <InitialsAvatar size={look.avatar} text={state.initials} fontSize={look.avatarText} testID="profile-avatar" />
      {Spacing.gap8}
      <AppText text={member?.fullName ?? ''} size={look.name} weight={fontWeights.bold} align="center" testID="profile-name" />
      {Spacing.gap4}
      <RatingStars rating={member?.rating ?? 0} size={look.star} testID="profile-rating" />
      {state.awaitsApproval && (
        <View style={styles.notice} testID="profile-waiting">
          <AppText text="Üyeliğiniz onay beklemektedir" size={fontSizes.small} color={colors.dangerToast} align="center" />
        </View>
      )}
    </Ink>
  );
});

/** Who is signed in and the member's own areas; the rows depend on the kind of member. */
export const ProfileScreen = observer(function ProfileScreen(_props: ScreenProps) {
  const state = useScreenState(() => new ProfileScreenState());
  // Each row's testID doubles as its React key, so two rows of one menu must not share it. The
  // header scrolls together with the rows, while the bar above and the navigation below stay
  // fixed.
  return (
    <View style={styles.page} testID="profile-screen">
      <AppHeaderBar title="Profil" actions={[<NotificationBell key="bell" />]} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader state={state} />
        {state.rows.map((row) => (
          <MenuListTile
            key={row.testID}
            testID={row.testID}
            leadingIcon={row.icon}
            trailingIcon="chevron-right"
            title={<AppText text={row.title} size={fontSizes.small} testID={`${row.testID}-title`} />}
            onPress={() => state.open(row)}
          />
        ))}
      </ScrollView>
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
});

/**
 * The notice's background is its own text colour at a tenth of the opacity, so changing
 * dangerToast in the theme moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
  header: { alignItems: 'center', paddingVertical: gaps.g16 },
  notice: {
    marginTop: gaps.g8,
    paddingHorizontal: gaps.g16,
    paddingVertical: gaps.g8,
    borderRadius: look.noticeRadius,
    backgroundColor: withOpacity(colors.dangerToast, 0.1),
  },
});
