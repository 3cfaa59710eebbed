import { saisie } from './form';

// On a phone the key grid is the keyboard: while a person taps keys the text
// area asks for no on-screen keyboard (`inputmode="none"`), so the phone's own
// stays down and the grid stays in view; the caret still shows and moves with
// a tap in the text, and a hardware keyboard types as ever. The switch beside
// COPY gives the phone's keyboard back and takes it away again.

/** The switch's selector; it is pressed while the phone's keyboard is the one in use. */
const SWITCH = 'button[data-phone-keyboard]';

/** Focuses the text area without moving the page: the area keeps its place on screen and its own scroll. */
export function focusSaisie(): void {
  saisie().focus({ preventScroll: true });
}

function showMode(phone: boolean): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(SWITCH))) button.setAttribute('aria-pressed', String(phone));
}

/** The key grid becomes the keyboard: the phone's own goes down and stays down. */
export function useKeyGrid(): void {
  const obj = saisie();
  if (obj.inputMode === 'none') return;
  obj.inputMode = 'none';
  showMode(false);
}

/** The phone's own keyboard comes back. */
function usePhoneKeyboard(): void {
  const obj = saisie();
  obj.removeAttribute('inputmode');
  showMode(true);
  // The phone shows its keyboard for an area that gets the focus from a tap;
  // one that kept the focus throughout would stay without it.
  obj.blur();
  focusSaisie();
}

/** Binds the switch between the key grid and the phone's own keyboard. */
export function bindKeyboardSwitch(): void {
  showMode(saisie().inputMode !== 'none');
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(SWITCH))) {
    button.addEventListener('click', () => {
      if (saisie().inputMode === 'none') usePhoneKeyboard();
      else {
        useKeyGrid();
        focusSaisie();
      }
    });
  }
}
