/*
 * Pins the behaviour of `HealthFileForm` in three groups: the row descriptors, the conversion of a
 * record into form values, and the checks on those values. The groups are linked, since `valuesOf`
 * reads stored values against the same option tables that fill the rows, and the check cases start
 * from the values `valuesOf` gives for no record. Expected titles and messages are literal French
 * text, so a change of wording in the text table fails here too.
 */
import { HealthFileForm } from './HealthFileForm';

describe('HealthFileForm.inputModel', () => {
  it('gives the eight rows, none required, all disabled unless asked otherwise', () => {
    const rows = HealthFileForm.inputModel();
    // Compares ordered arrays, so moving a row fails as well as renaming it; the option lists are
    // left out here and compared per field below.
    expect(rows.map(({ id, type, title, placeholder }) => [id, type, title, placeholder])).toEqual([
      ['gender', 'select', 'Sexe', 'Sélectionner votre choix'],
      ['birthDate', 'date', 'Date de naissance', ''],
      ['weight', 'number', 'Poids (kg)', ''],
      ['height', 'number', 'Taille (cm)', ''],
      ['smoker', 'select', 'Etes-vous fumeur ?', 'Oui / Non'],
      ['exercise', 'select', 'A quelle fréquence faites-vous du sport ?', 'Fréquence'],
      ['children', 'select', "Combien d'enfants avez-vous ?", ''],
      ['pathology', 'select', 'Vos sujets favoris', 'Vos pathologies passées ou présentes'],
    ]);
    expect(rows.every((row) => row.required === false && row.disabled === true)).toBe(true);
    expect(HealthFileForm.inputModel(false).every((row) => row.disabled === false)).toBe(true);
    // `custom` and `multiple` are absent from the other rows rather than false, hence the
    // truthiness filter.
    expect(rows.filter((row) => row.custom).map((row) => [row.id, row.multiple])).toEqual([
      ['pathology', true],
    ]);
  });

  // The option keys and values travel; the labels are only shown.
  it.each([
    [
      'gender',
      [
        ['male', 'Homme', 0],
        ['female', 'Femme', 1],
      ],
    ],
    [
      'smoker',
      [
        ['Oui', 'Oui', true],
        ['Non', 'Non', false],
      ],
    ],
    ['exercise', [1, 2, 3, 4, 5].map((n) => [String(n), String(n), n])],
    ['children', [1, 2, 3, 4, 5].map((n) => [String(n), String(n), n])],
    [
      'pathology',
      [
        ['hypert', 'Hypertension', 'hypert'],
        ['diabete', 'Diabète', 'diabete'],
        ['avc', 'Accident Cardio Vasculaire (AVC)', 'avc'],
        ['cancer', 'Cancer', 'cancer'],
        ['infartus', 'Infractus', 'infartus'],
        ['drepan', 'Drépanocytose', 'drepan'],
        ['aucune', 'Aucun', 'aucune'],
        ['autre', 'Autre', 'autre'],
      ],
    ],
  ])('the %s entries are the option table, id the key and value the value', (id, expected) => {
    const row = HealthFileForm.inputModel().find((descriptor) => descriptor.id === id)!;
    // Exact kinds matter: `smoker` must hold true and false, not 'Oui' and 'Non', because
    // `valuesOf` matches a record on the option's value and never on its key or label.
    expect(row.list!.map((entry) => [entry.id, entry.label, entry.value])).toEqual(expected);
    expect(row.list!.every((entry) => entry.color === '#05668D')).toBe(true);
  });
});

describe('HealthFileForm.valuesOf', () => {
  // An option field takes the table's own value when the record's value or its text equals it: '0'
  // becomes 0 and 'true' becomes true, while 9 lies outside 1 to 5 and becomes ''. Months count
  // from 0, so `new Date(1990, 4, 12)` is 12 May at local midnight.
  it.each([
    [
      'nothing',
      undefined,
      {
        gender: '',
        birthDate: null,
        weight: '',
        height: '',
        smoker: '',
        exercise: '',
        children: '',
        pathology: [],
      },
    ],
    [
      'values as the back end stores them',
      {
        gender: 1,
        birthDate: '1990-05-12T00:00:00.000Z',
        weight: '61',
        smoker: false,
        exercise: 3,
        pathology: ['avc'],
      },
      {
        gender: 1,
        birthDate: new Date(1990, 4, 12),
        weight: '61',
        smoker: false,
        exercise: 3,
        pathology: ['avc'],
      },
    ],
    [
      'their text forms, from route parameters',
      { gender: '0', smoker: 'true', children: '5', weight: 72, height: 180 },
      { gender: 0, smoker: true, children: 5, weight: '72', height: '180' },
    ],
    [
      'values no option holds',
      { gender: 'Homme', exercise: 9, children: 'deux', birthDate: 'bientôt', pathology: 'cancer' },
      { gender: '', exercise: '', children: '', birthDate: null, pathology: ['cancer'] },
    ],
  ])('reads %s into the kinds the rows hold', (_case, record, expected) => {
    // `toMatchObject` ignores fields the expected object omits, such as `height` in the second
    // case, but arrays must match in full.
    expect(HealthFileForm.valuesOf(record)).toMatchObject(expected);
  });

  it('keeps the fields without a row exactly as they came', () => {
    const values = HealthFileForm.valuesOf({ pregnant: 'false', antecedents: ['hypert'], bloodGroup: 6 });
    expect(values).toMatchObject({ pregnant: 'false', antecedents: ['hypert'], bloodGroup: 6 });
  });

  it('takes only the health fields of a profile', () => {
    // `bloodGroup` has no row yet survives, as the pick follows the list of health fields;
    // `pathology`, missing from the profile, comes out as an empty list.
    const values = HealthFileForm.fileOfProfile({ city: 'Brest', photo: [], weight: '61', bloodGroup: 2 });
    expect(values).not.toHaveProperty('city');
    expect(values).not.toHaveProperty('photo');
    expect(values).toMatchObject({ weight: '61', bloodGroup: 2, pathology: [] });
  });
});

describe('HealthFileForm.check', () => {
  // Every field is empty and so passes, which leaves each case's own change to decide the result.
  // The spread copies it, so the cases can share it.
  const base = HealthFileForm.valuesOf(undefined);
  const nextYear = new Date(new Date().getFullYear() + 1, 0, 1);

  // Bounds are inclusive, and '61,5' is read as 61.5.
  it.each([
    ['an empty file', {}],
    ['the lightest and tallest values', { weight: '1', height: '300' }],
    ['decimals with a comma or a dot', { weight: '61,5', height: '168.5' }],
    ['a birth date in 1900', { birthDate: new Date(1900, 0, 1) }],
    ['today as birth date', { birthDate: new Date() }],
  ])('passes %s', (_case, change) => {
    expect(HealthFileForm.check({ ...base, ...change })).toEqual({ error: false, msg: '' });
  });

  // '0' and '501' have the shape of a measure but fall outside 1 to 500, whereas 'soixante' and
  // '-170' already fail the pattern. The last case lists the weight first, yet the date's message
  // is expected: the order of the checks decides, not the order of the keys.
  it.each([
    ['a weight of 0', { weight: '0' }, "Poids (kg) n'est pas valide"],
    ['a weight over 500', { weight: '501' }, "Poids (kg) n'est pas valide"],
    ['a weight in words', { weight: 'soixante' }, "Poids (kg) n'est pas valide"],
    ['a negative height', { height: '-170' }, "Taille (cm) n'est pas valide"],
    ['a height under 30', { height: '29' }, "Taille (cm) n'est pas valide"],
    ['a birth date to come', { birthDate: nextYear }, "Date de naissance n'est pas valide"],
    ['a birth date before 1900', { birthDate: new Date(1899, 11, 31) }, "Date de naissance n'est pas valide"],
    [
      'two faults: the first row wins',
      { weight: '0', birthDate: nextYear },
      "Date de naissance n'est pas valide",
    ],
  ])('refuses %s with its text', (_case, change, msg) => {
    expect(HealthFileForm.check({ ...base, ...change })).toEqual({ error: true, msg });
  });
});
