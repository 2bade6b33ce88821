/*
 * Checks the BD-09 conversions by a round trip through each tile datum.
 */
import { describe, expect, it } from 'vitest';
import { fromBd09, toBd09 } from './datum';

describe('datum', () => {
  // The West Lake shore in BD-09.
  const hangzhou = { lng: 120.16272, lat: 30.25531 };

  it.each(['wgs84', 'gcj02'] as const)('a Hangzhou point goes to %s and back within a metre', (datum) => {
    const there = fromBd09(hangzhou, datum);
    // Without this, two functions that returned their input unchanged would pass the round trip.
    expect(Math.abs(there.lng - hangzhou.lng)).toBeGreaterThan(0.004);
    const back = toBd09(there, datum);
    // Five digits allow a difference below 0.000005 degrees, about half a metre.
    expect(back.lng).toBeCloseTo(hangzhou.lng, 5);
    expect(back.lat).toBeCloseTo(hangzhou.lat, 5);
  });
});
