// The page's own words when the app's code cannot be loaded (a lost connection mid-start).
export function showLoadFailure(): void {
  const start = document.getElementById('tolvar-start');
  if (!start) return;
  start.setAttribute('role', 'alert');
  start.removeAttribute('aria-label');
  start.innerHTML =
    '<p style="font: 16px system-ui, sans-serif; text-align: center; padding: 24px">' +
    'Tolvar could not be loaded. Check the connection, then ' +
    '<button type="button" style="font: inherit; text-decoration: underline; background: none; border: 0; color: inherit; cursor: pointer; padding: 0">reload the page</button>.' +
    '</p>';
  start.querySelector('button')?.addEventListener('click', () => window.location.reload());
}
