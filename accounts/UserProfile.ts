/**
 * The `profile` sub-record of the user, held exactly as the back end sends it. The fields listed are the ones the
 * app reads; anything else the back end adds is kept untouched.
 */
export interface UserProfile {
  city?: string;
  country?: string;
  niveau?: string;
  description?: string;
  photo?: unknown[];
  age?: string;
  etablissement?: string;
  gender?: number | string;
  selectedLanguage?: string;
  birthDate?: string | Date | null;
  weight?: number | string;
  height?: number | string;
  smoker?: boolean | string;
  exercise?: number | string;
  children?: number | string;
  pregnant?: boolean | string;
  pathology?: string[];
  antecedents?: string[];
  bloodGroup?: number | string;
  [field: string]: unknown;
}
