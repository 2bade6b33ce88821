/*
 * Checks that a switch can be told from its row when off and turns brand blue when on. Each entry
 * of `PLACES` opens a page and locates its switch, and one test is made per entry. `trackLook`
 * reads the computed colours in the browser, so the off state is judged by what is painted.
 */
import type { Locator, Page } from '@playwright/test';
import { expectActive, expectInit, open, pageWithTitle } from './app';
import { expect, test } from './fixtures';

/**
 * Written the way browsers report computed colours, because it is compared with them as text.
 */
const BRAND_BLUE = 'rgb(12, 134, 216)';

/** The track's visible fill and its border beside the colour that shows behind it (the nearest painted ancestor). */
function trackLook(track: Locator) {
  return track.evaluate((node) => {
    // Climbs until an element has a background that is not fully transparent. If none has, the
    // white of the bare page is the answer.
    const painted = (el: Element | null): string => {
      for (; el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'rgb(255, 255, 255)';
    };
    const style = getComputedStyle(node);
    return {
      // A transparent track shows what is behind it, which is what the eye sees.
      fill: painted(node),
      border: style.borderTopColor,
      borderWidth: Number.parseFloat(style.borderTopWidth),
      behind: painted(node.parentElement),
    };
  });
}

const PLACES: { name: string; open: (page: Page) => Promise<void>; track: (page: Page) => Locator }[] = [
  {
    name: 'the sign-in page',
    open: async (page) => {
      await page.goto('/');
      await expectInit(page, 'login');
    },
    track: (page) => page.locator('#switchpwdsave'),
  },
  {
    name: 'the demo form',
    open: async (page) => {
      await page.goto('/');
      await expectInit(page, 'login');
      await open(page, { path: 'demo/form', title: 'form', type: 'right' });
      await expectActive(page, 'form');
    },
    track: (page) => pageWithTitle(page, 'form').locator('#F_Enabled'),
  },
];

test.describe('the switch on a white form row', () => {
  for (const place of PLACES) {
    test(`${place.name}: the off track stands out from its row, the on track is brand blue`, async ({
      page,
    }) => {
      await place.open(page);
      const track = place.track(page);
      // The test relies on the switch starting off, since the tap below toggles it.
      await expect(track).not.toHaveClass(/f-active/);
      const off = await trackLook(track);
      expect(off.behind).toBe('rgb(255, 255, 255)');
      // A transparent track on a white row gives `rgb(255, 255, 255)` for both values and fails
      // here.
      expect(off.fill).not.toBe(off.behind);
      expect(off.border).not.toBe(off.behind);
      expect(off.borderWidth).toBeGreaterThanOrEqual(1);

      await track.tap();
      await expect(track).toHaveClass(/f-active/);
      await expect(track).toHaveCSS('background-color', BRAND_BLUE);
      await expect(track).toHaveCSS('border-top-color', BRAND_BLUE);
    });
  }
});
