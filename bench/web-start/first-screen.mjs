// The first real screen, as the web-start benchmark and its profiling tools see it.

export const WELCOME_SELECTOR = '[data-testid="welcome-get-started"]';
export const CARD_SELECTOR = '[data-testid^="athlete-card-"]';

/** A page script that marks when the selector's element first exists, checked every frame. */
export const watchFirstScreen = (selector) => `
  (() => {
    const look = () => {
      if (document.querySelector(${JSON.stringify(selector)})) {
        window.__firstScreenAt = performance.now();
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`;
