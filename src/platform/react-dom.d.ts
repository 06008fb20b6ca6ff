// react-dom ships without types; the in-page dialogs use only its portal.
declare module 'react-dom' {
  import type * as React from 'react';

  export function createPortal(children: React.ReactNode, container: Element): React.ReactPortal;
}
