/*
 * Shows the support form and sends what was typed. React Hook Form holds the three values and
 * checks them against supportMessageSchema as they change; a valid submit goes to
 * sendSupportMessage, whose result picks the success or failure banner. The status decides what is
 * drawn, while the sending ref blocks a second send and tells the focus cleanup whether a request
 * is still running. Leaving the screen empties the form and removes the banner unless a send is
 * under way.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from 'expo-router';
import Send from 'lucide-react-native/icons/send';
import * as React from 'react';
import { Controller, useForm, type FieldPath } from 'react-hook-form';
import { ActivityIndicator, TextInput, View, type TextInputProps } from 'react-native';

import { Banner } from '@/components/banner';
import { Screen, SCREEN_COLUMN } from '@/components/screen';
import { ScreenHeader } from '@/components/screen-header';
import { Button } from '@/components/ui/button';
import { KeyboardScroll } from '@/components/ui/keyboard-scroll';
import { Card } from '@/components/ui/plain-card';
import { Text } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import { COLORS, useColorScheme } from '@/theme';

import {
  EMPTY_SUPPORT_MESSAGE,
  sendSupportMessage,
  supportMessageSchema,
  type SupportMessage,
} from './support-message';

/**
 * A submit goes from any resting state to 'loading' and then to 'success' or 'error'. Typing does
 * not change the status, so a banner stays until the next submit or until the screen is left.
 */
type SendStatus = 'idle' | 'loading' | 'success' | 'error';

const PLACEHOLDER_COLOR = '#9ca3af';

/**
 * A controlled input: it keeps no text of its own and shows the value it is given.
 */
function SupportField({
  label,
  name,
  error,
  editable,
  inputProps,
  value,
  onChange,
  onBlur,
}: {
  label: string;
  /**
   * Also builds the test id, so 'email' gives 'support-email-input'.
   */
  name: FieldPath<SupportMessage>;
  /**
   * Undefined means the field has nothing to report: the normal border is drawn and no alert text.
   */
  error?: string;
  editable: boolean;
  /**
   * Spread last onto the input, so anything in here overrides the props set before it, including
   * value, onChangeText and className.
   */
  inputProps: TextInputProps;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
}) {
  return (
    // A child's name and a parent's words stay out of analytics and replays.
    <View className="gap-1.5" ph-no-capture>
      <Text className="text-sm font-medium">{label}</Text>
      <TextInput
        ph-no-capture
        testID={`support-${name}-input`}
        accessibilityLabel={label}
        aria-invalid={error ? true : undefined}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={editable}
        placeholderTextColor={PLACEHOLDER_COLOR}
        className={cn(
          'rounded-xl border-2 bg-background px-3 py-2.5 text-base text-foreground web:outline-none web:focus-visible:ring-2 web:focus-visible:ring-foreground/70',
          error ? 'border-red-500' : 'border-border',
          !editable && 'opacity-60',
        )}
        {...inputProps}
      />
      {error ? (
        <Text role="alert" className="text-sm text-red-600 dark:text-red-400">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

export function SupportScreen() {
  const { colors } = useColorScheme();
  const [status, setStatus] = React.useState<SendStatus>('idle');
  const [errorText, setErrorText] = React.useState('');
  // A ref and not state, because it must change at once and be readable from the focus cleanup,
  // which is memoized on form alone and would keep seeing an old state value.
  const sending = React.useRef(false);

  // With 'onChange' the rules speak up during typing and not just at submit: a first letter 'A' in
  // the name field already brings 'Name must be at least 2 characters'.
  const form = useForm<SupportMessage>({
    resolver: zodResolver(supportMessageSchema),
    defaultValues: EMPTY_SUPPORT_MESSAGE,
    mode: 'onChange',
  });
  // formState is a proxy that tracks what is read, so reading isValid during render is what makes
  // the screen update when validity changes.
  const { isValid } = form.formState;

  // Coming back starts afresh, unless a send is still on its way.
  useFocusEffect(
    React.useCallback(
      () => () => {
        // This cleanup runs when the screen loses focus or unmounts. During a send it leaves
        // everything alone, so the typed text survives a failure and the result is there on
        // return.
        if (sending.current) return;
        form.reset(EMPTY_SUPPORT_MESSAGE);
        setStatus('idle');
        setErrorText('');
      },
      [form],
    ),
  );

  // handleSubmit calls this only after the schema has accepted the values.
  const onSubmit = async (values: SupportMessage) => {
    // Stops a second press that gets in before the disabled button has been drawn.
    if (sending.current) return;
    sending.current = true;
    setStatus('loading');
    setErrorText('');
    const result = await sendSupportMessage(values);
    // Needs no try/finally, because sendSupportMessage turns its failures into a result. If it
    // ever rejected, the ref would stay true and block every later send.
    sending.current = false;
    if (result.ok) {
      setStatus('success');
      // Only a success empties the form; after a failure the text stays, ready to be sent again.
      // The empty values break the schema, so Send is disabled until the form is filled in anew.
      form.reset(EMPTY_SUPPORT_MESSAGE);
    } else {
      setStatus('error');
      setErrorText(result.error);
    }
  };

  const loading = status === 'loading';
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on every render, and the inputs would remount and lose focus while typing.
  const field = (name: FieldPath<SupportMessage>, label: string, inputProps: TextInputProps) => (
    <Controller
      control={form.control}
      name={name}
      render={({ field: { value, onChange, onBlur }, fieldState }) => (
        <SupportField
          label={label}
          name={name}
          error={fieldState.error?.message}
          editable={!loading}
          inputProps={inputProps}
          value={value}
          onChange={onChange}
          onBlur={onBlur}
        />
      )}
    />
  );

  // With keyboardShouldPersistTaps set to 'handled', a tap on Send while the keyboard is open
  // reaches the button instead of just closing the keyboard.
  return (
    <Screen column={false} contentClassName="px-0">
      <ScreenHeader menu title="Support" subtitle="We are here to help" />
      <KeyboardScroll
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <View className={`${SCREEN_COLUMN} px-4 pb-10 pt-4`}>
          <Card className="gap-4">
            <View className="gap-1">
              <Text role="heading" aria-level={2} className="text-lg font-semibold">
                Send us a message
              </Text>
              <Text variant="muted">
                Have questions, feedback, or need help? Let us know and we will get back to you.
              </Text>
            </View>
            {field('name', 'Name', {
              placeholder: 'Your name',
              autoCapitalize: 'words',
              autoComplete: 'name',
              returnKeyType: 'next',
            })}
            {field('email', 'Email', {
              placeholder: 'you@example.com',
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              autoCorrect: false,
              autoComplete: 'email',
              inputMode: 'email',
              returnKeyType: 'next',
            })}
            {field('message', 'Message', {
              placeholder: 'Describe your issue or share your feedback...',
              multiline: true,
              numberOfLines: 6,
              textAlignVertical: 'top',
              style: { minHeight: 120, lineHeight: 22 },
            })}

            {status === 'error' ? (
              <Banner tone="failure" icon={false} message={errorText} testID="support-error" />
            ) : null}
            {status === 'success' ? (
              <Banner
                tone="success"
                icon={false}
                message="Message sent successfully! We will get back to you soon."
                testID="support-success"
              />
            ) : null}

            <Button
              testID="support-send-button"
              disabled={loading || !isValid}
              onPress={() => void form.handleSubmit(onSubmit)()}
            >
              {loading ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Send size={18} color={colors['primary-foreground']} pointerEvents="none" />
              )}
              <Text>{loading ? 'Sending...' : 'Send Message'}</Text>
            </Button>
          </Card>
        </View>
      </KeyboardScroll>
    </Screen>
  );
}
