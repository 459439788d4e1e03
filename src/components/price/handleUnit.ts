/**
 * The suffix written after a quantity for a unit of sale: metres and kilograms stand straight
 * after the number ("100m"), "each" and no unit add nothing, any other unit follows a blank
 * ("5 pack").
 */
export function handleUnit(unit: string | null | undefined): string {
  if (unit === null || unit === undefined) return '';
  if (unit === 'm' || unit === 'kg') return unit;
  if (unit === 'each' || unit === 'Each') return '';
  return ` ${unit}`;
}
