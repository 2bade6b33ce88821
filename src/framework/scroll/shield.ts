/**
 * When the shield over a moving scroll area comes down. The library lowers it at the end of a
 * move it finishes itself; but some moves end without that word (a transition the browser drops,
 * a move cut short by a refresh), and a bounce creeps its last pixel for half a second after the
 * eye sees it stop. So the shield also comes down as soon as no finger is on the screen and the
 * content stands within a pixel of where the library is taking it.
 */
export const REST_PX = 1;

export interface ShieldView {
  /** Fingers (or a pressed mouse button) on the screen. */
  fingers: number;
  /** Where the content stands on the screen now, in px: a style read, made only when needed. */
  shown: () => number;
  /** Where the library is taking it, in px. */
  target: number;
}

export function atRest(view: ShieldView): boolean {
  return view.fingers === 0 && Math.abs(view.shown() - view.target) < REST_PX;
}

const pressed = new Set<number>();
let tracking = false;

/** Counts the pointers down on the screen, whatever handles their events (or stops them). */
export function fingersDown(): number {
  if (!tracking) {
    tracking = true;
    const options = { capture: true, passive: true };
    window.addEventListener(
      'pointerdown',
      (e) => {
        // The first finger of a touch: none other is down, whatever an earlier one failed to report.
        if (e.isPrimary) pressed.clear();
        pressed.add(e.pointerId);
      },
      options,
    );
    for (const type of ['pointerup', 'pointercancel'] as const)
      window.addEventListener(type, (e) => pressed.delete(e.pointerId), options);
  }
  return pressed.size;
}
