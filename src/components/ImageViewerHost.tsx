/*
 * Draws the full-screen image viewer in a transparent modal that is visible while the store holds
 * a viewer. A viewer with an origin starts at that rectangle and is animated out to the window's
 * size; one without an origin fills the screen at once. The system's close request goes to
 * answerSystemBack, so nothing here clears the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { OverlayRoot } from '@/platform/OverlayRoot';
import { answerSystemBack } from '@/platform/systemBack';

import { imageViewerStore, type OpenViewer } from './imageViewerStore';
import { NetworkImageView } from './NetworkImageView';

const FLIGHT_MS = 300;

/** The image grows from its thumbnail's place to the whole screen. */
function ViewerPage({ viewer }: { viewer: OpenViewer }) {
  const { width, height } = useWindowDimensions();
  const origin = viewer.origin;
  // Starts at 1 without an origin, since there is nothing to animate from.
  const [flight] = useState(() => new Animated.Value(origin === null ? 1 : 0));
  useEffect(() => {
    if (origin === null) return;
    // The native driver can't animate left, top, width or height, so this runs in JavaScript.
    const run = Animated.timing(flight, { toValue: 1, duration: FLIGHT_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [flight, origin]);
  // With an origin 100 wide at x 20 and a window 360 wide, flight 0.5 gives left 10 and width 230.
  const place =
    origin === null
      ? StyleSheet.absoluteFill
      : {
          position: 'absolute' as const,
          left: flight.interpolate({ inputRange: [0, 1], outputRange: [origin.x, 0] }),
          top: flight.interpolate({ inputRange: [0, 1], outputRange: [origin.y, 0] }),
          width: flight.interpolate({ inputRange: [0, 1], outputRange: [origin.width, width] }),
          height: flight.interpolate({ inputRange: [0, 1], outputRange: [origin.height, height] }),
        };
  return (
    <Animated.View style={place}>
      <NetworkImageView fileName={viewer.fileName} fit="contain" isViewer testID="image-viewer" />
    </Animated.View>
  );
}

/** Rendered once by the root application, after the other hosts: the full-screen image viewer. */
export const ImageViewerHost = observer(function ImageViewerHost() {
  // Read inside the observer so that a store change redraws the modal. Keying the page by file
  // name gives another file a fresh flight value.
  const viewer = imageViewerStore.current;
  return (
    <Modal
      visible={viewer !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => answerSystemBack()}
    >
      <OverlayRoot>{viewer !== null && <ViewerPage key={viewer.fileName} viewer={viewer} />}</OverlayRoot>
    </Modal>
  );
});
