/*
 * Pins the way between the athlete form's texts and the record that gets saved. Every form field
 * is a text, so the birth year is parsed on the way out and turned back into a text on the way in.
 * The schema decides whether a form may be saved, and a birth year text that holds no readable
 * number passes it and is then left out of the record.
 */
import {
  EMPTY_ATHLETE_FORM,
  athleteFormSchema,
  athleteToFormValues,
  parseBirthYear,
  toAthleteInput,
} from '../athlete-form-schema';

describe('parseBirthYear', () => {
  // Leading blanks are skipped, then digits are read up to the first other character, so '2010.7'
  // gives 2010. A sign or a letter in front gives undefined, and so does a run of twenty digits.
  it.each([
    ['2010', 2010],
    ['  2010', 2010],
    ['2010abc', 2010],
    ['2010.7', 2010],
    ['007', 7],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['abc2010', undefined],
    ['-2010', undefined],
    ['+2010', undefined],
    ['99999999999999999999', undefined],
  ])('%j gives %p', (text, expected) => {
    expect(parseBirthYear(text)).toBe(expected);
  });
});

describe('toAthleteInput', () => {
  const base = { ...EMPTY_ATHLETE_FORM, name: 'Mia', sport: 'soccer' };

  it('keeps texts as typed and reads the birth year as a number', () => {
    expect(
      toAthleteInput({ ...base, team: ' Reds ', notes: 'Left foot', birthYear: '2011' }),
    ).toEqual({
      name: 'Mia',
      sport: 'soccer',
      team: ' Reds ',
      notes: 'Left foot',
      birthYear: 2011,
    });
  });

  it.each(['', 'abc', 'twenty ten'])('leaves the birth year out for %j, never NaN', (birthYear) => {
    const record = toAthleteInput({ ...base, birthYear });
    // toEqual treats a key set to undefined like a missing one, so the absence of the key is
    // checked on its own.
    expect('birthYear' in record).toBe(false);
    expect(record).toEqual({ name: 'Mia', sport: 'soccer', team: '', notes: '' });
  });
});

describe('athleteFormSchema', () => {
  it('requires a name and a sport, counting blanks as empty', () => {
    const result = athleteFormSchema.safeParse({ ...EMPTY_ATHLETE_FORM, name: '   ' });
    expect(result.success).toBe(false);
    const messages = result.error?.flatten().fieldErrors;
    expect(messages).toEqual({ name: ['Name is required'], sport: ['Sport is required'] });
  });

  it('accepts a form with only name and sport', () => {
    expect(
      athleteFormSchema.safeParse({ ...EMPTY_ATHLETE_FORM, name: 'A', sport: 'x' }).success,
    ).toBe(true);
  });
});

describe('the birth year', () => {
  // Taken from the clock, so the upper bound and its message still match in later years.
  const thisYear = new Date().getFullYear();
  // Name and sport are filled in, which leaves the birth year as the one field that can fail. No
  // error gives null.
  const errorFor = (birthYear: string) =>
    athleteFormSchema
      .safeParse({ ...EMPTY_ATHLETE_FORM, name: 'A', sport: 'x', birthYear })
      .error?.flatten().fieldErrors.birthYear ?? null;
  const refused = [`Enter a birth year from 1900 to ${thisYear}`];

  // Both ends of the range are allowed. '007' reads as 7 and is refused as too early, while 'abc'
  // and the twenty digits read as no year and pass.
  it.each([
    ['', null],
    ['abc', null],
    ['1900', null],
    ['2010', null],
    [String(thisYear), null],
    [String(thisYear + 1), refused],
    ['3000', refused],
    ['1899', refused],
    ['007', refused],
    ['99999999999999999999', null],
  ])('%j: %j', (birthYear, expected) => {
    expect(errorFor(birthYear)).toEqual(expected);
  });
});

describe('athleteToFormValues', () => {
  it('turns a stored athlete into texts, empty where it has nothing', () => {
    // The nulls of a stored athlete become empty texts, the same values an untouched form has.
    expect(
      athleteToFormValues({ name: 'Mia', sport: null, team: null, birthYear: null, notes: null }),
    ).toEqual({ ...EMPTY_ATHLETE_FORM, name: 'Mia' });
    expect(
      athleteToFormValues({
        name: 'Mia',
        sport: 'Soccer',
        team: 'Reds',
        birthYear: 2010,
        notes: 'n',
      }),
    ).toEqual({ name: 'Mia', sport: 'Soccer', team: 'Reds', birthYear: '2010', notes: 'n' });
  });
});
