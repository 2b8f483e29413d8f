import { CalendarDate } from '../../core/dates/CalendarDate';
import { type OptionItem, ProfileOptions } from '../../core/options/ProfileOptions';
import { Texts } from '../../core/texts/Texts';
import { Theme } from '../../core/theme/Theme';
import { shownText } from '../../core/values/textOf';
import type { FieldDescriptor, FieldEntry } from '../../ui/forms/FieldDescriptor';
import { FieldTypes } from '../../ui/forms/FieldTypes';
import { type FormCheckResult, Validators } from '../../ui/Validators';
import type { HealthFile } from '../HealthFile';

/** The fields of a health file, with a row or not; everything else of a profile is no part of it. */
const HEALTH_FIELDS = [
  'gender',
  'birthDate',
  'weight',
  'height',
  'smoker',
  'exercise',
  'children',
  'pregnant',
  'pathology',
  'antecedents',
  'bloodGroup',
] as const satisfies readonly (keyof HealthFile)[];

/** What the form accepts for the two measures; the back end holds the same bounds. */
export const HEALTH_RANGES = {
  weight: { min: 1, max: 500 },
  height: { min: 30, max: 300 },
} as const;

const MEASURE = /^\d{1,3}([.,]\d{1,2})?$/;
const OLDEST_BIRTH_YEAR = 1900;
const NOT_VALID = "n'est pas valide";

const entriesOf = (options: OptionItem[]): FieldEntry[] =>
  options.map(({ key, label, value }) => ({ id: key, label, value, color: Theme.inputTextColor }));

/** An option's value as the tables hold it (a number, true or false), read back from its text form too. */
function optionValue(value: unknown, options: OptionItem[]): HealthFile['gender'] | boolean {
  const match = options.find((option) => option.value === value || String(option.value) === shownText(value));
  return match ? match.value : '';
}

function pathologyList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' && value !== '' ? [value] : [];
}

const invalid = (label: string): FormCheckResult =>
  Validators.fieldCheck({ valid: false, msg: NOT_VALID }, label);
const passed = (): FormCheckResult => Validators.backResponse(false, '');

function measureCheck(value: unknown, field: keyof typeof HEALTH_RANGES, label: string): FormCheckResult {
  const text = shownText(value).trim();
  if (text === '') return passed();
  const { min, max } = HEALTH_RANGES[field];
  const number = Number(text.replace(',', '.'));
  return MEASURE.test(text) && number >= min && number <= max ? passed() : invalid(label);
}

function birthDateCheck(value: HealthFile['birthDate'] | undefined, label: string): FormCheckResult {
  if (value === null || value === undefined || value === '') return passed();
  const day = CalendarDate.of(value);
  const today = CalendarDate.of(new Date())!;
  return day && day.getFullYear() >= OLDEST_BIRTH_YEAR && day <= today ? passed() : invalid(label);
}

/** The health file's form: its empty values, its descriptors, and how a record becomes the form's values. */
export const HealthFileForm = {
  /** The empty values of the fields with a row. */
  model(this: void): HealthFile {
    return {
      gender: '',
      birthDate: null,
      weight: '',
      height: '',
      smoker: '',
      exercise: '',
      children: '',
      pathology: '',
    };
  },

  /** Eight rows, none required; every row disabled unless `disabled` is false. */
  inputModel(disabled = true): FieldDescriptor[] {
    const row = (
      id: keyof HealthFile,
      type: FieldDescriptor['type'],
      titleKey: string,
      extra: Partial<FieldDescriptor> = {},
    ): FieldDescriptor => ({
      id,
      type,
      title: Texts.word(titleKey),
      placeholder: '',
      required: false,
      disabled,
      ...extra,
    });
    return [
      row('gender', FieldTypes.Select, 'gender', {
        placeholder: 'Sélectionner votre choix',
        list: entriesOf(ProfileOptions.getGendersArray()),
      }),
      row('birthDate', FieldTypes.Date, 'birth_date'),
      row('weight', FieldTypes.Number, 'weight'),
      row('height', FieldTypes.Number, 'height'),
      row('smoker', FieldTypes.Select, 'smoker', {
        placeholder: 'Oui / Non',
        list: entriesOf(ProfileOptions.getYesNoArray()),
      }),
      row('exercise', FieldTypes.Select, 'sport_freq', {
        placeholder: 'Fréquence',
        list: entriesOf(ProfileOptions.getFreqSportArray()),
      }),
      row('children', FieldTypes.Select, 'how_m_kids', { list: entriesOf(ProfileOptions.getKidsArray()) }),
      row('pathology', FieldTypes.Select, 'pathology', {
        placeholder: Texts.word('antecedent_placeholder'),
        custom: true,
        multiple: true,
        list: entriesOf(ProfileOptions.getPathoArray()),
      }),
    ];
  },

  /**
   * The form's values of a record (the route's file, or the user's profile): the fields with a row in the forms'
   * own kinds (the birth date a calendar day, option values as the tables hold them, the pathologies a list),
   * and every other field of the record as it came, so that a save sends it back unchanged. Without a record, the
   * empty values.
   */
  valuesOf(record: Partial<HealthFile> | Record<string, unknown> | null | undefined): HealthFile {
    const file = { ...HealthFileForm.model(), ...(record ?? {}) };
    return {
      ...file,
      gender: optionValue(file.gender, ProfileOptions.getGendersArray()) as HealthFile['gender'],
      birthDate: CalendarDate.of(file.birthDate),
      weight: shownText(file.weight),
      height: shownText(file.height),
      smoker: optionValue(file.smoker, ProfileOptions.getYesNoArray()) as HealthFile['smoker'],
      exercise: optionValue(file.exercise, ProfileOptions.getFreqSportArray()) as HealthFile['exercise'],
      children: optionValue(file.children, ProfileOptions.getKidsArray()) as HealthFile['children'],
      pathology: pathologyList(file.pathology),
    };
  },

  /** The values as route parameters hold them: plain data, the birth date as the text of its day. */
  routeFile(values: HealthFile): HealthFile {
    const day = CalendarDate.of(values.birthDate);
    return { ...values, birthDate: day ? CalendarDate.toWire(day) : null };
  },

  /** The health fields of a user profile, and nothing else of it. */
  fileOfProfile(profile: object | null | undefined): HealthFile {
    const source = (profile ?? {}) as Record<string, unknown>;
    const picked = Object.fromEntries(
      HEALTH_FIELDS.filter((field) => field in source).map((field) => [field, source[field]]),
    );
    return HealthFileForm.valuesOf(picked);
  },

  /** The checks run before a save, in row order; the first failure wins. Empty fields pass: they keep what is stored. */
  check(values: HealthFile): FormCheckResult {
    return Validators.firstFailure([
      () => birthDateCheck(values.birthDate, Texts.word('birth_date')),
      () => measureCheck(values.weight, 'weight', Texts.word('weight')),
      () => measureCheck(values.height, 'height', Texts.word('height')),
    ]);
  },
};
