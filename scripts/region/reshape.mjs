// Turns the statistical division codes (provinces, cities, areas keyed by their code prefixes) into
// the picker's table: provinces, cities and areas numbered per level from 10001, 20001 and 30001
// straight through the table, municipalities as one city of their own name, county-level units
// under a province directly as cities without areas, and development zones left out.

// County-level cities the province administers directly although the codes file them under a city.
const PROMOTED = ['130682', '130181'];

const MUNICIPAL_PARTS = /^(市辖区|县)$/;
const DIRECT_COUNTIES = /直辖县级行政区划$/;
// Codes whose fifth digit is 7 are economic and technical development zones, not divisions.
const isZone = (code) => code[4] === '7';

export function reshape(provinces, cities, areas) {
  const promoted = new Set(PROMOTED);
  const areasOf = (cityCode) =>
    areas.filter((a) => a.cityCode === cityCode && !isZone(a.code) && !promoted.has(a.code));
  let provinceId = 10001;
  let cityId = 20001;
  let areaId = 30001;
  const table = [];
  for (const province of provinces) {
    const own = cities.filter((c) => c.provinceCode === province.code);
    const drafts = [];
    if (own.length > 0 && own.every((c) => MUNICIPAL_PARTS.test(c.name))) {
      drafts.push({ name: province.name, area: own.flatMap((c) => areasOf(c.code)) });
    } else {
      for (const city of own) {
        if (DIRECT_COUNTIES.test(city.name)) {
          for (const county of areasOf(city.code)) drafts.push({ name: county.name, area: [] });
        } else {
          const cityAreas = areasOf(city.code);
          // A city without districts is its own single area.
          drafts.push({ name: city.name, area: cityAreas.length ? cityAreas : [{ name: city.name }] });
        }
      }
    }
    for (const code of PROMOTED) {
      const county = areas.find((a) => a.code === code && a.provinceCode === province.code);
      if (county) drafts.push({ name: county.name, area: [] });
    }
    table.push({
      id: provinceId++,
      name: province.name,
      city: drafts.map((draft) => ({
        id: cityId++,
        name: draft.name,
        area: draft.area.map((area) => ({ id: areaId++, name: area.name })),
      })),
    });
  }
  return table;
}
