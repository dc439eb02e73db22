import { useEffect, useRef, useState } from 'react';

import { ZodiacSignDetails } from '@/constants/zodiacSignDetails';

import { HiveKeys } from '@/helpers/hive/hiveKeys';
import { HiveManager } from '@/helpers/hive/hiveManager';
import type { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { NetworkAPI } from '@/helpers/network/networkAPI';
import { requestWithOutcome } from '@/helpers/network/requestWithOutcome';

import { sunSignOf } from '../components/resultCardValues';
import { CompatibilityResultModel } from '../models/compatibilityResultModel';
import { PersonBirthRequest } from '../models/personBirthRequest';

/** What the result screen shows: waiting, or the analysis that has arrived with both sun signs. */
export type AnalysisProgress =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly analysis: CompatibilityResultModel;
      readonly userSign: ZodiacSignDetails | null;
      readonly partnerSign: ZodiacSignDetails | null;
    };

/** The person id the select-person screen passes, or none when the arguments do not hold one. */
export function selectedPersonIdOf(routeArguments: unknown): string | null {
  if (typeof routeArguments !== 'object' || routeArguments === null) return null;
  const id = (routeArguments as Record<string, unknown>).selectedPersonId;
  return typeof id === 'string' ? id : null;
}

async function storedUserSign(): Promise<ZodiacSignDetails | null> {
  const stored = await HiveManager.getValue(HiveKeys.currentZodiacSign);
  return stored instanceof ZodiacSignDetails ? stored : null;
}

/** The stored person with this id; a persons list that cannot be read counts as no such person. */
async function storedPerson(id: string | null): Promise<AddPersonModel | undefined> {
  try {
    return (await HiveManager.getPersonsList()).find((person) => person.id === id);
  } catch (error) {
    console.log(`Error reading persons: ${String(error)}`);
    return undefined;
  }
}

/**
 * Reads the user's sign and the picked person, has the back-end analyse the pair, and removes the person once the
 * analysis has arrived; `onLeave` is called when the screen is to go: no such person, a failed request, or an answer
 * that never came. Every way the analysis fails to arrive leads there, so the screen, which refuses the
 * back key, is never left waiting for good.
 */
export function useCompatibilityAnalysis(personId: string | null, onLeave: () => void): AnalysisProgress {
  const [progress, setProgress] = useState<AnalysisProgress>({ kind: 'loading' });
  const latestOnLeave = useRef(onLeave);
  useEffect(() => {
    latestOnLeave.current = onLeave;
  });

  useEffect(() => {
    let current = true;
    const leave = () => current && latestOnLeave.current();
    const run = async () => {
      let userSign: ZodiacSignDetails | null = null;
      try {
        userSign = await storedUserSign();
      } catch (error) {
        console.log(`Error reading the sign: ${String(error)}`);
      }
      const person = await storedPerson(personId);
      if (!person) return leave();
      const body = new PersonBirthRequest(person.name, person.birthDateRequestData, person.placeOfBirth).toJson();
      await requestWithOutcome(NetworkAPI.analyzeCompatibility, CompatibilityResultModel.fromJson, body, {
        onSuccess: (analysis) => void arrived(analysis, person.id, userSign),
        onError: (text) => {
          console.log('error');
          console.log(text);
          leave();
        },
        onUnanswered: leave,
      });
    };
    const arrived = async (analysis: CompatibilityResultModel, id: string, userSign: ZodiacSignDetails | null) => {
      try {
        await HiveManager.removePerson(id);
      } catch (error) {
        // The analysis is kept on the back-end all the same, so it is shown; the person stays listed.
        console.log(`Error removing person: ${String(error)}`);
      }
      if (!current) return;
      const partnerSign = sunSignOf(analysis.otherPerson?.zodiacSigns);
      setProgress({ kind: 'success', analysis, userSign, partnerSign });
    };
    void run();
    return () => {
      current = false;
    };
  }, [personId]);

  return progress;
}
