import type { FormRecord } from '@framework';

const REGION = ['M_ProvinceId', 'M_CityId', 'M_CountyId'] as const;
const FIELDS = [
  'M_ConstructionName',
  'M_Distance',
  'select_city',
  'M_Address',
  'M_LinkMan',
  'M_LinkTel',
] as const;

/**
 * The site save request: the key ("" for a new site) and the values as one nested object, each
 * trimmed, the region's three codes split out only when a region is chosen.
 */
export function siteSaveRequest(
  values: FormRecord,
  key: string,
): { keyValue: string; entity: Record<string, string> } {
  const entity: Record<string, string> = {};
  for (const id of FIELDS) entity[id] = String(values[id] ?? '').trim();
  if (entity.select_city !== '') {
    const codes = entity.select_city.split(',');
    REGION.forEach((member, i) => {
      entity[member] = codes[i] ?? '';
    });
  }
  return { keyValue: key, entity };
}

/** The region picker's value of a stored site: its three codes, when it has all three. */
export function regionOf(site: Record<string, unknown>): string {
  const codes = REGION.map((member) => site[member]);
  return codes.every((c) => (typeof c === 'string' && c !== '') || typeof c === 'number')
    ? codes.join(',')
    : '';
}
