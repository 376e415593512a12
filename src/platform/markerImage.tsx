import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Text as SvgText } from 'react-native-svg';

import type { MarkerFont, MarkerImageRecipe, TextBox } from './markerImageTypes';

export type { MarkerFont, MarkerImageLayer, MarkerImageRecipe, MarkerTextLayer, TextBox } from './markerImageTypes';

/**
 * Android draws a marker picture with react-native-svg on a view kept out of sight, and reads it
 * back as PNG through the view's `toDataURL`. One host view serves every request, one at a time.
 */

/** A picture whose images have not come in by then counts as failed (an asset that cannot be read). */
const IMAGE_TIMEOUT_MS = 10_000;

// Roboto's metrics, in units of its 2048-unit em: every figure advances 1175, a line is 1900 above
// the baseline and 500 below it. Other characters only come from callers that draw no numbers.
const ROBOTO_FIGURE_ADVANCE = 1175 / 2048;
const ROBOTO_AVERAGE_ADVANCE = 1150 / 2048;
const ROBOTO_ASCENT = 1900 / 2048;
const ROBOTO_DESCENT = 500 / 2048;

/** How Android lays out one line of the marker's text in Roboto. */
export async function measureMarkerText(text: string, font: MarkerFont): Promise<TextBox> {
  const width = [...text].reduce((sum, char) => sum + (/\d/.test(char) ? ROBOTO_FIGURE_ADVANCE : ROBOTO_AVERAGE_ADVANCE), 0);
  return {
    width: width * font.size,
    height: (ROBOTO_ASCENT + ROBOTO_DESCENT) * font.size,
    ascent: ROBOTO_ASCENT * font.size,
  };
}

interface Job {
  id: number;
  recipe: MarkerImageRecipe;
  resolve: (base64: string) => void;
  reject: (error: Error) => void;
}

const waiting: Job[] = [];
let jobCount = 0;
const idleHosts = new Set<(job: Job) => void>();

function dispatch(): void {
  for (const host of idleHosts) {
    const job = waiting.shift();
    if (job === undefined) return;
    idleHosts.delete(host);
    host(job);
  }
}

/** The picture as base64 PNG text. Waits for a host view when none is on screen yet. */
export function drawMarkerImage(recipe: MarkerImageRecipe): Promise<string> {
  return new Promise((resolve, reject) => {
    waiting.push({ id: ++jobCount, recipe, resolve, reject });
    dispatch();
  });
}

function JobPicture({ job, onDone }: { job: Job; onDone: () => void }) {
  const svg = useRef<Svg>(null);
  const loaded = useRef(0);
  const settled = useRef(false);
  const { recipe } = job;

  useEffect(() => {
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      job.reject(new Error('A marker image could not be loaded.'));
      onDone();
    }, IMAGE_TIMEOUT_MS);
    return () => {
      clearTimeout(timer);
      // A host that leaves mid-picture hands the picture to the next host.
      if (!settled.current) {
        settled.current = true;
        waiting.unshift(job);
        dispatch();
      }
    };
  }, [job, onDone]);

  const imageLoaded = () => {
    loaded.current += 1;
    if (loaded.current < recipe.images.length) return;
    // One frame for the images to be drawn into the view before it is read.
    requestAnimationFrame(() => {
      const view = svg.current;
      if (view === null || settled.current) return;
      view.toDataURL(
        (base64) => {
          if (settled.current) return;
          settled.current = true;
          job.resolve(base64);
          onDone();
        },
        { width: recipe.width, height: recipe.height },
      );
    });
  };

  const { text } = recipe;
  return (
    <Svg ref={svg} width={recipe.width} height={recipe.height} viewBox={`0 0 ${recipe.width} ${recipe.height}`}>
      {recipe.images.map((image, index) => (
        <SvgImage
          key={index}
          href={image.asset}
          x={image.x}
          y={image.y}
          width={image.width}
          height={image.height}
          preserveAspectRatio="none"
          onLoad={imageLoaded}
        />
      ))}
      {text !== null && (
        <SvgText
          x={text.left}
          y={text.top + ROBOTO_ASCENT * text.font.size}
          fontFamily={text.font.family}
          fontSize={text.font.size}
          fontWeight={text.font.weight}
          fill={text.font.color}
          textAnchor="start"
        >
          {text.text}
        </SvgText>
      )}
    </Svg>
  );
}

/** Mounted by every map; draws the waiting pictures out of sight. */
export function MarkerImageHost() {
  const [job, setJob] = useState<Job | null>(null);
  const done = useCallback(() => setJob(null), []);
  useEffect(() => {
    if (job !== null) return;
    // Free: offer this host to the next waiting picture.
    const take = (next: Job) => setJob(next);
    idleHosts.add(take);
    dispatch();
    return () => {
      idleHosts.delete(take);
    };
  }, [job]);
  if (job === null) return null;
  return (
    <View pointerEvents="none" style={styles.outOfSight} importantForAccessibility="no-hide-descendants">
      <JobPicture key={job.id} job={job} onDone={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { position: 'absolute', left: -10_000, top: 0, opacity: 0 },
});
