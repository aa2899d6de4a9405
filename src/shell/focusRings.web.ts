// In the browser a control shows its focus ring only while the focus is moved by the keyboard
// (Tab). A tap or click puts the page in pointer mode, where no ring is drawn, and Escape (the
// back button) keeps the mode: the browser would otherwise ring the control tapped last as soon
// as any key is pressed.
const ATTRIBUTE = 'data-focus-by';
const STYLE_ID = 'focus-rings';

let installed = false;

export function installFocusRings(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const root = document.documentElement;
  root.setAttribute(ATTRIBUTE, 'pointer');
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `html[${ATTRIBUTE}="pointer"] :focus { outline: none !important; }`;
  document.head.appendChild(style);
  const mode = (by: 'keyboard' | 'pointer') => () => root.setAttribute(ATTRIBUTE, by);
  const toKeyboard = mode('keyboard');
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') toKeyboard();
    },
    true,
  );
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) {
    window.addEventListener(type, mode('pointer'), true);
  }
}
