import { useEffect, useState } from 'react';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';

/** The sign the birth-date step stored, read once when the step opens; null until read, or when none is stored. */
export function useStoredZodiacSign(): ZodiacSignDetails | null {
  const [sign, setSign] = useState<ZodiacSignDetails | null>(null);
  useEffect(() => {
    let mounted = true;
    HiveManager.getValue(HiveKeys.currentZodiacSign)
      .then((value) => {
        if (mounted && value instanceof ZodiacSignDetails) setSign(value);
      })
      .catch((error: unknown) => console.log(`Error reading the zodiac sign: ${String(error)}`));
    return () => {
      mounted = false;
    };
  }, []);
  return sign;
}
