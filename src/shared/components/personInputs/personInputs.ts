/*
 * The rows and the five input sheets of a person's data, shared by the edit-profile and add-person sheets.
 *
 *   <PersonInputsCard>                       the 345-wide card; puts a gap, a faint line and a gap between rows
 *     <PersonInputRow label={personInputLabel(l10n, 'name')} value={name} onPress={...} testID="..." />
 *   </PersonInputsCard>
 *   <SheetButton label isActive acts? isWaiting? onPress testID? />   grey and ignored unless active; spinner while waiting
 *
 * Each opener shows its sheet over the current one and settles once that sheet's route has ended (Save, the back
 * icon, a drag or a tap outside), with the row's new value; undefined means "leave the row as it was":
 *   openNameInputSheet(field, rule)   field: a `FieldText` from `useFieldText()`, kept between openings (set
 *                                      `field.text` to a loaded name); rule 'anyText' takes every text, an emptied
 *                                      one included, 'nonEmptyText' leaves the row when the field was emptied.
 *   openDateInputSheet()               "dd.MM.yyyy", only after the wheel moved and Save was pressed.
 *   openTimeInputSheet()               "HH:mm", likewise.
 *   openPlaceInputSheet(field)         the field's text on every close, "" included; suggestions as on the
 *                                      birth-place step; any typed text counts.
 *   openGenderInputSheet()             the chosen label with each word capitalised, only after Save.
 *   openWheelInputSheet(mode, title, onSave?)   a bare wheel sheet (Save awaits `onSave` before closing).
 * The caller owns its Save condition, its placeholders and its request; an opener's result arriving after the
 * caller has gone should be dropped by the caller.
 */
export { type FieldText, useFieldText } from './fieldText';
export { openGenderInputSheet } from './genderInputSheet';
export { type NameCloseRule, openNameInputSheet } from './nameInputSheet';
export { personInputLabel, type PersonInputField } from './personInputLabels';
export { DividedCard as PersonInputsCard } from '../dividedCard';
export { PersonInputRow } from './personInputRow';
export { openPlaceInputSheet } from './placeInputSheet';
export { SheetButton } from './sheetButton';
export { openDateInputSheet, openTimeInputSheet, openWheelInputSheet } from './wheelInputSheet';
