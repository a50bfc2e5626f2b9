import { useEffect } from 'react';

const DAY = /^react-native-paper-dates-day-(\d+)-(\d+)-(\d+)$/;
const MARK = 'data-shop-hidden';

const dayId = (date: Date) => `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Gives the date picker's dialog (react-native-paper-dates, drawn in the browser by
 * react-native-web) what it lacks for the keyboard and screen readers: a name, a label on its
 * typed-date field, the parts it keeps drawn but invisible (the year list, the other mode) out
 * of the Tab order and the tree, and the arrow keys between its days.
 */
function tidy(dialog: HTMLElement, name: string) {
  if (!dialog.getAttribute('aria-label')) dialog.setAttribute('aria-label', name);
  for (const el of Array.from(dialog.querySelectorAll<HTMLElement>('*'))) {
    const hidden = getComputedStyle(el).opacity === '0';
    const marked = el.hasAttribute(MARK);
    if (hidden && !marked) {
      el.setAttribute(MARK, '');
      el.setAttribute('aria-hidden', 'true');
      el.setAttribute('inert', '');
    } else if (!hidden && marked) {
      el.removeAttribute(MARK);
      el.removeAttribute('aria-hidden');
      el.removeAttribute('inert');
    }
  }
  for (const input of Array.from(dialog.querySelectorAll('input'))) {
    if (input.getAttribute('aria-label')) continue;
    // The field's own floating label is the first line of text in its box.
    const label = input.parentElement?.parentElement?.querySelector('[dir="auto"]:not(input)')?.textContent;
    input.setAttribute('aria-label', label ? `${name}, ${label}` : name);
  }
}

function dayKeys(event: KeyboardEvent) {
  const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7 }[event.key];
  const target = event.target as HTMLElement | null;
  const match = step === undefined ? null : DAY.exec(target?.getAttribute('data-testid') ?? '');
  if (!match || step === undefined) return;
  event.preventDefault();
  const next = new Date(Number(match[1]), Number(match[2]), Number(match[3]) + step);
  const find = () => document.querySelector<HTMLElement>(`[data-testid="${dayId(next)}"]:not([inert] *)`);
  const here = find();
  if (here && here.getClientRects().length > 0) {
    here.focus();
    return;
  }
  // The day lies in the month before or after: turn the page, then go to it.
  document.querySelector<HTMLElement>(`[data-testid="react-native-paper-dates-${step < 0 ? 'prev' : 'next'}-month"]`)?.click();
  setTimeout(() => find()?.focus(), 350);
}

/** While the date picker is open, keeps its dialog tidy (see `tidy`) and its days on the arrow keys. */
export function useDatePickerA11y(visible: boolean, name: string) {
  useEffect(() => {
    if (!visible) return;
    let frame = 0;
    const run = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const dialog = document.querySelector<HTMLElement>('[role="dialog"][aria-modal="true"]');
        if (dialog) tidy(dialog, name);
      });
    };
    const observer = new MutationObserver(run);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'class'] });
    // Opacity changes run as animations, which no mutation reports: look again while it is open.
    const timer = setInterval(run, 250);
    run();
    document.addEventListener('keydown', dayKeys, true);
    return () => {
      observer.disconnect();
      clearInterval(timer);
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', dayKeys, true);
    };
  }, [visible, name]);
}
