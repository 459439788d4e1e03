import type { ReactElement } from 'react';

export type DatePickerMode = 'date' | 'time';

export interface DatePickerProps {
  /** The chosen moment; null while none is chosen (the placeholder shows). */
  value: Date | null;
  /** Called with the moment the user settled on; a dismissed picker calls nothing. */
  onChange: (value: Date) => void;
  /** A calendar day (the default) or a time of day. */
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown in the field while `value` is null. */
  placeholder?: string;
  /** The field's accessible name. */
  accessibilityLabel: string;
  disabled?: boolean;
  /** Draws the field in its error style. */
  lineError?: boolean;
  testID?: string;
}

/** A field showing the chosen day or time; pressing it opens the platform's picker. */
export type DatePickerField = (props: DatePickerProps) => ReactElement | null;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the local calendar day. */
export const isoDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "HH:MM" of the local time of day. */
export const isoTime = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The local day "YYYY-MM-DD" as a date at midnight, or null for anything else. */
export function parseIsoDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(date) === text ? date : null;
}

/** `day` with the local time "HH:MM" set, or null when the text is not a time. */
export function withIsoTime(day: Date, text: string): Date | null {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) return null;
  const date = new Date(day);
  date.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return date;
}

/** What the field shows: "DD/MM/YYYY" for a day, "HH:MM" for a time. */
export function shownValue(value: Date, mode: DatePickerMode): string {
  return mode === 'time'
    ? isoTime(value)
    : `${pad(value.getDate())}/${pad(value.getMonth() + 1)}/${value.getFullYear()}`;
}
