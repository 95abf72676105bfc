/** The UAE's main areas, in the order both the questionnaire and the location search list them. */
export const uaeAreas = [
  'Dubai',
  'Abu Dhabi',
  'Sharjah',
  'Ajman',
  'Ras Al Khaimah',
  'Al Ain',
  'Umm Al Quwain',
  'Fujairah',
] as const;
