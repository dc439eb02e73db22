/*
 * Asks for a gender and gives the choice back as a promise. A choice only updates the sheet's own
 * state, which makes Save active; Save then writes the label into a variable of the opener, read
 * once the route has ended.
 */
import { useState } from 'react';

import { StringExtension } from '@/extensions/stringExtension';

import { GenderSelectionComponent } from '../genderSelectionComponent';

import { InputSheetFrame } from './inputSheetFrame';
import { personInputLabel } from './personInputLabels';
import { showInputSheet } from './showInputSheet';

function GenderInputSheet({ onSave }: { readonly onSave: (label: string) => void }) {
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <InputSheetFrame
      testID="genderInputSheet"
      title={(l10n) => personInputLabel(l10n, 'gender')}
      height={400}
      canSave={chosen !== null}
      onSave={() => {
        // Needed to narrow the type; the frame already ignores Save while nothing is chosen.
        if (chosen !== null) onSave(chosen);
      }}
    >
      <GenderSelectionComponent onGenderSelected={(label) => setChosen(StringExtension.capitalizeFirstOfEach(label))} />
    </InputSheetFrame>
  );
}

/** The gender sheet: the saved label with each word capitalised, or undefined to leave the row. */
export async function openGenderInputSheet(): Promise<string | undefined> {
  let saved: string | undefined;
  await showInputSheet(<GenderInputSheet onSave={(label) => (saved = label)} />);
  return saved;
}
