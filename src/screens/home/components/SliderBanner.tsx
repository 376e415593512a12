/*
 * Shows the banners held by `SlidersService` as full-width pages. Mounting starts the load, and
 * the observer redraws when the service's loading flag or list changes. The frame reports its
 * width through `onLayout`, and the pages wait for both that width and the end of loading.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NetworkImageView } from '@/components/NetworkImageView';
import { AccountService } from '@/services/AccountService';
import { getService } from '@/services/registry';
import { SlidersService } from '@/services/SlidersService';
import { gaps } from '@/theme';

const logoGrey = require('../../../../assets/images/logo_grey.png');

const look = { aspectRatio: 16 / 9, placeholder: '#EEEEEE', placeholderPadding: 48, radius: 16 } as const;

/** Loads the signed-in member's banners once, when the banner is created. */
function useSliders(): SlidersService {
  // The initializer runs once per mounted component, so both services stay the same objects and
  // the effect below does not run again on a redraw.
  const [sliders] = useState(() => getService(SlidersService));
  const [account] = useState(() => getService(AccountService));
  // Before the first paint, so that the placeholder shows from the start.
  useLayoutEffect(() => {
    const userType = account.currentUser?.userType;
    // Compared with undefined so that a user type of 0 would still load. Without a signed-in user
    // nothing is requested, and a later sign-in does not trigger a load, because the user is not a
    // dependency of the effect.
    if (userType !== undefined) void sliders.loadSliders(userType);
  }, [account, sliders]);
  return sliders;
}

/**
 * The home screen's swipeable banner of operator images, 16 : 9; the grey logo while the banners
 * load. A double tap opens a banner full screen; nothing else reacts.
 */
export const SliderBanner = observer(function SliderBanner() {
  const service = useSliders();
  // Zero means not laid out yet, and no pages are drawn then. A frame 320 wide is 180 high, and
  // each page is also 320 wide, so paging stops at one banner at a time.
  const [pageWidth, setPageWidth] = useState(0);
  const loading = service.isLoading;
  const banners = service.sliders;
  return (
    <View
      testID="slider-banner"
      style={styles.frame}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
    >
      {loading ? (
        <View testID="slider-banner-placeholder" style={styles.placeholder}>
          <Image source={logoGrey} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
      ) : (
        pageWidth > 0 && (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.pages}>
            {banners.map((banner, index) => (
              <View key={index} testID={`slider-banner-page-${index}`} style={[styles.page, { width: pageWidth }]}>
                <NetworkImageView
                  fileName={banner.imageUrl ?? ''}
                  fit="cover"
                  borderRadius={look.radius}
                  viewerWhileBusy
                  testID={`slider-banner-image-${index}`}
                />
              </View>
            ))}
          </ScrollView>
        )
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: look.aspectRatio },
  placeholder: {
    flex: 1,
    margin: gaps.g16,
    padding: look.placeholderPadding,
    backgroundColor: look.placeholder,
    borderRadius: look.radius,
  },
  logo: { width: '100%', height: '100%' },
  pages: { flex: 1 },
  page: { height: '100%', padding: gaps.g16 },
});
