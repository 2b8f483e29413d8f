import { Texts } from '../texts/Texts';
import { ProfileOptions } from './ProfileOptions';

const labels = (items: { label: string }[]) => items.map((item) => item.label);

afterEach(() => Texts.setActiveLang(0));

describe('ProfileOptions in French', () => {
  it('labels the health lists with the French words', () => {
    expect(ProfileOptions.getPathoArray()).toEqual([
      { key: 'hypert', label: 'Hypertension', value: 'hypert' },
      { key: 'diabete', label: 'Diabète', value: 'diabete' },
      { key: 'avc', label: 'Accident Cardio Vasculaire (AVC)', value: 'avc' },
      { key: 'cancer', label: 'Cancer', value: 'cancer' },
      { key: 'infartus', label: 'Infractus', value: 'infartus' },
      { key: 'drepan', label: 'Drépanocytose', value: 'drepan' },
      { key: 'aucune', label: 'Aucun', value: 'aucune' },
      { key: 'autre', label: 'Autre', value: 'autre' },
    ]);
    expect(labels(ProfileOptions.getCategories())).toEqual([
      'Cardio - Vasculaire',
      'Diabète',
      'Affections Respiratoires',
      'Cancer',
      'Drépanocytose',
      'Hypertension',
      'Maladies Infantiles',
      'Autre',
    ]);
    expect(ProfileOptions.getGendersArray()).toEqual([
      { key: 'male', label: 'Homme', value: 0 },
      { key: 'female', label: 'Femme', value: 1 },
    ]);
    expect(ProfileOptions.getYesNoArray()).toEqual([
      { key: 'Oui', label: 'Oui', value: true },
      { key: 'Non', label: 'Non', value: false },
    ]);
  });

  it('gives one to five for the children and the sport frequency', () => {
    const expected = [1, 2, 3, 4, 5].map((value) => ({ key: String(value), label: String(value), value }));
    expect(ProfileOptions.getKidsArray()).toEqual(expected);
    expect(ProfileOptions.getFreqSportArray()).toEqual(expected);
  });

  it('gives a new list on every call', () => {
    const first = ProfileOptions.getBloodArray();
    first[0].label = 'changed';
    first.pop();
    expect(ProfileOptions.getBloodArray()).toHaveLength(8);
    expect(ProfileOptions.getBloodArray()[0]).toEqual({ key: 'A+', label: 'A+', value: 0 });
  });

  it('keeps its two fixed lists unchangeable', () => {
    expect(ProfileOptions.typesSeance.map((item) => item.value)).toEqual([1, 2, 3]);
    expect(ProfileOptions.niveauSeance[5]).toEqual({ key: 'Formations', label: 'Formations', value: 6 });
    expect(Object.isFrozen(ProfileOptions.typesSeance)).toBe(true);
    expect(Object.isFrozen(ProfileOptions.niveauSeance[0])).toBe(true);
  });

  it('offers the content languages picked for the user, none at first', () => {
    expect(ProfileOptions.getLanguageArray()).toEqual([]);
    Texts.setAvailableLangsContent(['en']);
    expect(ProfileOptions.getLanguageArray()).toEqual([{ key: 'en', value: 'en', label: 'english' }]);
    Texts.setAvailableLangsContent([]);
  });
});

describe('ProfileOptions in English (whose dictionary lacks these keys)', () => {
  beforeEach(() => Texts.setActiveLang(1));

  it.each([
    ['getPathoArray', 8],
    ['getCategories', 8],
    ['getGendersArray', 2],
    ['getYesNoArray', 2],
  ] as const)('%s labels every entry with the word fallback', (operation, count) => {
    expect(labels(ProfileOptions[operation]())).toEqual(Array(count).fill('- - - - -'));
  });

  it('keeps the yes/no values while their keys follow the language', () => {
    expect(ProfileOptions.getYesNoArray()).toEqual([
      { key: '- - - - -', label: '- - - - -', value: true },
      { key: '- - - - -', label: '- - - - -', value: false },
    ]);
  });

  it('leaves the numeric, blood-group, session-type and level labels as they are', () => {
    expect(labels(ProfileOptions.getKidsArray())).toEqual(['1', '2', '3', '4', '5']);
    expect(labels(ProfileOptions.getBloodArray())).toEqual([
      'A+',
      'A-',
      'B+',
      'B-',
      'AB+',
      'AB-',
      'O+',
      'O-',
    ]);
    expect(labels([...ProfileOptions.typesSeance])[0]).toBe('Simple présence');
    expect(labels([...ProfileOptions.niveauSeance])[2]).toBe('Licence-BAC+3');
  });

  it('keeps the pathology keys and values', () => {
    expect(ProfileOptions.getPathoArray().map((item) => item.value)).toEqual([
      'hypert',
      'diabete',
      'avc',
      'cancer',
      'infartus',
      'drepan',
      'aucune',
      'autre',
    ]);
  });
});
