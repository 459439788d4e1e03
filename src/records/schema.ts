// Small pieces shared by the record schemas. Every record that enters the app (a server
// answer or a stored value) is read through its schema: a field of the wrong type is
// dropped or takes its default, so that nothing unchecked is ever drawn.

import * as v from 'valibot';

/** An optional field: left out when it is absent or of the wrong type. */
export const dropped = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A text that is "" when it is absent or not a text. */
export const text = v.fallback(v.string(), '');

/** An optional text: left out when it is absent or not a text. */
export const optionalText = dropped(v.string());

/** A finite number. */
export const finite = v.pipe(v.number(), v.finite());

/** An id as servers give them: a whole number or a text. */
export const idValue = v.union([v.pipe(v.number(), v.safeInteger()), v.string()]);

/** A list whose entries that do not read are left out, and which is empty when it is no list. */
export function lenientList<S extends v.GenericSchema>(entry: S) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((entries) =>
      entries.flatMap((item) => {
        const parsed = v.safeParse(entry, item);
        return parsed.success ? [parsed.output as v.InferOutput<S>] : [];
      }),
    ),
  );
}

export type Parsed<T> = { ok: true; value: T } | { ok: false; message: string };

/** Reads `value` with `schema`; on failure, says where and why in one line. */
export function parseRecord<S extends v.GenericSchema>(
  schema: S,
  value: unknown,
  what: string,
): Parsed<v.InferOutput<S>> {
  const result = v.safeParse(schema, value);
  if (result.success) return { ok: true, value: result.output };
  const issue = result.issues[0];
  const path = v.getDotPath(issue);
  return { ok: false, message: `The ${what} could not be read${path ? ` (${path})` : ''}: ${issue.message}` };
}
