/*
 * Puts the kit's look on the select primitives. Select holds the choice and the open state through
 * the primitive root; SelectTrigger and SelectValue show them in place, while SelectContent draws
 * the list through a portal. Disabling the root travels by a context of the kit's own, which
 * SelectTrigger reads, so a trigger has to sit inside a Select to follow it. Phones and browsers
 * differ in overlay, animation and height limit, and those choices are made here by platform.
 */
import * as SelectPrimitive from '@rn-primitives/select';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import * as React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { FullWindowOverlay as ScreensOverlay } from 'react-native-screens';

import { Icon } from '@/components/ui/icon';
import { NativeOnlyAnimatedView } from '@/components/ui/native-only-animated-view';
import { TextClassContext } from '@/components/ui/text';
import { cn } from '@/lib/utils';
import { FIELD_FOCUS_RING } from '@/components/ui/focus-ring';

/**
 * The type admits undefined, which stands for no choice.
 */
export type Option = SelectPrimitive.Option;

// The primitives honour a disabled root on neither platform's trigger, so the kit carries it.
const SelectDisabledContext = React.createContext(false);

/**
 * disabled goes two ways: to the primitive root, and as a plain boolean into the context that
 * SelectTrigger reads. Left out or null, it becomes false there.
 */
function Select({ disabled, ...props }: React.ComponentProps<typeof SelectPrimitive.Root>) {
  return (
    <SelectDisabledContext.Provider value={Boolean(disabled)}>
      <SelectPrimitive.Root disabled={disabled} {...props} />
    </SelectDisabledContext.Provider>
  );
}

const SelectGroup = SelectPrimitive.Group;

function SelectValue({
  className,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Value> & { className?: string }) {
  // This is the whole chosen option and not its text, so only the lack of a choice gives the
  // placeholder colour; an option with a blank label still counts as chosen.
  const { value } = SelectPrimitive.useRootContext();
  return (
    <SelectPrimitive.Value
      className={cn(
        'line-clamp-1 flex flex-row items-center gap-2 text-base text-foreground',
        !value && 'text-muted-foreground',
        className,
      )}
      numberOfLines={1}
      {...props}
    />
  );
}

/**
 * Later classes win in cn, so size sm swaps h-11 and py-2 for h-8 and py-0, and the caller's
 * className can override either.
 */
function SelectTrigger({
  className,
  children,
  size = 'default',
  disabled: disabledProp,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Trigger> & {
  className?: string;
  children?: React.ReactNode;
  size?: 'default' | 'sm';
}) {
  const rootDisabled = React.useContext(SelectDisabledContext);
  // Either source is enough: passing disabled as false to the trigger does not lift a disabled
  // root. The prop is taken out of the rest, so the spread below cannot undo the combined value.
  const disabled = Boolean(disabledProp) || rootDisabled;
  return (
    <SelectPrimitive.Trigger
      className={cn(
        'flex h-11 flex-row items-center justify-between gap-2 rounded-xl border border-input bg-background px-3 py-2 shadow-sm shadow-black/5 dark:bg-input/30',
        FIELD_FOCUS_RING,
        '',
        // In browsers the trigger opens on touch start whatever its state; let no touch reach it.
        disabled && 'opacity-50 web:pointer-events-none',
        size === 'sm' && 'h-8 py-0',
        className,
      )}
      accessibilityRole="combobox"
      disabled={disabled}
      {...props}
    >
      <>{children}</>
      <Icon
        as={ChevronDown}
        aria-hidden
        className="pointer-events-none size-4 text-muted-foreground"
      />
    </SelectPrimitive.Trigger>
  );
}

// On iOS the list must sit above native sheets, so it goes into a full-window overlay there.
const FullWindowOverlay = Platform.OS === 'ios' ? ScreensOverlay : React.Fragment;

/**
 * The nesting matters. The portal takes the list out of its parent's layout, the overlay fills the
 * screen on phones, and the text class is set inside the portal so that text in the list takes the
 * popover colour. sideOffset becomes a top margin while the primitive gets 0, so the gap counts
 * once: 8 gives a margin of 8 and no second offset. Props are spread last, so a caller's style
 * replaces that margin. In browsers the animated view passes its children through, and the
 * animate-in classes do the entrance instead.
 */
function SelectContent({
  className,
  children,
  position = 'popper',
  portalHost,
  sideOffset = 0,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Content> & {
  className?: string;
  portalHost?: string;
}) {
  return (
    <SelectPrimitive.Portal hostName={portalHost}>
      <FullWindowOverlay>
        <SelectPrimitive.Overlay style={Platform.select({ native: StyleSheet.absoluteFill })}>
          <TextClassContext.Provider value="text-popover-foreground">
            <NativeOnlyAnimatedView className="z-50" entering={FadeIn} exiting={FadeOut}>
              <SelectPrimitive.Content
                className={cn(
                  'relative z-50 min-w-[8rem] rounded-xl border border-border bg-popover p-1 shadow-md shadow-black/10',
                  Platform.select({
                    // The browser's list is as wide as its field at least, never wider than the page.
                    web: 'max-h-52 min-w-[var(--radix-select-trigger-width)] max-w-[var(--radix-select-content-available-width)] origin-[var(--radix-select-content-transform-origin)] animate-in fade-in-0 zoom-in-95',
                  }),
                  className,
                )}
                position={position}
                style={{ marginTop: sideOffset }}
                sideOffset={0}
                {...props}
              >
                <SelectScrollUpButton />
                <SelectPrimitive.Viewport
                  className={cn('p-1', position === 'popper' && 'w-full min-w-[8rem]')}
                >
                  {children}
                </SelectPrimitive.Viewport>
                <SelectScrollDownButton />
              </SelectPrimitive.Content>
            </NativeOnlyAnimatedView>
          </TextClassContext.Provider>
        </SelectPrimitive.Overlay>
      </FullWindowOverlay>
    </SelectPrimitive.Portal>
  );
}

function SelectLabel({
  className,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Label> & { className?: string }) {
  return (
    <SelectPrimitive.Label
      className={cn('px-2 py-2 text-base text-muted-foreground', className)}
      {...props}
    />
  );
}

/**
 * Children are dropped and ItemText draws the text, so a row shows the label given to the item.
 * disabled stays in the props: it dims the row here and reaches the primitive through the spread.
 * The check mark is placed absolutely in the room that pr-8 keeps free, so choosing a row does not
 * shift its text.
 */
function SelectItem({
  className,
  children: _children,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Item> & { className?: string }) {
  return (
    <SelectPrimitive.Item
      className={cn(
        'group relative flex w-full flex-row items-center gap-2 rounded-lg py-2.5 pl-2 pr-8 active:bg-secondary web:cursor-pointer web:outline-none web:hover:bg-secondary/40 web:focus:bg-secondary/40',
        props.disabled && 'opacity-50 web:pointer-events-none',
        className,
      )}
      {...props}
    >
      <View className="absolute right-2 flex size-4 items-center justify-center">
        <SelectPrimitive.ItemIndicator>
          <Icon as={Check} className="size-4 shrink-0 text-muted-foreground" />
        </SelectPrimitive.ItemIndicator>
      </View>
      <SelectPrimitive.ItemText className="select-none text-base text-foreground group-active:text-secondary-foreground" />
    </SelectPrimitive.Item>
  );
}

/**
 * The negative side margin cancels the viewport's p-1 padding, so the line runs across it while
 * the items stay inset.
 */
function SelectSeparator({
  className,
  ...props
}: React.ComponentProps<typeof SelectPrimitive.Separator> & { className?: string }) {
  return (
    <SelectPrimitive.Separator className={cn('-mx-1 my-1 h-px bg-border', className)} {...props} />
  );
}

// The list scrolls by itself; no arrow buttons are drawn.
function SelectScrollUpButton(_props: { className?: string }) {
  return null;
}

/**
 * It has to remain a component, since SelectContent places it below the viewport and the module
 * exports it.
 */
function SelectScrollDownButton(_props: { className?: string }) {
  return null;
}

/** A scroll view for long lists inside `SelectContent`; taps on items work while the keyboard is up. */
function NativeSelectScrollView({
  className,
  ...props
}: React.ComponentProps<typeof ScrollView> & { className?: string }) {
  // Browsers get the children alone: className and the scroll props are dropped, and the list's
  // height is limited by the max-h-52 on SelectContent instead.
  if (Platform.OS === 'web') return <>{props.children}</>;
  return (
    <ScrollView
      className={cn('max-h-52', className)}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

export {
  NativeSelectScrollView,
  Select,
  SelectContent,
  SelectGroup,
  SelectItem,
  SelectLabel,
  SelectScrollDownButton,
  SelectScrollUpButton,
  SelectSeparator,
  SelectTrigger,
  SelectValue,
};
