/**
 * index.html's first script, inlined by the build from this function's source (so it imports nothing
 * and names only the browser's own globals). On a device where the app has not started before (the
 * plain preference "first_run" is not "false": no session and no marker can be stored), it draws the
 * onboarding page's first screen from its template over the splash, before any other script has
 * arrived; a device that has started the app keeps the splash. The label of the button last tapped on
 * it is kept on the element (`data-tapped`) for the app's page, which removes the element as it takes
 * over (once a press under way on one of its buttons has ended). When the app draws anything but its
 * splash or the onboarding page's route (`pageRoute`, whose first frame is empty while its view model
 * is made) without taking over, such as another page or a dialog over the splash, the copy leaves.
 */
export function showFirstScreen(
  doc: Document,
  storage: () => Pick<Storage, 'getItem'>,
  pageRoute: string,
): void {
  try {
    if (storage().getItem('first_run') === 'false') return;
  } catch {
    return;
  }
  const template = doc.getElementById('first-screen-template') as HTMLTemplateElement | null;
  const root = doc.getElementById('root');
  if (!template || !root) return;
  doc.body.append(template.content.cloneNode(true));
  const screen = doc.getElementById('first-screen');
  if (!screen) return;
  screen.addEventListener('click', (event) => {
    const button = (event.target as Element).closest('button');
    if (button) screen.dataset.tapped = button.textContent ?? '';
    delete screen.dataset.pressing;
  });
  // A press under way on a button (`data-pressing`, until its click or cancel): the app's page lets it
  // end on the copy.
  screen.addEventListener('pointerdown', (event) => {
    if ((event.target as Element).closest('button')) screen.dataset.pressing = '';
  });
  screen.addEventListener('pointercancel', () => delete screen.dataset.pressing);
  const observer = new MutationObserver(() => {
    const underneath = root.querySelector(`.boot-splash, [data-route="${pageRoute}"]`);
    if (screen.isConnected && underneath && !root.querySelector('[role="dialog"],[role="alertdialog"]'))
      return;
    screen.remove();
    observer.disconnect();
  });
  observer.observe(root, { childList: true, subtree: true });
}
