import type { ImagePath } from '@/assets/images';

export type PropertyType = { label: string; icon: ImagePath };

/** Residential property types, in the order every strip and grid shows them. */
export const residentialTypes: readonly PropertyType[] = [
  { label: 'Apartment', icon: 'icons/residential/Apartment-100.png' },
  { label: 'Villa', icon: 'icons/residential/Villa-100.png' },
  { label: 'Townhouse', icon: 'icons/residential/Townhouse-100.png' },
  { label: 'Penthouse', icon: 'icons/residential/Penthouse-100.png' },
  { label: 'Villa\nCompound', icon: 'icons/residential/Villa compound-100.png' },
  { label: 'Hotel\nApartment', icon: 'icons/residential/Hotel Apartment-100.png' },
  { label: 'Residential\nPlot', icon: 'icons/residential/Residential Plot-100.png' },
  { label: 'Residential\nFloor', icon: 'icons/residential/Residential Floor-100.png' },
  { label: 'Residential\nBuilding', icon: 'icons/residential/Residential Building-100.png' },
];

/** Commercial property types of the filter strips (labels as those strips spell them). */
export const commercialTypes: readonly PropertyType[] = [
  { label: 'Office', icon: 'icons/commercial/Office-100.png' },
  { label: 'Shop', icon: 'icons/commercial/Shop-100.png' },
  { label: 'Warehouse', icon: 'icons/commercial/Warehouse-100.png' },
  { label: 'Labour Camp', icon: 'icons/commercial/Labour Camp-100.png' },
  { label: 'Commercial\nVilla', icon: 'icons/residential/Villa-100.png' },
  { label: 'Bulk Unit', icon: 'icons/residential/Villa compound-100.png' },
  { label: 'Commercial\nPlot', icon: 'icons/commercial/Commercial Plot-100.png' },
  { label: 'Commercial\nFloor', icon: 'icons/residential/Residential Building-100.png' },
  { label: 'Commerical\nBuilding', icon: 'icons/commercial/Commercial Building-100.png' },
  { label: 'Factory', icon: 'icons/commercial/Factory-100.png' },
  { label: 'Industrial\nLand', icon: 'icons/commercial/Industrial Land-01-100.png' },
  { label: 'Mixed Use\nLand', icon: 'icons/commercial/Industrial land-100.png' },
  { label: 'Showroom', icon: 'icons/commercial/Showroom-100.png' },
  { label: 'Other\nCommercial', icon: 'icons/residential/Penthouse-100.png' },
];

/** The questionnaire's grid spells a few commercial labels its own way. */
export const onboardingCommercialTypes: readonly PropertyType[] = commercialTypes.map((t, i) => {
  const own: Record<number, string> = {
    3: 'Labour\nCamp',
    8: 'Commercial\nBuilding',
    11: 'Mixed\nUse Land',
  };
  return own[i] ? { ...t, label: own[i] } : t;
});

/** Toggle-chip rule: a chosen index is removed, any other is appended. */
export function toggleIndex(list: readonly number[], index: number): number[] {
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}

/** A range value as text: shortest decimal form with at least one digit after the point. */
export function valueText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
