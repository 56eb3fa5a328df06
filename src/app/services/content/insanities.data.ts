import { InsanityRecord } from '../models';

/** Placeholder sample; the full insanity table replaces it. */
export const INSANITIES: InsanityRecord[] = [
  { pathology: 'Sample', symptoms: 'Shakes.', box: 'Base Box', type: 'insanity' },
];
