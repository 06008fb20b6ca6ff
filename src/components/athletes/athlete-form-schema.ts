import { z } from 'zod';

export const SPORT_OPTIONS = [
  { label: 'Soccer', value: 'soccer' },
  { label: 'Swimming', value: 'swimming' },
] as const;

export const EARLIEST_BIRTH_YEAR = 1900;

// Every field is kept as the text the user typed; the birth year is only read as a number on save.
export const athleteFormSchema = z.object({
  // A name of blanks alone would make an invisible card, so it counts as empty.
  name: z.string().refine((value) => value.trim().length > 0, 'Name is required'),
  sport: z.string().refine((value) => value.trim().length > 0, 'Sport is required'),
  // A year to come or of long ago would give the coach a negative or absurd age.
  birthYear: z.string().superRefine((text, context) => {
    const year = parseBirthYear(text);
    const latest = new Date().getFullYear();
    if (year !== undefined && (year < EARLIEST_BIRTH_YEAR || year > latest)) {
      context.addIssue({
        code: z.ZodIssueCode.custom,
        message: `Enter a birth year from ${EARLIEST_BIRTH_YEAR} to ${latest}`,
      });
    }
  }),
  team: z.string(),
  notes: z.string(),
});

export type AthleteFormValues = z.infer<typeof athleteFormSchema>;

export const EMPTY_ATHLETE_FORM: AthleteFormValues = {
  name: '',
  sport: '',
  birthYear: '',
  team: '',
  notes: '',
};

/**
 * The birth year as a whole number from the text's leading digits (after blanks), or undefined
 * when the text has none: "2010" and "2010s" give 2010, "", "abc" and "-5" give nothing.
 */
export function parseBirthYear(text: string): number | undefined {
  const digits = /^\s*(\d+)/.exec(text)?.[1];
  if (digits === undefined) return undefined;
  const year = Number.parseInt(digits, 10);
  return Number.isSafeInteger(year) ? year : undefined;
}

export interface AthleteRecordInput {
  name: string;
  sport: string;
  team: string;
  notes: string;
  birthYear?: number;
}

/** The record the sheets save; an absent birth year leaves a stored one unchanged on edit. */
export function toAthleteInput(values: AthleteFormValues): AthleteRecordInput {
  const record: AthleteRecordInput = {
    name: values.name,
    sport: values.sport,
    team: values.team,
    notes: values.notes,
  };
  const birthYear = parseBirthYear(values.birthYear);
  if (birthYear !== undefined) record.birthYear = birthYear;
  return record;
}

/** Form values for an athlete read from the store; missing fields become empty texts. */
export function athleteToFormValues(athlete: {
  name: string;
  sport?: string | null;
  team?: string | null;
  birthYear?: number | null;
  notes?: string | null;
}): AthleteFormValues {
  return {
    name: athlete.name ?? '',
    sport: athlete.sport ?? '',
    team: athlete.team ?? '',
    birthYear: athlete.birthYear == null ? '' : String(athlete.birthYear),
    notes: athlete.notes ?? '',
  };
}
