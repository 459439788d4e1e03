// Small records the app keeps in the device store.

import * as v from 'valibot';

import { lenientList, text } from './schema';

/** "@VAToggle:IncVAT": whether prices include VAT; false unless stored as true or false. */
export const vatChoiceSchema = v.object({ incVAT: v.fallback(v.boolean(), false) });

/** The recent search terms of a search box; entries that are not texts are left out. */
export const recentTermsSchema = lenientList(v.string());

/** The important message dismissed on a screen, named by its title and body. */
export const dismissedMessageSchema = v.object({ title: text, body: text });
