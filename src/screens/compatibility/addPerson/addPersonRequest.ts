import { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { randomUuid } from '@/utils/randomUuid';
import { Utils } from '@/utils/utils';

import { PersonBirthRequest } from '../models/personBirthRequest';
import type { SelectPersonZodiacModel } from '../models/selectPersonZodiacModel';

/** The five values of the add-person sheet as they were when "Add Person" was pressed. */
export interface EnteredPerson {
  readonly name: string;
  /** "dd.MM.yyyy" */
  readonly birthDate: string;
  /** "HH:mm" */
  readonly birthTime: string;
  readonly birthPlace: string;
  readonly gender: string;
}

export const isComplete = (entered: EnteredPerson): boolean =>
  [entered.name, entered.birthDate, entered.birthTime, entered.birthPlace, entered.gender].every((value) => value !== '');

/** The body that asks for the person's signs: the birth moment made from the date and time texts. */
export const signsRequestOf = (entered: EnteredPerson): PersonBirthRequest =>
  new PersonBirthRequest(entered.name, Utils.toIso8601String(entered.birthDate, entered.birthTime), entered.birthPlace);

/** The person to store, under a new random id, with the signs the back-end determined ("" for a missing one). */
export function storedPersonOf(entered: EnteredPerson, request: PersonBirthRequest, signs: SelectPersonZodiacModel): AddPersonModel {
  return new AddPersonModel(
    randomUuid(),
    entered.name,
    entered.birthDate,
    entered.birthTime,
    entered.birthPlace,
    entered.gender,
    request.birthDate,
    signs.sun ?? '',
    signs.moon ?? '',
    signs.ascendant ?? '',
  );
}
