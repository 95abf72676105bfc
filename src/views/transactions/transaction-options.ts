// Option lists shared by the transaction filter sheets and the transactions filters screen.

export const bedroomOptions: readonly string[] = [
  'Studio',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8+',
];

export const timeDurations: readonly string[] = [
  'Last month',
  'Last 3 month',
  'Last 6 month',
  'Last 12 month',
  'Last 3 years',
];

export const builtUpAreaRanges: readonly string[] = [
  '0- 1,000',
  '1,000 -2,000',
  '2,000- 3,000',
  '3,000- 4,000',
  '4,000- 5,000',
  '5,000- 7,500',
  '7,500- 10,000',
  '10,000+',
];

export const completionStatuses: readonly string[] = ['All', 'Ready', 'Off-Plan'];
