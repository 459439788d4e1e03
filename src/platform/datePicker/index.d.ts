/*
 * Lets importers use one typed picker and its text helpers on either platform.
 */
import type { DatePickerField } from './types';

export type { DatePickerMode, DatePickerProps } from './types';
export { isoDay, isoTime, parseIsoDay, shownValue, withIsoTime } from './types';

export declare const DatePicker: DatePickerField;
