/*
 * Draws an interactive map in the browser from a camera held as a world point and a zoom. React
 * renders the container, the canvas and one picture per marker, while an engine outside React's
 * state turns pointer and wheel input into camera changes. Changes are gathered into one animation
 * frame, which paints the grid and lines, shifts the marker pictures to match and then reports the
 * camera. The elements must be attached before the set-up effect runs, since that effect measures
 * the container and adds the listeners to it.
 */
import { useEffect, useState, type CSSProperties } from 'react';

import type { MapCamera, PlatformMapViewProps, PlatformMarker } from './mapViewTypes';
import { fromWorld, gridStep, toWorld, toWorldLine, worldSize, type WorldPoint } from './webMercator';

export type { MapCamera, MapPoint, PlatformMapViewProps, PlatformMarker, PlatformPolyline } from './mapViewTypes';

/**
 * The browser's map: no tile service can be reached from the builds that run offline, so the map
 * draws its own ground, a grid of meridians and parallels with their degrees, in Web Mercator at
 * Google's zoom scale, with the lines on a canvas and the markers as pictures over it. A drag pans,
 * the wheel and a pinch zoom; the camera reports each move and each rest, as Google's map does.
 */

const MIN_ZOOM = 2;
/**
 * Both limits hold for the initial camera, the wheel and the pinch; a one-finger drag keeps the
 * zoom it finds.
 */
const MAX_ZOOM = 21;
/** The marker pictures and line widths are made for an Android screen of this many pixels per point. */
const DEVICE_PIXELS_PER_POINT = 2.5;
/** The grid's lines stand at least this far apart. */
const GRID_GAP = 90;
/** The wheel's rest: this long after its last turn the camera counts as idle. */
const WHEEL_IDLE_MS = 250;
/** Zoom steps per point of wheel travel. */
const WHEEL_ZOOM_RATE = 1 / 300;

/**
 * The ground colour is also the container's background, so the view looks the same before the
 * first frame is painted.
 */
const look = {
  ground: '#EEF1F4',
  gridLine: '#D4DAE1',
  gridLabel: '#8B95A1',
  labelFont: '10px Roboto, Arial, sans-serif',
} as const;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A place in points from the container's top left corner, used for fingers and for projected map
 * points alike.
 */
interface Pointer {
  x: number;
  y: number;
}

/** The camera and the gestures of one map, drawn straight to the page outside React's renders. */
class WebMapEngine {
  /**
   * World coordinates are fractions of the whole map: x runs from 0 at -180° to 1 at 180°, and y
   * grows southwards. Panning may take x outside 0 to 1, while hold keeps y within it.
   */
  target: WorldPoint;
  zoom: number;
  width = 0;
  height = 0;
  container: HTMLDivElement | null = null;
  canvas: HTMLCanvasElement | null = null;
  markerLayer: HTMLDivElement | null = null;
  /**
   * Flat x, y pairs in world coordinates, projected once in setLines so that a frame only has to
   * scale and shift them.
   */
  lines: { points: Float64Array; color: string; width: number }[] = [];
  props: PlatformMapViewProps;

  /**
   * The pending frame, or null when none is scheduled.
   */
  private frame: number | null = null;
  private reportMove = false;
  /**
   * Set by hold and cleared by rest, so a press that never moved the camera reports no idle.
   */
  private moved = false;
  private restedOnce = false;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * A Map keeps the order of insertion, and updating a finger keeps its place, so the first two
   * entries stay the same pair throughout a pinch.
   */
  private readonly pointers = new Map<number, Pointer>();
  /** The world point held under the finger (or between two fingers) while a gesture runs. */
  private grip: { world: WorldPoint; distance: number; zoom: number } | null = null;

  /**
   * The initial camera is read only here; later props replace the callbacks and padding but never
   * move the target or the zoom.
   */
  constructor(props: PlatformMapViewProps) {
    this.props = props;
    this.target = toWorld(props.initialCamera.target);
    this.zoom = clamp(props.initialCamera.zoom, MIN_ZOOM, MAX_ZOOM);
  }

  get camera(): MapCamera {
    return { target: fromWorld(this.target), zoom: this.zoom };
  }

  /** Where the camera's target stands in the view: the middle of the part above the padding. */
  private get focus(): Pointer {
    // A view of 400 by 800 with a bottom padding of 200 has its focus at (200, 300). Padding
    // taller than the view puts it at the top edge.
    return { x: this.width / 2, y: Math.max(0, this.height - this.props.bottomPadding) / 2 };
  }

  private toScreen(world: WorldPoint): Pointer {
    const scale = worldSize(this.zoom);
    const focus = this.focus;
    return { x: (world.x - this.target.x) * scale + focus.x, y: (world.y - this.target.y) * scale + focus.y };
  }

  /**
   * The inverse of toScreen: the offset from the focus is divided by the scale and added to the
   * target.
   */
  private toWorldAt(screen: Pointer, zoom = this.zoom, target = this.target): WorldPoint {
    const scale = worldSize(zoom);
    const focus = this.focus;
    return { x: target.x + (screen.x - focus.x) / scale, y: target.y + (screen.y - focus.y) / scale };
  }

  /** Moves the camera so that the world point lies under the screen point at the zoom. */
  private hold(world: WorldPoint, screen: Pointer, zoom: number): void {
    // This is toScreen solved for the target. Where the clamp on y takes effect at the top or
    // bottom of the world, the held point slips from under the finger rather than letting the
    // target leave the map.
    const scale = worldSize(zoom);
    const focus = this.focus;
    this.zoom = zoom;
    this.target = {
      x: world.x - (screen.x - focus.x) / scale,
      y: clamp(world.y - (screen.y - focus.y) / scale, 0, 1),
    };
    this.moved = true;
    this.requestFrame(true);
  }

  /**
   * React calls an inline ref with null and then with the element again when a render brings a new
   * function, so the drawing methods have to accept a null part.
   */
  attach(part: 'container', element: HTMLDivElement | null): void;
  attach(part: 'canvas', element: HTMLCanvasElement | null): void;
  attach(part: 'markerLayer', element: HTMLDivElement | null): void;
  attach(part: 'container' | 'canvas' | 'markerLayer', element: HTMLElement | null): void {
    if (part === 'canvas') this.canvas = element as HTMLCanvasElement | null;
    else this[part] = element as HTMLDivElement | null;
  }

  /**
   * Frames and timers read the callbacks from here when they fire, so they reach those of the
   * latest render.
   */
  setProps(props: PlatformMapViewProps): void {
    this.props = props;
  }

  setLines(polylines: PlatformMapViewProps['polylines']): void {
    this.lines = polylines.map((line) => ({ points: toWorldLine(line.points), color: line.color, width: line.width }));
    this.requestFrame(false);
  }

  ready(): void {
    this.props.onReady?.();
  }

  resize(width: number, height: number): void {
    // The set-up effect measures the container itself and the observer then reports the same size,
    // which needs no second frame.
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.requestFrame(false);
  }

  requestFrame(report: boolean): void {
    // Noted before the early return, so a camera move asked for while a silent redraw is pending
    // is still reported by that frame.
    if (report) this.reportMove = true;
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(() => {
      // Cleared before drawing and the callbacks, so that a request made from within a callback
      // schedules a new frame instead of being dropped.
      this.frame = null;
      this.draw();
      if (this.reportMove) {
        this.reportMove = false;
        this.props.onCameraMove?.(this.camera);
      }
      // Google's map reports its first rest once it has been drawn.
      if (!this.restedOnce && this.width > 0 && this.height > 0) {
        this.restedOnce = true;
        this.props.onCameraIdle?.(this.camera);
      }
    });
  }

  private rest(): void {
    if (!this.moved) return;
    this.moved = false;
    // After the frame that shows the last move, so the rest reports where the map stands.
    requestAnimationFrame(() => this.props.onCameraIdle?.(this.camera));
  }

  // ---- Gestures ------------------------------------------------------------------------------

  private regrip(): void {
    // Takes hold afresh whenever a finger lands or lifts. With fingers at x 100 and 300 the middle
    // is 200; when the second lifts it becomes 100, and with the old grip the map would jump by
    // 100 points.
    const points = [...this.pointers.values()];
    if (points.length === 0) {
      this.grip = null;
      return;
    }
    const middle = midpoint(points);
    this.grip = { world: this.toWorldAt(middle), distance: spread(points), zoom: this.zoom };
  }

  pointerDown(id: number, at: Pointer): void {
    this.pointers.set(id, at);
    this.regrip();
  }

  pointerMove(id: number, at: Pointer): void {
    // A mouse also sends moves while no button is down; those have no entry here and are ignored.
    if (!this.pointers.has(id) || this.grip === null) return;
    this.pointers.set(id, at);
    const points = [...this.pointers.values()];
    // The zoom is measured from the start of the grip, not from the previous move: fingers going
    // from 100 to 200 points apart add log2(2) = 1, so 12 becomes 13. A starting distance of 0 is
    // left out to avoid dividing by it, and fingers that meet give minus infinity, which the clamp
    // turns into MIN_ZOOM.
    const zoom =
      points.length >= 2 && this.grip.distance > 0
        ? clamp(this.grip.zoom + Math.log2(spread(points) / this.grip.distance), MIN_ZOOM, MAX_ZOOM)
        : this.zoom;
    this.hold(this.grip.world, midpoint(points), zoom);
  }

  pointerUp(id: number): void {
    // Presses that were never registered, such as those of other mouse buttons, end here.
    if (!this.pointers.delete(id)) return;
    this.regrip();
    if (this.pointers.size === 0) this.rest();
  }

  wheel(at: Pointer, deltaY: number): void {
    // Turning down zooms out: a deltaY of 150 at zoom 12 gives 11.5.
    const zoom = clamp(this.zoom - deltaY * WHEEL_ZOOM_RATE, MIN_ZOOM, MAX_ZOOM);
    if (zoom === this.zoom) return;
    // The world point is worked out before hold changes the zoom, which is what keeps the place
    // under the cursor still.
    this.hold(this.toWorldAt(at), at, zoom);
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      // With a finger still down, its lift reports the rest instead.
      if (this.pointers.size === 0) this.rest();
    }, WHEEL_IDLE_MS);
  }

  /**
   * The handles are also set to null because requestFrame returns early while one is set; an
   * engine whose effect runs again could otherwise never draw.
   */
  dispose(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.frame = null;
    this.wheelTimer = null;
  }

  // ---- Drawing -------------------------------------------------------------------------------

  draw(): void {
    // Canvas and markers are updated in the same frame, so the pictures stay on their places while
    // the map moves.
    this.drawCanvas();
    this.placeMarkers();
    // The camera as the flows and the benchmark read it from the page.
    const container = this.container;
    if (container !== null) {
      const { target, zoom } = this.camera;
      container.dataset.latitude = target.latitude.toFixed(6);
      container.dataset.longitude = target.longitude.toFixed(6);
      container.dataset.zoom = zoom.toFixed(2);
    }
  }

  private drawCanvas(): void {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (canvas === null || canvas === undefined || context === null || context === undefined) return;
    const ratio = window.devicePixelRatio || 1;
    const pixelWidth = Math.round(this.width * ratio);
    const pixelHeight = Math.round(this.height * ratio);
    // Assigning a canvas size clears it and resets its context even when the value is unchanged,
    // so it is done only on a real change.
    if (canvas.width !== pixelWidth || canvas.height !== pixelHeight) {
      canvas.width = pixelWidth;
      canvas.height = pixelHeight;
    }
    // Comes after the resize, which would reset it. From here on everything is drawn in points,
    // whatever the screen's pixel ratio.
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    context.fillStyle = look.ground;
    context.fillRect(0, 0, this.width, this.height);
    this.drawGrid(context);
    this.drawLines(context);
  }

  private drawGrid(context: CanvasRenderingContext2D): void {
    const step = gridStep(this.zoom, GRID_GAP);
    // Enough decimals to show the step's first digit: a step of 10 needs 0, 0.5 needs 1 and 0.05
    // needs 2.
    const decimals = Math.max(0, Math.ceil(-Math.log10(step)));
    const topLeft = this.toWorldAt({ x: 0, y: 0 });
    const bottomRight = this.toWorldAt({ x: this.width, y: this.height });
    const north = fromWorld(topLeft).latitude;
    const south = Math.floor(fromWorld(bottomRight).latitude / step) * step;
    // Unwrapped degrees east of -180, so that a view across the date line still draws its lines.
    const west = Math.floor((topLeft.x * 360) / step) * step - 180;
    // May pass 180: a right edge at x 1.05 gives 198, and the line at 190 is labelled -170.
    const east = bottomRight.x * 360 - 180;
    context.strokeStyle = look.gridLine;
    context.lineWidth = 1;
    context.fillStyle = look.gridLabel;
    context.font = look.labelFont;
    context.beginPath();
    // Labels wait until the lines are stroked, so that the text lies on top of them.
    const labels: { text: string; x: number; y: number }[] = [];
    for (let longitude = west; longitude <= east; longitude += step) {
      const x = Math.round(this.toScreen({ x: (longitude + 180) / 360, y: 0 }).x) + 0.5;
      context.moveTo(x, 0);
      context.lineTo(x, this.height);
      labels.push({ text: `${wrapLongitude(longitude).toFixed(decimals)}°`, x: x + 3, y: 12 });
    }
    for (let latitude = south; latitude <= north; latitude += step) {
      // Parallels are not evenly spaced in Mercator, so each latitude is projected on its own. The
      // half point centres a line one point wide on a pixel row at a ratio of 1.
      const y = Math.round(this.toScreen(toWorld({ latitude, longitude: 0 })).y) + 0.5;
      context.moveTo(0, y);
      context.lineTo(this.width, y);
      labels.push({ text: `${latitude.toFixed(decimals)}°`, x: 3, y: y - 3 });
    }
    context.stroke();
    for (const label of labels) context.fillText(label.text, label.x, label.y);
  }

  private drawLines(context: CanvasRenderingContext2D): void {
    const scale = worldSize(this.zoom);
    const focus = this.focus;
    // The same projection as toScreen, with the constant part taken out of the loop over the
    // points.
    const shiftX = focus.x - this.target.x * scale;
    const shiftY = focus.y - this.target.y * scale;
    for (const line of this.lines) {
      const points = line.points;
      if (points.length === 0) continue;
      context.strokeStyle = line.color;
      context.lineWidth = line.width / DEVICE_PIXELS_PER_POINT;
      context.lineCap = 'butt';
      context.lineJoin = 'miter';
      context.beginPath();
      context.moveTo(points[0]! * scale + shiftX, points[1]! * scale + shiftY);
      for (let index = 2; index < points.length; index += 2) {
        context.lineTo(points[index]! * scale + shiftX, points[index + 1]! * scale + shiftY);
      }
      context.stroke();
    }
  }

  private placeMarkers(): void {
    const layer = this.markerLayer;
    if (layer === null) return;
    // Position, size and anchor come from the data attributes that MarkerPicture renders. A
    // picture of 40 by 60 with anchor (0.5, 1) at screen point (200, 300) is moved to (180, 240).
    for (const element of Array.from(layer.children) as HTMLElement[]) {
      const latitude = Number(element.dataset.latitude);
      const longitude = Number(element.dataset.longitude);
      const width = Number(element.dataset.width);
      const height = Number(element.dataset.height);
      const at = this.toScreen(toWorld({ latitude, longitude }));
      const x = at.x - Number(element.dataset.anchorX) * width;
      const y = at.y - Number(element.dataset.anchorY) * height;
      element.style.transform = `translate(${x}px, ${y}px)`;
    }
  }
}

/**
 * The remainder keeps its sign in JavaScript, hence the second turn: -190 gives -10, then 350,
 * then 170. Exactly 180 becomes -180.
 */
const wrapLongitude = (longitude: number) => ((((longitude + 180) % 360) + 360) % 360) - 180;

/**
 * Needs at least one point, since it divides by their number; regrip returns before calling it
 * when no finger is left.
 */
function midpoint(points: readonly Pointer[]): Pointer {
  const sum = points.reduce((total, point) => ({ x: total.x + point.x, y: total.y + point.y }), { x: 0, y: 0 });
  return { x: sum.x / points.length, y: sum.y / points.length };
}

/** The distance between the first two fingers. */
function spread(points: readonly Pointer[]): number {
  const [first, second] = points;
  return first === undefined || second === undefined ? 0 : Math.hypot(second.x - first.x, second.y - first.y);
}

const fill: CSSProperties = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The style leaves out transform, which belongs to the engine, so a new render does not undo the
 * placing.
 */
function MarkerPicture({ marker, onLoad }: { marker: PlatformMarker; onLoad: () => void }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <img
      src={marker.image}
      alt={marker.label}
      data-testid="map-marker"
      data-latitude={marker.position.latitude}
      data-longitude={marker.position.longitude}
      data-anchor-x={marker.anchor.x}
      data-anchor-y={marker.anchor.y}
      data-width={size?.width ?? 0}
      data-height={size?.height ?? 0}
      draggable={false}
      onLoad={(event) => {
        const image = event.currentTarget;
        // An image of 100 by 150 pixels is shown as 40 by 60 points.
        setSize({ width: image.naturalWidth / DEVICE_PIXELS_PER_POINT, height: image.naturalHeight / DEVICE_PIXELS_PER_POINT });
        onLoad();
      }}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size?.width,
        height: size?.height,
        // Hidden until its size is known, so that it never flashes at the corner.
        visibility: size === null ? 'hidden' : 'visible',
        pointerEvents: 'none',
        userSelect: 'none',
      }}
    />
  );
}

export function PlatformMapView(props: PlatformMapViewProps) {
  // The initialiser runs once per mounted view, so the camera survives new props.
  const [engine] = useState(() => new WebMapEngine(props));
  const { markers, polylines, testID } = props;

  // Has no dependency list, so it runs after every commit, and stands first so that the effects
  // below work with the new props.
  useEffect(() => {
    engine.setProps(props);
  });

  useEffect(() => {
    engine.setLines(polylines);
  }, [engine, polylines]);

  // New or changed markers need placing even though the camera stands still.
  useEffect(() => {
    engine.requestFrame(false);
  }, [engine, markers]);

  useEffect(() => {
    const element = engine.container;
    if (element === null) return;
    const local = (event: { clientX: number; clientY: number }): Pointer => {
      const box = element.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Capture keeps the moves and the lift coming when the pointer leaves the map in the middle
      // of a drag.
      element.setPointerCapture(event.pointerId);
      engine.pointerDown(event.pointerId, local(event));
      event.preventDefault();
    };
    const move = (event: PointerEvent) => engine.pointerMove(event.pointerId, local(event));
    const up = (event: PointerEvent) => engine.pointerUp(event.pointerId);
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      // Lines and pages of wheel travel count as about 16 and 400 points.
      const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? 400 : 1;
      engine.wheel(local(event), event.deltaY * unit);
    };
    const observer = new ResizeObserver(() => engine.resize(element.clientWidth, element.clientHeight));
    observer.observe(element);
    engine.resize(element.clientWidth, element.clientHeight);
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // Must not be passive, or the browser would ignore preventDefault and scroll or zoom the page
    // as well.
    element.addEventListener('wheel', wheel, { passive: false });
    // Reported once the size is known and the listeners are in place, but before the first frame
    // is drawn.
    engine.ready();
    return () => {
      observer.disconnect();
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('wheel', wheel);
      engine.dispose();
    };
  }, [engine]);

  // With touchAction "none" the browser does not pan or zoom by itself, which would cancel the
  // pointers in mid-gesture.
  return (
    <div
      ref={(element) => engine.attach('container', element)}
      data-testid={testID}
      style={{ ...fill, overflow: 'hidden', touchAction: 'none', cursor: 'grab', backgroundColor: look.ground }}
    >
      <canvas
        ref={(canvas) => engine.attach('canvas', canvas)}
        data-testid={testID === undefined ? undefined : `${testID}-canvas`}
        data-line-points={polylines.map((line) => line.points.length).join(',')}
        style={{ ...fill, width: '100%', height: '100%' }}
      />
      <div ref={(layer) => engine.attach('markerLayer', layer)} style={{ ...fill, pointerEvents: 'none' }}>
        {markers.map((marker) => (
          <MarkerPicture key={marker.id} marker={marker} onLoad={() => engine.requestFrame(false)} />
        ))}
      </div>
    </div>
  );
}
