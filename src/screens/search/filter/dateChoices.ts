import { strings } from '@/core/strings';

// Index 0 stays empty so that a month number reads its name directly.
export const month_fr = [
  '',
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
] as const;

// By weekday number, Sunday first.
export const day_fr = ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'] as const;

export interface DateChoice {
  /** The day text d-m-yyyy, without leading zeros. */
  value: string;
  /** The text of the list entry. */
  label: string;
}

export interface DateChoices {
  items: DateChoice[];
  /** The button's text for each value. */
  labelForValue: Readonly<Record<string, string>>;
}

const DAYS_OFFERED = 7;

/** Today and the six following local calendar days, counted from the instant `now`. */
export function buildDateChoices(now: number): DateChoices {
  const items: DateChoice[] = [];
  const labelForValue: Record<string, string> = {};
  const today = new Date(now);
  for (let i = 0; i < DAYS_OFFERED; i += 1) {
    // Calendar steps, not 24-hour ones: a 23- or 25-hour day would skip or repeat a date.
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    const value = `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;
    const buttonLabel = i === 0 ? strings.today : `${day.getDate()} ${month_fr[day.getMonth() + 1]}`;
    items.push({ value, label: i === 0 ? strings.today : `${day_fr[day.getDay()]} ${buttonLabel}` });
    labelForValue[value] = buttonLabel;
  }
  return { items, labelForValue };
}
