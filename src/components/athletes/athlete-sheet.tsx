import { zodResolver } from '@hookform/resolvers/zod';
import * as React from 'react';
import { useForm, type FieldErrors, type UseFormReturn } from 'react-hook-form';
import type { Edge } from 'react-native-safe-area-context';

import { Screen, ScreenFooter } from '@/components/screen';
import { Button } from '@/components/ui/button';
import { Text } from '@/components/ui/text';
import { useEscapeKey } from '@/components/use-escape-key';

import { AthleteForm } from './athlete-form';
import {
  EMPTY_ATHLETE_FORM,
  athleteFormSchema,
  toAthleteInput,
  type AthleteFormValues,
  type AthleteRecordInput,
} from './athlete-form-schema';

const SHEET_PADDING = { open: -25, close: 0 };

/** The form state both sheets use: checked on save first, then again on every change. */
export function useAthleteForm(): UseFormReturn<AthleteFormValues> {
  return useForm<AthleteFormValues>({
    resolver: zodResolver(athleteFormSchema),
    defaultValues: EMPTY_ATHLETE_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

/** Field name → message, for the log; the raw errors hold element refs. */
export function errorMessages(errors: FieldErrors<AthleteFormValues>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, String(error?.message ?? '')]),
  );
}

/**
 * Wraps a save so that it runs once at a time: the button's disabled state only arrives with the
 * next render, and a fast double press must not start a second write.
 */
export function useSingleFlight(
  form: UseFormReturn<AthleteFormValues>,
  onValid: (record: AthleteRecordInput) => Promise<void>,
  onInvalid: (errors: FieldErrors<AthleteFormValues>) => void,
): { save: () => void; running: boolean } {
  const busy = React.useRef(false);
  const [running, setRunning] = React.useState(false);
  const save = React.useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    void form
      .handleSubmit((values) => onValid(toAthleteInput(values)), onInvalid)()
      .finally(() => {
        busy.current = false;
        setRunning(false);
      });
  }, [form, onValid, onInvalid]);
  return { save, running };
}

export interface AthleteSheetProps {
  form: UseFormReturn<AthleteFormValues>;
  saveLabel: string;
  saving: boolean;
  onSave: () => void;
  onCancel: () => void;
  /** The sheet's safe-area edges: the add sheet's header already keeps clear of the top. */
  edges?: readonly Edge[];
}

/** Form and footer shared by the add and edit sheets. */
export function AthleteSheet({
  form,
  saveLabel,
  saving,
  onSave,
  onCancel,
  edges = ['left', 'right'],
}: AthleteSheetProps) {
  useEscapeKey(onCancel);
  return (
    <Screen
      preset="scroll"
      keyboardAware
      keyboardPadding={SHEET_PADDING}
      edges={edges}
      className="bg-card"
      contentClassName="bg-card px-0"
      footer={
        <ScreenFooter>
          <Button variant="outline" onPress={onCancel}>
            <Text>Cancel</Text>
          </Button>
          <Button
            onPress={onSave}
            disabled={saving}
            testID="save-athlete-button"
            className="min-w-32"
          >
            <Text>{saving ? 'Saving…' : saveLabel}</Text>
          </Button>
        </ScreenFooter>
      }
    >
      <AthleteForm control={form.control} onSubmit={onSave} />
    </Screen>
  );
}
