// The province, city and area picker and the region table it is built on.
export { type AreaChoice, areaChoice, buildAreaColumns, turnAreaColumn } from './areaColumns';
export { AreaPicker, type AreaPickerHandle } from './AreaPicker';
export {
  getRegionTable,
  loadRegionTable,
  type RegionArea,
  type RegionCity,
  type RegionEntry,
} from './regionTable';
