/*
 * Computes the angles behind a birth chart with astronomy-engine: the longitudes of Sun, Moon and
 * planets for an instant, and the ascendant for an instant and a place. The functions keep no
 * state and answer in degrees.
 */
import { Body, Ecliptic, EclipticGeoMoon, GeoVector, MakeTime, SiderealTime, SunPosition } from 'astronomy-engine';

import { normalizeDegrees } from './zodiac';

/**
 * The types below derive from this list, so records keyed by PlanetKey stop compiling until a new
 * key is added to them.
 */
export const planetKeys = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
] as const;

export type PlanetKey = (typeof planetKeys)[number];

export type Longitudes = Record<PlanetKey, number>;

export interface Observer {
  latitude: number;
  longitude: number;
}

const outerBodies: Record<Exclude<PlanetKey, 'sun' | 'moon'>, Body> = {
  mercury: Body.Mercury,
  venus: Body.Venus,
  mars: Body.Mars,
  jupiter: Body.Jupiter,
  saturn: Body.Saturn,
  uranus: Body.Uranus,
  neptune: Body.Neptune,
  pluto: Body.Pluto,
};

const radians = Math.PI / 180;

/** Apparent geocentric ecliptic longitudes of date (the tropical zodiac) of the ten bodies at this instant. */
export function planetLongitudes(instant: Date): Longitudes {
  const time = MakeTime(instant);
  // The cast hides that eight keys are still missing; the loop fills them before the record is
  // returned.
  const longitudes = {
    sun: SunPosition(time).elon,
    moon: EclipticGeoMoon(time).lon,
  } as Longitudes;
  for (const [key, body] of Object.entries(outerBodies) as [keyof typeof outerBodies, Body][]) {
    // The last argument of GeoVector asks for the correction for aberration.
    longitudes[key] = Ecliptic(GeoVector(body, time, true)).elon;
  }
  return longitudes;
}

function meanObliquity(instant: Date): number {
  // tt counts days from noon on 1 January 2000, and a Julian century has 36525 days.
  const centuries = MakeTime(instant).tt / 36525;
  return 23.439291 - 0.0130042 * centuries;
}

/** The ecliptic longitude rising on the eastern horizon for this observer at this instant. */
export function ascendantLongitude(instant: Date, observer: Observer): number {
  const localSidereal = normalizeDegrees(SiderealTime(MakeTime(instant)) * 15 + observer.longitude) * radians;
  const obliquity = meanObliquity(instant) * radians;
  const latitude = observer.latitude * radians;
  // Passing both parts to atan2 keeps the quadrant, which separates the rising point from the
  // setting one. At latitude 0 and sidereal time 0 it gives 90°.
  const ascendant = Math.atan2(
    Math.cos(localSidereal),
    -(Math.sin(localSidereal) * Math.cos(obliquity) + Math.tan(latitude) * Math.sin(obliquity)),
  );
  return normalizeDegrees(ascendant / radians);
}
