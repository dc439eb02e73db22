/*
 * Checks the astronomy against facts that do not come from the code under test: equinoxes and
 * solstices, a new and a full moon, the horizon as astronomy-engine computes it, and dates in the
 * middle of each sign. Angles are compared with a tolerance, and differences between longitudes
 * are measured around the circle. The last block covers the step before all this, turning a local
 * date and clock time into an instant.
 */
import {
  Horizon,
  MakeTime,
  Observer,
  RotateVector,
  Rotation_ECT_EQD,
  SphereFromVector,
  Spherical,
  VectorFromSphere,
} from 'astronomy-engine';

import { localToInstant } from './birthMoment';
import { ascendantLongitude, planetLongitudes } from './chart';
import { signOf } from './zodiac';

/** Angular distance between two longitudes, in degrees, ignoring the wrap at 360. */
const apart = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);

describe('planet positions', () => {
  it.each([
    ['the March equinox 2024', '2024-03-20T03:06:00Z', 0],
    ['the June solstice 2024', '2024-06-20T20:51:00Z', 90],
    ['the September equinox 2024', '2024-09-22T12:44:00Z', 180],
    ['the December solstice 2024', '2024-12-21T09:20:00Z', 270],
  ])('puts the Sun at its cardinal point at %s', (_name, moment, longitude) => {
    // The Sun moves about 1° a day, so 0.05° is a little over an hour. A result of 359.99° at the
    // equinox is 0.01° away from 0, not 359.99°.
    expect(apart(planetLongitudes(new Date(moment)).sun, longitude)).toBeLessThan(0.05);
  });

  it('puts the Moon on the Sun at the new moon of the eclipse of 8 April 2024', () => {
    const { sun, moon } = planetLongitudes(new Date('2024-04-08T18:21:00Z'));
    // The Moon gains about half a degree an hour on the Sun, so 0.1° allows roughly twelve
    // minutes.
    expect(apart(sun, moon)).toBeLessThan(0.1);
  });

  it('puts the Moon opposite the Sun at the full moon of 18 September 2024', () => {
    const { sun, moon } = planetLongitudes(new Date('2024-09-18T02:34:00Z'));
    expect(apart(sun, moon)).toBeGreaterThan(179.9);
  });
});

describe('ascendant', () => {
  // One northern place, one southern and one near the equator, because the tangent of the latitude
  // in the formula changes sign there.
  it.each([
    ['Berlin', 52.52, 13.41, '1990-03-07T08:07:00Z'],
    ['Sydney', -33.87, 151.21, '2001-11-30T22:15:00Z'],
    ['Quito', -0.22, -78.51, '1975-06-01T12:00:00Z'],
  ])('lies on the eastern horizon seen from %s', (_name, latitude, longitude, moment) => {
    const instant = new Date(moment);
    const ascendant = ascendantLongitude(instant, { latitude, longitude });
    const time = MakeTime(instant);
    // The ecliptic point turned into equator-of-date coordinates, then seen from the place.
    const ofDate = RotateVector(Rotation_ECT_EQD(time), VectorFromSphere(new Spherical(0, ascendant, 1), time));
    const equatorial = SphereFromVector(ofDate);
    // Horizon expects right ascension in hours, hence the division by 15. No refraction is asked
    // for, so the altitude is the geometric one.
    const horizon = Horizon(time, new Observer(latitude, longitude, 0), equatorial.lon / 15, equatorial.lat);
    expect(Math.abs(horizon.altitude)).toBeLessThan(0.1);
    // The ecliptic crosses the horizon at two opposite points. Azimuth runs from north through
    // east, so a value below 180 picks the rising one.
    expect(horizon.azimuth).toBeLessThan(180);
  });
});

describe('sun sign', () => {
  // Mid-sign dates from the app's table of sign dates, far from any cusp.
  it.each([
    ['1990-04-05', 'Aries'],
    ['1985-05-05', 'Taurus'],
    ['2000-06-05', 'Gemini'],
    ['1977-07-07', 'Cancer'],
    ['1969-08-07', 'Leo'],
    ['1995-09-07', 'Virgo'],
    ['2003-10-08', 'Libra'],
    ['1988-11-07', 'Scorpio'],
    ['1992-12-06', 'Sagittarius'],
    ['1999-01-05', 'Capricorn'],
    ['1980-02-04', 'Aquarius'],
    ['2010-03-05', 'Pisces'],
  ])('of someone born on %s is %s', (date, sign) => {
    expect(signOf(planetLongitudes(new Date(`${date}T12:00:00Z`)).sun)).toBe(sign);
  });
});

describe('birth moment', () => {
  // Berlin's local mean time was 53 minutes 28 seconds ahead of UTC, so 09:00 becomes 08:06:32 and
  // the offset must keep its seconds. The year 87 must not turn into 1987, as it would in the
  // usual Date constructor.
  it.each([
    ['winter time in Berlin', '1990-03-07', '09:07', 'Europe/Berlin', '1990-03-07T08:07:00.000Z'],
    ['summer time in New York', '2024-07-01', '09:00', 'America/New_York', '2024-07-01T13:00:00.000Z'],
    ['local mean time before time zones', '1850-07-01', '09:00', 'Europe/Berlin', '1850-07-01T08:06:32.000Z'],
    ['a year before 100', '0087-05-01', '12:00', 'UTC', '0087-05-01T12:00:00.000Z'],
  ])('turns %s into the right instant', (_name, date, clock, zone, expected) => {
    const [year, month, day] = date.split('-').map(Number) as [number, number, number];
    const [hour, minute] = clock.split(':').map(Number) as [number, number];
    expect(localToInstant({ year, month, day }, { hour, minute }, zone).toISOString()).toBe(expected);
  });
});
