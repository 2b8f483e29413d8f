/** The health questionnaire's values, as the editor holds them and `updateMyFile` sends them. */
export interface HealthFile {
  /** 0 male, 1 female. */
  gender: number | string;
  birthDate: string | Date | null;
  /** Kilograms. */
  weight: number | string;
  /** Centimetres. */
  height: number | string;
  smoker: boolean | string;
  /** 1 to 5. */
  exercise: number | string;
  /** 1 to 5. */
  children: number | string;
  pregnant?: boolean | string;
  /** Pathology keys of the option tables. */
  pathology: string[] | string;
  antecedents?: string[] | string;
  /** 0 to 7, the blood groups of the option tables. */
  bloodGroup?: number | string;
}
