// Postal addresses as branches and trade accounts give them.

import * as v from 'valibot';

import { optionalText } from './schema';

export const addressLinesEntries = {
  name: optionalText,
  line_1: optionalText,
  line_2: optionalText,
  line_3: optionalText,
  line_4: optionalText,
  line_5: optionalText,
  postcode: optionalText,
};

export const addressLinesSchema = v.object(addressLinesEntries);
export type AddressLines = v.InferOutput<typeof addressLinesSchema>;
