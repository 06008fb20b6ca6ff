/*
 * Draws the athlete fields on top of a react-hook-form control that the caller owns. Values,
 * changes and error messages pass through one Controller per field, and Field lays out the label,
 * the error and the hint around each input. The text fields share the textField helper, while
 * sport and notes have inputs of their own. Refs link the text fields, so a phone's return key can
 * walk from name to birth year, team and notes.
 */
import * as React from 'react';
import { Controller, type Control, type FieldPath } from 'react-hook-form';
import { Platform, View, type KeyboardTypeOptions, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '@/components/ui/input';
import {
  Select,
  SelectContent,
  SelectGroup,
  SelectItem,
  SelectTrigger,
  SelectValue,
} from '@/components/ui/select';
import { Text } from '@/components/ui/text';
import { Textarea } from '@/components/ui/textarea';
import { cn } from '@/lib/utils';

import { SPORT_OPTIONS, type AthleteFormValues } from './athlete-form-schema';

export interface AthleteFormProps {
  /**
   * The caller's form holds the values and errors and nothing is copied here, so a reset by the
   * caller shows in the fields directly.
   */
  control: Control<AthleteFormValues>;
  className?: string;
  /**
   * Called when Enter is pressed in a single-line field on the web, where Enter submits a form.
   * On phones the return key moves to the next field instead.
   */
  onSubmit?: () => void;
  /** "essentials": name, sport and birth year only (onboarding); the birth year's return key submits. */
  fields?: 'all' | 'essentials';
}

type FieldName = FieldPath<AthleteFormValues>;

// iOS's number pad has no return key to move on with, so it gets digits with punctuation; that
// keyboard is iOS-only, and elsewhere (the web included) the numeric one has a next key.
const BIRTH_YEAR_KEYBOARD: KeyboardTypeOptions =
  Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

/** The sport select's value: the form keeps only the text, so the option is looked up from it. */
export function sportOption(text: string): { value: string; label: string } {
  // Blanks and case are ignored for the lookup only: " Soccer " selects the option "soccer", while
  // the form keeps the text as it was until the user picks an option.
  const match = SPORT_OPTIONS.find((option) => option.value === text.trim().toLowerCase());
  // A sport outside the options stands for itself, so a stored "Tennis" still shows as "Tennis".
  // Empty text gives an empty value and label, which the trigger below replaces with its own hint.
  return match ? { value: match.value, label: match.label } : { value: text, label: text };
}

/**
 * Error and hint are independent: an invalid field shows the message above its hint, and a missing
 * or empty text draws no line at all.
 */
function Field({
  label,
  error,
  hint,
  children,
  testID,
}: {
  label: string;
  error?: string;
  hint?: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View className="gap-1.5" testID={testID}>
      <Text className="text-sm font-medium">{label}</Text>
      {children}
      {error ? (
        <Text role="alert" className="text-xs text-destructive">
          {error}
        </Text>
      ) : null}
      {hint ? <Text className="text-xs text-muted-foreground">{hint}</Text> : null}
    </View>
  );
}

export function AthleteForm({ control, className, onSubmit, fields = 'all' }: AthleteFormProps) {
  // Besides hiding team and notes, this makes birth year the last field: its next ref becomes
  // null, which turns the return key into a submit.
  const essentials = fields === 'essentials';
  const insets = useSafeAreaInsets();
  // Each ref is the target of the field before it. Name needs none, as no field leads to it, and
  // its return key skips the sport select, which is not a text input, and goes on to birth year.
  const birthYearRef = React.useRef<TextInput>(null);
  const teamRef = React.useRef<TextInput>(null);
  const notesRef = React.useRef<TextInput>(null);

  // Web: Enter submits. Phones: "next" walks to the following text field.
  const advance = (next: React.RefObject<TextInput | null> | null) => () => {
    // The ref is read when the key is pressed, not while rendering, when the next field may not be
    // mounted yet. On a phone, name has a next field and moves the focus there; birth year under
    // "essentials" has null and calls onSubmit, or does nothing if the caller passed none.
    if (Platform.OS === 'web' || !next) onSubmit?.();
    else next.current?.focus();
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on each render, so React would remount the input and it would lose focus while
  // typing.
  const textField = (
    name: Exclude<FieldName, 'sport' | 'notes'>,
    label: string,
    placeholder: string,
    next: React.RefObject<TextInput | null> | null,
    options: {
      ref?: React.RefObject<TextInput | null>;
      hint?: string;
      keyboard?: KeyboardTypeOptions;
    },
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Field label={label} error={fieldState.error?.message} hint={options.hint}>
          <Input
            ref={(node) => {
              // Two parties need the node: react-hook-form, to focus an invalid field after a
              // failed save, and the return key of the preceding field. A ref prop takes one
              // callback, so it serves both, and passes on the null when the input unmounts.
              field.ref(node);
              if (options.ref) options.ref.current = node;
            }}
            testID={`${name}-input`}
            accessibilityLabel={label}
            aria-invalid={fieldState.invalid || undefined}
            className={fieldState.invalid ? 'border-destructive' : undefined}
            placeholder={placeholder}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={advance(next)}
            keyboardType={options.keyboard}
            autoCapitalize={name === 'birthYear' ? 'none' : 'words'}
            // Browsers would offer the user's own name and address book here.
            autoComplete="off"
            autoCorrect={false}
          />
        </Field>
      )}
    />
  );

  return (
    <View className={cn('w-full max-w-2xl gap-5 self-center bg-card p-5', className)}>
      <Text className="text-base text-muted-foreground">
        Capture the essentials so you can tailor coaching later.
      </Text>

      {textField('name', 'Name', "Enter athlete's name", birthYearRef, {})}

      <Controller
        control={control}
        name="sport"
        render={({ field, fieldState }) => (
          <Field
            label="Sport"
            error={fieldState.error?.message}
            hint="Optimized for soccer. Other sports may not work as expected"
          >
            <Select
              value={sportOption(field.value)}
              onValueChange={(option) => field.onChange(option?.value ?? '')}
            >
              <SelectTrigger
                testID="sport-select"
                accessibilityLabel="Sport"
                aria-invalid={fieldState.invalid || undefined}
                className={fieldState.invalid ? 'border-destructive' : undefined}
                onBlur={field.onBlur}
              >
                {field.value ? (
                  <SelectValue placeholder="Select sport" />
                ) : (
                  // An empty value object would draw an empty label; show the hint instead.
                  <Text className="text-base text-muted-foreground">Select sport</Text>
                )}
              </SelectTrigger>
              <SelectContent
                sideOffset={24}
                className="w-full"
                insets={{ top: insets.top, bottom: insets.bottom + 24, left: 24, right: 24 }}
              >
                <SelectGroup>
                  {SPORT_OPTIONS.map((option) => (
                    <SelectItem key={option.value} value={option.value} label={option.label}>
                      {option.label}
                    </SelectItem>
                  ))}
                </SelectGroup>
              </SelectContent>
            </Select>
          </Field>
        )}
      />

      {textField('birthYear', 'Birth Year (Optional)', 'e.g., 2010', essentials ? null : teamRef, {
        ref: birthYearRef,
        hint: 'Required for age-appropriate practice suggestions',
        keyboard: BIRTH_YEAR_KEYBOARD,
      })}

      {essentials ? null : (
        <>
          {textField('team', 'Team', 'Enter team name', notesRef, { ref: teamRef })}
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <Field label="Notes">
                <Textarea
                  ref={(node) => {
                    field.ref(node);
                    // Makes notes the last stop of the walk from team. No submit handler is
                    // attached here, so Enter in the notes does not save the form.
                    notesRef.current = node;
                  }}
                  testID="notes-input"
                  accessibilityLabel="Notes"
                  placeholder="Focus areas, strengths, etc."
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  numberOfLines={6}
                  returnKeyType="done"
                  className="min-h-32"
                />
              </Field>
            )}
          />
        </>
      )}
    </View>
  );
}
