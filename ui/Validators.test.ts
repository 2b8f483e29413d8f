/*
 * Pins each field rule by tables of accepted and refused texts, comparing the whole result so that
 * the message is checked along with the verdict. Many entries sit right at a limit or break a
 * single condition, so a small change to a pattern or a bound shows up as one named case. The last
 * tests cover how rule results become form-check records and how a series of checks stops.
 */
import { Validators } from './Validators';

/**
 * The characters JavaScript counts as line terminators, each with a readable name for the test
 * title.
 */
const LINE_TERMINATORS = [
  ['line feed', '\n'],
  ['carriage return', '\r'],
  ['line separator', '\u2028'],
  ['paragraph separator', '\u2029'],
] as const;

describe('validateRequiredField', () => {
  it.each([['a'], [' a '], ['\u00a0x']])('accepts %j', (text) => {
    expect(Validators.validateRequiredField(text)).toEqual({ valid: true, msg: '' });
  });

  // JavaScript's `\s` also matches the no-break space, the ideographic space, the byte order mark
  // and the line separator, so these texts count as blank.
  it.each([[''], ['   '], ['\t\n'], ['\u00a0\u3000\ufeff'], ['\u2028']])('refuses %j', (text) => {
    expect(Validators.validateRequiredField(text)).toEqual({ valid: false, msg: 'est requis' });
  });

  it('lets an absent value pass', () => {
    expect(Validators.validateRequiredField(undefined).valid).toBe(true);
    expect(Validators.validateRequiredField(null).valid).toBe(true);
  });
});

describe('validateEmailField', () => {
  it.each([
    ['a@b.cd'],
    ['first.last@example.org'],
    ['élodie@exemple.fr'],
    ['a@[127.0.0.1]'],
    ['a@[999.999.999.999]'],
    ['a@my-.example.com'],
    ['a@123.example.com'],
    ['a@-.fr'],
    ['"john doe"@example.com'],
    ['"a@b"@example.com'],
    ['"x"y"@example.com'],
    ["o'brien+tag@example.co"],
  ])('accepts %j', (text) => {
    expect(Validators.validateEmailField(text)).toEqual({ valid: true, msg: '' });
  });

  it.each([
    [''],
    ['a@b.c'],
    ['a..b@example.com'],
    ['.a@example.com'],
    ['a.@example.com'],
    ['a@[1.2.3]'],
    ['a@[1234.1.1.1]'],
    ['a@example.c0m'],
    ['a@123'],
    ['john doe@example.com'],
    ['a@@example.com'],
    ['a@example..com'],
    ['a@.example.com'],
    ['a@exa_mple.com'],
    ['<a>@example.com'],
    ['a@example.com '],
    [' a@example.com'],
    ['"a\nb"@example.com'],
    ['""@example.com'],
    ['plain'],
  ])('refuses %j', (text) => {
    expect(Validators.validateEmailField(text)).toEqual({ valid: false, msg: "n'est pas valide" });
  });
});

describe('validatePasswordField', () => {
  const message = '6 caractères minimum et au moins 1 chiffre';

  // The last text is exactly six units long: the four accented letters count towards the length,
  // while `a` supplies the lower-case letter and `1` the digit.
  it.each([['abc123'], ['1a1a1a'], ['Motdepasse9'], ['a1\u00e9\u00e9\u00e9\u00e9']])('accepts %j', (text) => {
    expect(Validators.validatePasswordField(text)).toEqual({ valid: true, msg: '' });
  });

  // Whichever condition fails, the message is the same, so `ABC123` is refused with a text that
  // does not mention the missing lower-case letter.
  it.each([
    ['ABC123', 'no lower-case letter'],
    ['abcdef', 'no digit'],
    ['ab12c', 'five characters'],
    ['abc\n123', 'a line feed'],
    ['abc123\r', 'a carriage return'],
    ['', 'empty'],
    ['\u00e9\u00e9\u00e9123', 'accented letters are not ASCII lower-case'],
  ])('refuses %j (%s)', (text) => {
    expect(Validators.validatePasswordField(text)).toEqual({ valid: false, msg: message });
  });
});

describe('validateMaxLengthField', () => {
  // This emoji takes two UTF-16 units, so six of them make exactly 12 and pass.
  it.each([[''], ['x'.repeat(12)], ['\u{1F600}'.repeat(6)]])('accepts %j with n = 12', (text) => {
    expect(Validators.validateMaxLengthField(text, 12)).toEqual({ valid: true, msg: '' });
  });

  // Six emoji and an `x` make 13 units, one too many. `ab\ncd` has only five and is refused for
  // its line feed alone.
  it.each([['x'.repeat(13)], ['\u{1F600}'.repeat(6) + 'x'], ['ab\ncd']])('refuses %j with n = 12', (text) => {
    expect(Validators.validateMaxLengthField(text, 12)).toEqual({
      valid: false,
      msg: 'la longueur maximale est 12',
    });
  });
});

describe('validateMinLengthField', () => {
  // Both bounds are inclusive: three emoji give exactly 6 units, and 1000 is the ceiling.
  it.each([
    ['6 characters', 'x'.repeat(6)],
    ['1000 characters', 'x'.repeat(1000)],
    ['3 astral characters (6 units)', '\u{1F600}'.repeat(3)],
  ])('accepts %s with n = 6', (_shown, text) => {
    expect(Validators.validateMinLengthField(text, 6)).toEqual({ valid: true, msg: '' });
  });

  // The text of 1001 units is over the ceiling yet gets the minimum-length message; the last one
  // has seven units and fails only because of its separator.
  it.each([
    ['5 characters', 'x'.repeat(5)],
    ['1001 characters', 'x'.repeat(1001)],
    ['a line separator', 'abc\u2028def'],
  ])('refuses %s with n = 6', (_shown, text) => {
    expect(Validators.validateMinLengthField(text, 6)).toEqual({
      valid: false,
      msg: 'la longueur minimale est 6',
    });
  });
});

describe('line terminators', () => {
  // Without the inserted character each text would pass its rule, for example `abc123` for the
  // password, so a failure can only come from the terminator.
  const rules = [
    ['email', (text: string) => Validators.validateEmailField(`ab${text}c@example.com`)],
    ['password', (text: string) => Validators.validatePasswordField(`abc${text}123`)],
    ['max length', (text: string) => Validators.validateMaxLengthField(`ab${text}c`, 50)],
    ['min length', (text: string) => Validators.validateMinLengthField(`abcdef${text}ghi`, 2)],
  ] as const;

  // Crosses four rules with four terminators, giving 16 cases.
  it.each(
    rules.flatMap(([name, rule]) => LINE_TERMINATORS.map(([shown, lt]) => [name, shown, rule, lt] as const)),
  )('the %s rule fails a text holding a %s', (_name, _shown, rule, lt) => {
    expect(rule(lt).valid).toBe(false);
  });
});

it('backResponse builds the form-check record', () => {
  expect(Validators.backResponse(true, 'Email est requis')).toEqual({ error: true, msg: 'Email est requis' });
  expect(Validators.backResponse(false, '')).toEqual({ error: false, msg: '' });
});

describe('field and form checks', () => {
  it('a failing rule gives the label, a space and its message; a passing one an empty message', () => {
    expect(Validators.fieldCheck(Validators.validateEmailField('a@b'), 'Email')).toEqual({
      error: true,
      msg: "Email n'est pas valide",
    });
    expect(Validators.fieldCheck(Validators.validateEmailField('a@b.fr'), 'Email')).toEqual({
      error: false,
      msg: '',
    });
  });

  it('stops at the first failing check, in order', () => {
    // This check would fail too, so both the message `first` and the uncalled mock show that the
    // loop returned before reaching it.
    const later = jest.fn(() => Validators.backResponse(true, 'later'));
    const checks = [
      () => Validators.backResponse(false, ''),
      () => Validators.backResponse(true, 'first'),
      later,
    ];
    expect(Validators.firstFailure(checks)).toEqual({ error: true, msg: 'first' });
    expect(later).not.toHaveBeenCalled();
    expect(Validators.firstFailure([() => Validators.backResponse(false, '')])).toEqual({
      error: false,
      msg: '',
    });
  });
});
