/*
 * Draws a movable map without a map service by keeping a camera and shifting a repeating
 * background under a fixed centre. Pointer drags, arrow keys and the controller's animation all
 * convert the camera's target to world pixels, move that point and convert it back. Each step
 * updates a ref, the rendered state and the camera-move listener together; an idle event follows
 * when a move finishes. A shared run counter lets a newer move or the unmount stop an older
 * animation.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { clock } from '@core/platform/time/clock';
import { project, unproject, type WorldPoint } from './map_projection';
import type { CameraPosition, LatLng, MapController, MapViewProps } from './map_view';
import './local_map_view.css';

/** World pixels one arrow key moves the map by. */
const KEY_STEP = 64;
/** Frames of an animated camera move, and the pause between them. */
const ANIMATION_FRAMES = 12;
const FRAME_MS = 16;

const withCentre = (camera: CameraPosition, centre: WorldPoint): CameraPosition => ({
  ...camera,
  target: unproject(centre, camera.zoom),
});

const positionText = (c: CameraPosition) => `${c.target.latitude.toFixed(5)}, ${c.target.longitude.toFixed(5)}`;

/** The device's position, where it lies on the drawn map: its offset from the centre in world pixels. */
function MyLocationDot({ at, camera }: { readonly at: LatLng; readonly camera: CameraPosition }) {
  // Both points are projected at the same zoom, so their difference is a distance in screen pixels
  // from the middle of the view.
  const centre = project(camera.target, camera.zoom);
  const point = project(at, camera.zoom);
  return (
    <span
      className="local-map-view__my-location"
      data-testid="my-location-dot"
      data-latitude={at.latitude}
      data-longitude={at.longitude}
      style={{ left: `calc(50% + ${point.x - centre.x}px)`, top: `calc(50% + ${point.y - centre.y}px)` }}
    />
  );
}

/**
 * The map stand-in of `npm start` and the browser tests: a drawn street grid that the pointer drags and the
 * arrow keys move, reporting the same camera events as the Google map and making no request.
 */
export default function LocalMapView({
  initialCamera,
  label,
  onMapCreated,
  onCameraMove,
  onCameraIdle,
  myLocation,
}: MapViewProps) {
  const [camera, setCamera] = useState(initialCamera);
  // Mirrors the state so that event handlers and the running animation read the latest camera
  // without waiting for a render.
  const cameraRef = useRef(initialCamera);
  const events = useRef({ onMapCreated, onCameraMove, onCameraIdle });
  const drag = useRef<{ pointer: number; x: number; y: number; centre: WorldPoint; moved: boolean }>(undefined);
  // Number of the current animation run; raising it cancels whichever run is in progress.
  const animation = useRef(0);

  // Runs after every render, so the controller, created once on mount, still reaches the latest
  // callbacks.
  useEffect(() => {
    events.current = { onMapCreated, onCameraMove, onCameraIdle };
  });

  useEffect(() => {
    const moveTo = (next: CameraPosition) => {
      cameraRef.current = next;
      setCamera(next);
      events.current.onCameraMove(next);
    };
    const controller: MapController = {
      animateCamera: async (to) => {
        const run = ++animation.current;
        // The start is projected at the destination's zoom, as points of different zooms can't be
        // interpolated. Zoom, bearing and tilt therefore change on the first frame and only the
        // target glides.
        const from = project(cameraRef.current.target, to.zoom);
        const end = project(to.target, to.zoom);
        for (let frame = 1; frame <= ANIMATION_FRAMES; frame += 1) {
          await clock.delay(FRAME_MS);
          // A superseded run ends here without an idle event; its promise still resolves.
          if (animation.current !== run) return;
          const t = frame / ANIMATION_FRAMES;
          const step = { x: from.x + (end.x - from.x) * t, y: from.y + (end.y - from.y) * t };
          // The last frame uses the requested camera itself, so rounding in the projection can't
          // leave it slightly off. Frame 6 of 12 lies halfway.
          moveTo(frame === ANIMATION_FRAMES ? to : withCentre(to, step));
        }
        events.current.onCameraIdle();
      },
      dispose: () => {
        animation.current += 1;
      },
    };
    events.current.onMapCreated(controller);
    // Like a real map, the fresh map reports that it has settled at its initial camera.
    events.current.onCameraIdle();
    return () => {
      animation.current += 1;
    };
  }, []);

  // Shifts the centre from a given world point and stops any animation, which would otherwise pull
  // the camera back at its next frame.
  const moveBy = (dx: number, dy: number, from: WorldPoint) => {
    animation.current += 1;
    const next = withCentre(cameraRef.current, { x: from.x + dx, y: from.y + dy });
    cameraRef.current = next;
    setCamera(next);
    events.current.onCameraMove(next);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    // Capture keeps the moves coming when the pointer leaves the map; the optional call tolerates
    // a DOM without this method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const c = cameraRef.current;
    // The centre is frozen at the press. Later moves apply the whole distance from here, so steps
    // don't add up rounding errors.
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      centre: project(c.target, c.zoom),
      moved: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    // A press without movement stays unmoved, so releasing it reports no idle event.
    if (dx === 0 && dy === 0) return;
    d.moved = true;
    // Dragging the map towards the east brings the ground from the west under the centre.
    moveBy(-dx, -dy, d.centre);
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = undefined;
    if (d.moved) events.current.onCameraIdle();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = {
      ArrowLeft: [-KEY_STEP, 0],
      ArrowRight: [KEY_STEP, 0],
      ArrowUp: [0, -KEY_STEP],
      ArrowDown: [0, KEY_STEP],
    }[e.key];
    if (!step) return;
    // Keeps the arrow key from also scrolling the page.
    e.preventDefault();
    const c = cameraRef.current;
    moveBy(step[0], step[1], project(c.target, c.zoom));
    events.current.onCameraIdle();
  };

  const centre = project(camera.target, camera.zoom);
  // Finds where the centre falls within one tile and slides the tile so that this spot lies
  // mid-view. With size 64 and v = 200 the remainder is 8, giving 50% + 24px. The double remainder
  // keeps negative values in range.
  const shift = (v: number, size: number) => `calc(50% + ${size / 2 - (((v % size) + size) % size)}px)`;
  const at = (size: number) => `${shift(centre.x, size)} ${shift(centre.y, size)}`;
  return (
    <div
      className="local-map-view"
      role="application"
      aria-roledescription="peta"
      aria-label={label}
      tabIndex={0}
      data-testid="local-map-view"
      data-latitude={camera.target.latitude}
      data-longitude={camera.target.longitude}
      style={{ backgroundPosition: `${at(256)}, ${at(256)}, ${at(64)}, ${at(64)}` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {myLocation && <MyLocationDot at={myLocation} camera={camera} />}
      <span className="local-map-view__position">{positionText(camera)}</span>
    </div>
  );
}
