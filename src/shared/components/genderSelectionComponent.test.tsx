/*
 * Checks that a tap passes the row's English label to the callback and moves the single selection
 * to that row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { GenderSelectionComponent } from './genderSelectionComponent';

describe('GenderSelectionComponent', () => {
  it('reports the tapped row label on every tap and selects only that row', () => {
    const onGenderSelected = jest.fn();
    render(
      <AppTestProviders>
        <GenderSelectionComponent onGenderSelected={onGenderSelected} />
      </AppTestProviders>,
    );
    // No row is marked before the first tap, because the selection starts as null.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Prefer Not to Say'));
    fireEvent.press(screen.getByText('Prefer Not to Say'));
    // The second tap on the same row is reported too, so three taps give three calls.
    expect(onGenderSelected.mock.calls).toEqual([['Female'], ['Prefer Not to Say'], ['Prefer Not to Say']]);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('Prefer Not to Say');
  });
});
