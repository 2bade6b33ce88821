/**
 * The administrative regions as the three-level pickers take them: provinces, their cities and
 * their districts, each a `{ value, text, children }` node keyed by the six-digit region code.
 */
export interface RegionNode {
  value: string;
  text: string;
  children?: RegionNode[];
}

export interface AreaList {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/**
 * A code's first two digits name its province, the first four its city. Every province gets at
 * least one city and every city at least one district (a region without the lower level stands
 * for it itself), so that every picker has three levels everywhere.
 */
export function regionTree(areas: AreaList): RegionNode[] {
  const provinces = new Map<string, RegionNode & { children: RegionNode[] }>();
  const cities = new Map<string, RegionNode & { children: RegionNode[] }>();
  for (const [code, text] of Object.entries(areas.province_list)) {
    provinces.set(code.slice(0, 2), { value: code, text, children: [] });
  }
  for (const [code, text] of Object.entries(areas.city_list)) {
    const city = { value: code, text, children: [] };
    cities.set(code.slice(0, 4), city);
    provinces.get(code.slice(0, 2))?.children.push(city);
  }
  for (const [code, text] of Object.entries(areas.county_list)) {
    cities.get(code.slice(0, 4))?.children.push({ value: code, text });
  }
  const tree = Array.from(provinces.values());
  for (const province of tree) {
    if (province.children.length === 0) {
      province.children.push({ value: province.value, text: province.text, children: [] });
    }
    for (const city of province.children) {
      if (!city.children?.length) city.children = [{ value: city.value, text: city.text }];
    }
  }
  return tree;
}
