declare module 'tz-lookup' {
  /** The IANA time zone in force at a latitude and longitude. */
  export default function tzLookup(latitude: number, longitude: number): string;
}
