/*
 * Draws a computed birth chart as an SVG wheel and returns it as one string. The elements are
 * collected in the order they are painted, later ones on top. Positions on the wheel go through
 * one function that turns a longitude and a radius into x and y, relative to the ascendant if
 * there is one.
 */
import type { BirthChart } from './birthChart';
import { planetKeys, type PlanetKey } from './chart';
import { signNames } from './zodiac';

const size = 400;
const centre = size / 2;
const outer = 190;
const signRing = 155;
const planetRing = 120;

const planetLabels: Record<PlanetKey, string> = {
  sun: 'Su',
  moon: 'Mo',
  mercury: 'Me',
  venus: 'Ve',
  mars: 'Ma',
  jupiter: 'Ju',
  saturn: 'Sa',
  uranus: 'Ur',
  neptune: 'Ne',
  pluto: 'Pl',
};

/**
 * One decimal is fine enough for a 400-unit picture and keeps exponent forms such as 6.1e-15 out
 * of the attributes.
 */
const round = (value: number): string => value.toFixed(1);

/** The wheel is drawn as usual: the ascendant (or 0° Aries without one) on the left, longitudes counter-clockwise. */
function pointAt(chart: BirthChart, longitude: number, radius: number): [number, number] {
  const angle = ((180 - (longitude - (chart.ascendant ?? 0))) * Math.PI) / 180;
  return [centre + radius * Math.cos(angle), centre - radius * Math.sin(angle)];
}

/** Spreads planets that sit within a few degrees of each other, so their labels do not overlap. */
function labelLongitudes(chart: BirthChart): Map<PlanetKey, number> {
  // Sorts a copy, since the shared key list must keep its order.
  const sorted = [...planetKeys].sort((a, b) => chart.longitudes[a] - chart.longitudes[b]);
  const placed = new Map<PlanetKey, number>();
  // Minus infinity lets the first planet keep its own longitude.
  let previous = -Infinity;
  for (const key of sorted) {
    // A label stands at least 9° after the one before: longitudes 10, 12 and 40 become 10, 19 and
    // 40. The push carries on along a tight group, so 10, 12 and 14 become 10, 19 and 28.
    const at = Math.max(chart.longitudes[key], previous + 9);
    placed.set(key, at);
    previous = at;
  }
  return placed;
}

/**
 * Only numbers and fixed labels are written into the markup, so nothing is escaped; text from a
 * user would need that.
 */
export function chartSvg(chart: BirthChart): string {
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">`,
    `<rect width="${size}" height="${size}" fill="#14102b"/>`,
    `<g fill="none" stroke="#c9a96e" stroke-width="1.5">`,
    `<circle cx="${centre}" cy="${centre}" r="${outer}"/>`,
    `<circle cx="${centre}" cy="${centre}" r="${signRing - 20}"/>`,
    `<circle cx="${centre}" cy="${centre}" r="60"/>`,
  ];
  for (let sign = 0; sign < 12; sign++) {
    const [x1, y1] = pointAt(chart, sign * 30, signRing - 20);
    const [x2, y2] = pointAt(chart, sign * 30, outer);
    parts.push(`<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}"/>`);
  }
  parts.push('</g>', '<g fill="#f4ead5" font-family="sans-serif" font-size="14" text-anchor="middle">');
  signNames.forEach((name, sign) => {
    // Half of 30° puts the name in the middle of its sign. SVG places text by its baseline, so the
    // 5 added to y centres the letters.
    const [x, y] = pointAt(chart, sign * 30 + 15, signRing + 17);
    parts.push(`<text x="${round(x)}" y="${round(y + 5)}">${name.slice(0, 3).toUpperCase()}</text>`);
  });
  for (const [key, longitude] of labelLongitudes(chart)) {
    // The dot marks the true longitude on the ring's inner edge; only the label below uses the
    // spread one.
    const [dotX, dotY] = pointAt(chart, chart.longitudes[key], signRing - 20);
    const [x, y] = pointAt(chart, longitude, planetRing);
    parts.push(`<circle cx="${round(dotX)}" cy="${round(dotY)}" r="3" fill="#c9a96e"/>`);
    parts.push(`<text x="${round(x)}" y="${round(y + 5)}">${planetLabels[key]}</text>`);
  }
  parts.push('</g>');
  // Without an ascendant there is no horizon to draw, and the wheel starts at 0° Aries.
  if (chart.ascendant !== null) {
    const [x1, y1] = pointAt(chart, chart.ascendant, 60);
    const [x2, y2] = pointAt(chart, chart.ascendant + 180, 60);
    parts.push(
      `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" stroke="#8f7ae8" stroke-width="2"/>`,
    );
  }
  parts.push('</svg>');
  return parts.join('');
}
