import { useRef, useState } from 'react';
import { Image, StyleSheet, View, type DimensionValue } from 'react-native';

import { ImageViewerFrame } from '@/platform/ImageViewerFrame';
import { ZoomableImage } from '@/platform/ZoomableImage';
import { colors } from '@/theme';

import { imageAddress } from './imageAddress';
import { closeImageViewer, openImageViewer, type ScreenRect } from './imageViewerStore';
import { LoadingSpinner } from './LoadingSpinner';

const look = {
  busySpinner: 30,
  busySpinnerPadding: 4,
  veil: colors.white,
  /** Behind the full-screen viewer. */
  viewerBackdrop: '#000000',
} as const;

export interface ImageBorder {
  width: number;
  color: string;
}

export interface NetworkImageViewProps {
  /** The stored file name; shown from the uploads address. */
  fileName: string;
  /** Links the view to its full-screen copy; none: the image address, so the image flies into the viewer. */
  heroTag?: string;
  fit?: 'cover' | 'contain';
  /** None: as large as the parent allows. */
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  border?: ImageBorder;
  onPress?: () => void;
  /** An upload for this place runs: a spinner shows and the image is not requested. */
  busy?: boolean;
  /** The double tap opens the viewer even while busy. */
  viewerWhileBusy?: boolean;
  /** This view is the full-screen viewer. */
  isViewer?: boolean;
  /** A white veil of this opacity over the image. */
  veilOpacity?: number;
  testID?: string;
}

/** How long a thumbnail's position may take to be measured before the viewer opens without a flight. */
const MEASURE_WAIT_MS = 50;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * An uploaded image: grey while it loads, a grey box when it fails (a tap then runs `onPress`, or
 * asks for the image again), pinch zoom, and a double tap that opens it full screen.
 */
export function NetworkImageView({
  fileName,
  heroTag,
  fit = 'cover',
  width = '100%',
  height = '100%',
  borderRadius = 0,
  border,
  onPress,
  busy = false,
  viewerWhileBusy = false,
  isViewer = false,
  veilOpacity,
  testID,
}: NetworkImageViewProps) {
  const frame = useRef<View>(null);
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ key: string; ok: boolean } | null>(null);
  const address = imageAddress(fileName);
  const key = `${attempt}:${address ?? ''}`;
  const state: LoadState = address === null ? 'failed' : result?.key === key ? (result.ok ? 'loaded' : 'failed') : 'loading';
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

  const openViewer = () => {
    // Only a view that carries the image address as its tag flies into the viewer, which carries it too.
    const flies = heroTag === undefined || heroTag === address;
    const node = frame.current;
    if (!flies || node === null) {
      openImageViewer(fileName);
      return;
    }
    let opened = false;
    const open = (origin: ScreenRect | null) => {
      if (opened) return;
      opened = true;
      openImageViewer(fileName, origin);
    };
    const wait = setTimeout(() => open(null), MEASURE_WAIT_MS);
    node.measureInWindow((x, y, measuredWidth, measuredHeight) => {
      clearTimeout(wait);
      open(measuredWidth > 0 && measuredHeight > 0 ? { x, y, width: measuredWidth, height: measuredHeight } : null);
    });
  };

  const box = {
    width,
    height,
    borderRadius,
    borderWidth: border?.width ?? 0,
    borderColor: border?.color,
    overflow: 'hidden' as const,
  };

  const content = busy ? (
    <View testID={id('busy')} style={[styles.placeholder, styles.centred]}>
      <View style={{ width: look.busySpinner + 2 * look.busySpinnerPadding, height: look.busySpinner + 2 * look.busySpinnerPadding, padding: look.busySpinnerPadding }}>
        <LoadingSpinner width={look.busySpinner} height={look.busySpinner} />
      </View>
    </View>
  ) : (
    <>
      {address !== null && (
        <Image
          key={key}
          testID={id('image')}
          source={{ uri: address }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
          onLoad={() => setResult({ key, ok: true })}
          onError={() => setResult({ key, ok: false })}
        />
      )}
      {state !== 'loaded' && <View testID={id(state)} style={[StyleSheet.absoluteFill, styles.placeholder]} />}
      {veilOpacity !== undefined && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: look.veil, opacity: veilOpacity }]} />
      )}
    </>
  );

  if (isViewer) {
    return (
      <ImageViewerFrame onDismiss={closeImageViewer} backdropColor={look.viewerBackdrop} testID={testID}>
        <View ref={frame} style={box}>
          {content}
        </View>
      </ImageViewerFrame>
    );
  }

  const retry = () => setAttempt((count) => count + 1);
  const singleTap = busy ? undefined : state === 'failed' ? (onPress ?? retry) : onPress;
  const doubleTap = busy && !viewerWhileBusy ? undefined : openViewer;
  return (
    <View ref={frame} style={box} testID={testID} collapsable={false}>
      <ZoomableImage onSingleTap={singleTap} onDoubleTap={doubleTap} testID={testID}>
        {content}
      </ZoomableImage>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.panelAlt },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
