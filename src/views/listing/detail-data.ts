/*
 * Holds the fixed content of the listing page as plain constants, with no functions and no state.
 * The page, its sheet sections, the contact bar and the gallery's counterpart pages read from here
 * and draw the strings as they stand. Order matters, since lists are drawn in sequence and the
 * building rows are cut by position. Labels matter too, because several lists use a text field as
 * the React key.
 */
import type { ImagePath } from '@/assets/images';

// The one sample listing every card opens.

export type LabelValue = { label: string; value: string };

/**
 * Amounts are finished display text, with currency and thousands separators inside the string.
 */
export const price = 'AED 2,800,000';
export const subtitle = 'Exclusive | Spacious Layout | ear Lagoon';
export const title = 'Exclusive Fully Furnished 1 Bed Room | Ready to Grab Keys - Brand New';

/**
 * One entry for each line, unlike readMoreText, which is a single string with its line breaks
 * inside.
 */
export const descriptionLines = [
  'Zodev Properties Present this Amaxing 1 Convertible 2 Bed Room Apartment in Jewlez Arjan, /n/nPROPERTY FEATURES AND AMENITIES:/n',
  '1 Bedroom apartment',
  '2 Bathrooms',
  'Open plan kitche',
  'Central A/C',
];

export const readMoreText =
  "Built-in wardrobes \nBalcony \nLaundy room \nStorage space \nCovered parking \nModern gymnasium \nshared swimming pool \nChildern's play area \n 24/7 Security \nFire and Fighting alram systems \nPublic parks \nContact for more details ";

/**
 * LabelValueRows keys its rows by label, so a label may appear once in a list handed to it.
 */
export const propertyInformation: LabelValue[] = [
  { label: 'Type', value: 'Apartment' },
  { label: 'Purpose', value: 'For Rent' },
  { label: 'Reference No.', value: 'Domiq-5853-Heuf0x' },
  { label: 'Furnishing', value: 'Furnished' },
  { label: 'Added on', value: '13 December, 2023' },
];

export const ownershipInformation: LabelValue[] = [
  { label: 'Developer', value: 'DANUBE PROPERTIES \nDEVELOPEMENT L.L.C' },
  { label: 'Ownership', value: 'Freehold' },
  { label: 'Built-up Area', value: '842 sqft' },
  { label: 'Balcony Size', value: '166 sqft' },
  { label: 'Parking\nAvailability', value: 'Yes' },
];

export const floorPlanTabs = ['3D Live', '3D Image', '2D Image'];
/**
 * Three entries, as in floorPlanTabs. The listing page keeps a single floorPlanIndex, starting at
 * 0, so the two lists need to stay the same length and order.
 */
export const floorPlanPictures: ImagePath[] = [
  'png/architecture-concept-hand.png',
  'png/show-flat.png',
  'png/floor-1.png',
];

export const transactions = [
  { price: 'AED 78,000', date: '23 February 2021', period: '05/03/2321 - 04/03/2022' },
  { price: 'AED 97,000', date: '05 February 2020', period: '07/02/2020 - 06/02/2021' },
];

/** Building rows; the first five show until the list is expanded. */
export const buildingInformation: LabelValue[] = [
  { label: 'Building Name', value: 'DAMAC HEIGHTS' },
  { label: 'Year of \nCompletion', value: '2018' },
  { label: 'Total Floors', value: '80' },
  { label: 'Retail Centres', value: '3' },
  { label: 'Swimming Pools', value: '1' },
  { label: 'Total Parking \nSpaces', value: '703' },
  { label: 'Total Building \nArea', value: '884,073 sqft' },
  { label: 'Elevators', value: '12' },
];
/**
 * A count from the top of buildingInformation: of its eight rows, the last three wait for "View
 * more". Moving a row across that boundary changes what the collapsed list shows.
 */
export const collapsedBuildingRows = 5;

export const trendNote = 'for other 1 bed apartments in Dubai Marina';
export const trendDisclaimer =
  'These trends area calculated using a proprietary algorithm based on prices advertised on Domiq';

export const popularNote = 'with 1 bed apartments in Dubai Marina';

/**
 * The sign of a change is part of its text: '-2.3%' is a fall, and a rise carries no plus.
 */
export const popularLocations = [
  { rank: '1', name: 'Escan Marina Tower', figure: '100', change: '4.04%' },
  { rank: '2', name: 'Manchester Tower', figure: '100', change: '-2.3%' },
  { rank: '3', name: 'Marina Diamonds', figure: '100', change: '3.4%' },
  { rank: '4', name: 'Elite Residence', figure: '100', change: '0.5%' },
  { rank: '5', name: 'Marina Pinnacle', figure: '100', change: '1.1%' },
];

/**
 * The written-out type keeps photo an ImagePath; without it the literals would widen to string.
 */
export const guideRows: { photo: ImagePath; kind: string; name: string }[] = [
  { photo: 'jpg/DUBAI-MARINA.jpg', kind: 'AREA GUIDE', name: 'Dubai Marina' },
  { photo: 'jpg/damac-lagoons-dubai.jpeg', kind: 'BUILDING GUIDE', name: 'DAMAC Heights' },
];

export const agentName = 'Mira Salem';

export const regulatoryInformation: LabelValue[] = [
  { label: 'Trakheesi Permit', value: '7145271732' },
  { label: 'RERA', value: '32150' },
  { label: 'BRN', value: '50824' },
  { label: 'DED', value: '1107433' },
];

/**
 * Names repeat here, so a name cannot identify an entry.
 */
export const recommendedProperties = [
  {
    price: 'AED 175,000',
    beds: '1 Bed',
    area: '960 sqft',
    name: 'Jumeriah Living Marina Apartment',
  },
  { price: 'AED 80,000', beds: '2 Bed', area: '9,612 sqft', name: 'The Pulse Residence Plaza,' },
  { price: 'AED 75,000', beds: '2 Bed', area: '898 sqft', name: 'The Pulse Residence Plaza,' },
  { price: 'AED 65,000', beds: '2 Bed', area: '898 sqft', name: 'The Pulse Residence Plaza,' },
];

/**
 * The name is the React key and the button's label, so it must be filled in and unique; label is
 * only the text drawn beside the logo and may be left empty.
 */
export const contactButtons: { logo: ImagePath; label: string; name: string }[] = [
  { logo: 'png/email-logo.png', label: 'Email', name: 'Email' },
  { logo: 'png/call-logo.png', label: 'Call', name: 'Call' },
  { logo: 'png/whatsap-logo.png', label: '', name: 'WhatsApp' },
];

/**
 * Sizes the listing page's photo column only. The gallery builds its own list of 1 + 9 photos, so
 * a change here needs a matching one there.
 */
export const photoCount = 10;
export const listingPhoto: ImagePath = 'jpg/AJMAN-CORNICHE.jpg';
