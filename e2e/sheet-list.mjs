// The sheets of the search tab and of the transactions page, by the control that opens each.
/** [control that opens it, the sheet's name] for every sheet of a screen. */
export const SEARCH_SHEETS = [
  ['Buy', 'Purpose'],
  ['Townhouse', 'Property Type'],
  ['Beds', 'Bedrooms'],
  ['Price', 'Price Range'],
  ['Area', 'Area Range'],
  ['Baths', 'Baths'],
  ['Sort', 'Sort'],
  ['VeriSeal', 'VeriSeal'],
  ['History', 'Propety History'],
];

export const TRANSACTION_SHEETS = [
  ['Residential', 'Property Type'],
  ['Beds', 'Bedrooms'],
  ['Last 12 months', 'Time Duration'],
  ['Built-up Area', 'Built-up-Area'],
  ['Completion Status', 'Completion Status'],
  ['View all', 'Sales chart'],
];
