/*
 * Runs the browser picker through simulated user selections and checks both what it reports and
 * what its list shows. `Owner` keeps the value in state and logs each report into the array its
 * test passes in, so the reports can be compared with the entry left on display.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { selectPicker } from './index';

const { SelectPicker } = selectPicker;
const items = [
  { label: 'Un', value: 1 },
  { label: 'Deux', value: 2 },
];

/** A picker whose owner keeps the value, or refuses every change when told to. */
function Owner({ refuse = false, reports }: { refuse?: boolean; reports: (number | null)[] }) {
  const [value, setValue] = useState<number | null>(1);
  return (
    <SelectPicker
      placeholder={{ label: 'Choisis', value: null, color: 'grey' }}
      items={items}
      value={value}
      onValueChange={(next) => {
        reports.push(next);
        // A refusal leaves the value prop at 1, the first item.
        if (!refuse) setValue(next);
      }}
    >
      <Text>contenu</Text>
    </SelectPicker>
  );
}

describe('select picker in the browser', () => {
  it('Given number values, when entries are picked, then the values come back as numbers and the placeholder as null', async () => {
    const reports: (number | null)[] = [];
    render(<Owner reports={reports} />);
    expect(screen.getByText('contenu')).toBeInTheDocument();
    await userEvent.selectOptions(screen.getByLabelText('Choisis'), 'Deux');
    await userEvent.selectOptions(screen.getByLabelText('Choisis'), 'Choisis');
    // "Deux" is option index 1, so its number 2 is read from `items[1]`; the placeholder's option
    // stands for no item and gives null.
    expect(reports).toEqual([2, null]);
  });

  it('Given an owner that keeps its value, when another entry is picked, then the list still shows the kept one', async () => {
    const reports: (number | null)[] = [];
    render(<Owner refuse reports={reports} />);
    const select = screen.getByLabelText<HTMLSelectElement>('Choisis');
    await userEvent.selectOptions(select, 'Deux');
    expect(reports).toEqual([2]);
    // The select is controlled: since the value prop did not change, React puts the DOM selection
    // back after the change event.
    expect(select.selectedOptions[0].textContent).toBe('Un');
  });
});
