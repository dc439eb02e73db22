import { useState } from 'react';

import { DateExtension } from '@/extensions/dateExtension';

import type { AppLocalizations } from '@/gen_l10n/appLocalizations';

import { CustomWheelPicker } from '../customWheelPicker';
import { PickerMode } from '../pickerMode';

import { InputSheetFrame } from './inputSheetFrame';
import { personInputLabel } from './personInputLabels';
import { showInputSheet } from './showInputSheet';

interface WheelInputSheetProps {
  readonly mode: PickerMode;
  readonly title: (l10n: AppLocalizations) => string;
  /** Runs on an acting press of Save with the last reported value; the sheet closes when it has finished. */
  readonly onSave: (value: Date) => Promise<void>;
}

function WheelInputSheet({ mode, title, onSave }: WheelInputSheetProps) {
  const [picked, setPicked] = useState<Date | null>(null);
  return (
    <InputSheetFrame
      testID="wheelInputSheet"
      title={title}
      height={400}
      canSave={picked !== null}
      onSave={async () => {
        if (picked !== null) await onSave(picked);
      }}
    >
      <CustomWheelPicker
        mode={mode}
        onChanged={setPicked}
      />
    </InputSheetFrame>
  );
}

/**
 * Opens a wheel sheet that starts at the current moment; Save acts once the wheel has moved, awaits `onSave` and
 * closes. Gives the saved value once the sheet has closed, or undefined when it closed without Save.
 */
export async function openWheelInputSheet(
  mode: PickerMode,
  title: (l10n: AppLocalizations) => string,
  onSave: (value: Date) => Promise<void> = async () => undefined,
): Promise<Date | undefined> {
  let saved: Date | undefined;
  await showInputSheet(
    <WheelInputSheet
      mode={mode}
      title={title}
      onSave={async (value) => {
        saved = value;
        await onSave(value);
      }}
    />,
  );
  return saved;
}

/** The birth-date sheet: the saved date as "dd.MM.yyyy", or undefined to leave the row. */
export async function openDateInputSheet(): Promise<string | undefined> {
  const date = await openWheelInputSheet(PickerMode.date, (l10n) => personInputLabel(l10n, 'birthDate'));
  return date && DateExtension.toUserDateString(date);
}

/** The birth-time sheet: the saved time as "HH:mm", or undefined to leave the row. */
export async function openTimeInputSheet(): Promise<string | undefined> {
  const time = await openWheelInputSheet(PickerMode.time, (l10n) => personInputLabel(l10n, 'birthTime'));
  return time && DateExtension.toBirthTimeString(time);
}
