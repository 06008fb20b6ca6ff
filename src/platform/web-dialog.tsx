// Browser: the frame of our in-page dialogs (alerts, the date picker), drawn above
// react-native-web's modals (z-index 9999). Focus moves into it, Tab stays inside, the page
// behind is inert while it is open, and focus goes back where it was on close.
import * as React from 'react';
import { createPortal } from 'react-dom';

const FOCUSABLE =
  'button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** Open dialogs' overlays, newest last: only the newest takes input. */
const stack: HTMLElement[] = [];

function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

/**
 * Results come in document order, so the first and last entries are the ends where Tab wraps. An
 * element without client rects, such as one under display: none, is dropped because focusing it
 * would do nothing.
 */
function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.hasAttribute('inert') && element.getClientRects().length > 0,
  );
}

export interface WebDialogProps {
  role: 'alertdialog' | 'dialog';
  labelledBy: string;
  describedBy?: string;
  /** The element that takes focus when the dialog opens; the first focusable otherwise. */
  initialFocus?: React.RefObject<HTMLElement | null>;
  /**
   * The dialog never closes itself: this and onBackdropPress only report the wish, and the owner
   * closes it by unmounting, which runs the effect's cleanup.
   */
  onEscape(): void;
  onBackdropPress(): void;
  testID?: string;
  children: React.ReactNode;
}

export function WebDialog({
  role,
  labelledBy,
  describedBy,
  initialFocus,
  onEscape,
  onBackdropPress,
  testID,
  children,
}: WebDialogProps) {
  const overlay = React.useRef<HTMLDivElement>(null);
  const panel = React.useRef<HTMLDivElement>(null);

  // The focused element is read before anything turns inert, since an element that becomes inert
  // loses focus and could no longer be found for the return.
  React.useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    const root = appRoot();
    const own = overlay.current;
    // The previous top is disabled before this overlay is pushed; the other way round, the new
    // dialog would disable itself. With A open, opening B marks A inert and leaves the stack as
    // [A, B].
    stack[stack.length - 1]?.setAttribute('inert', '');
    if (own) stack.push(own);
    root?.setAttribute('inert', '');
    root?.setAttribute('aria-hidden', 'true');
    const container = panel.current;
    const first = initialFocus?.current ?? (container ? focusables(container)[0] : undefined);
    (first ?? container)?.focus();

    // Focus that lands outside (a click on the backdrop, a script) comes back inside.
    const onFocusIn = (event: FocusEvent) => {
      const current = panel.current;
      // Every open dialog has its own listener on the document. Only the newest may pull focus
      // back, or two dialogs would take it from each other.
      if (stack[stack.length - 1] !== own) return;
      if (current && event.target instanceof Node && !current.contains(event.target)) {
        (focusables(current)[0] ?? current).focus();
      }
    };
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      // Removal goes by position, not by popping, because an older dialog may close first: closing
      // A in [A, B] must leave B on the stack.
      const index = own ? stack.indexOf(own) : -1;
      if (index >= 0) stack.splice(index, 1);
      if (stack.length === 0) {
        root?.removeAttribute('inert');
        root?.removeAttribute('aria-hidden');
      } else {
        stack[stack.length - 1].removeAttribute('inert');
      }
      // This comes after the inert marks are lifted, because an inert element cannot take focus.
      // An opener that has left the document is skipped.
      if (before && before.isConnected && typeof before.focus === 'function') before.focus();
    };
    // The dialog keeps its first focus for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      // React events bubble through portals to the React parent, so without this one Escape could
      // also reach a dialog that renders this one.
      event.stopPropagation();
      onEscape();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    const items = focusables(panel.current);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const index = items.indexOf(document.activeElement as HTMLElement);
    // With three items, Tab on index 2 goes to 0 and Shift+Tab on 0 goes to 2. Index -1, as when
    // the panel itself has focus, goes to the first item, or to the last with Shift.
    const next = event.shiftKey
      ? index <= 0
        ? items[items.length - 1]
        : items[index - 1]
      : index < 0 || index === items.length - 1
        ? items[0]
        : items[index + 1];
    event.preventDefault();
    next.focus();
  };

  // Rendering into the body keeps the overlay out of the app root, whose inert mark would
  // otherwise disable the dialog too.
  return createPortal(
    <div
      ref={overlay}
      className="fixed inset-0 z-[10000] flex items-center justify-center bg-black/50 p-6"
      onMouseDown={(event) => {
        // A press inside the panel bubbles up here with another target, so only the bare backdrop
        // counts. Preventing the default keeps the press from moving focus.
        if (event.target === event.currentTarget) {
          event.preventDefault();
          onBackdropPress();
        }
      }}
    >
      <div
        ref={panel}
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        tabIndex={-1}
        data-testid={testID}
        onKeyDown={onKeyDown}
        className="w-full max-w-sm rounded-2xl border border-border bg-card p-5 font-sans shadow-lg outline-none"
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

export const DIALOG_BUTTON =
  'h-10 min-w-20 cursor-pointer rounded-xl px-4 text-base font-medium outline-none transition-colors focus-visible:ring-2 focus-visible:ring-foreground focus-visible:ring-offset-2 disabled:cursor-default disabled:opacity-50';

export const DIALOG_BUTTON_STYLE = {
  default: 'bg-primary text-primary-foreground hover:bg-primary/90',
  cancel: 'border border-border bg-background text-foreground hover:bg-muted',
  destructive: 'bg-destructive text-white hover:bg-destructive/90',
} as const;
