/**
 * Pairs each gender choice with its bundled icon; the record type demands an icon for every
 * member.
 */
export enum Gender {
  male = 'male',
  female = 'female',
  notSpecified = 'notSpecified',
}

export const genderIcons: Readonly<Record<Gender, string>> = Object.freeze({
  [Gender.male]: 'assets/icons/male_icon.svg',
  [Gender.female]: 'assets/icons/female_icon.svg',
  [Gender.notSpecified]: 'assets/icons/not_specified_icon.svg',
});
