import { useEffect, useState } from 'react';

import { loadFonts } from '../fontLoad';
import { FONT_WAIT_MS, iconFonts } from '../fonts';

type Family = keyof typeof iconFonts;

/**
 * A sign for each glyph the app draws, in characters every sans-serif has: what an icon shows
 * while its font is late past FONT_WAIT_MS, or if the font never comes, so that an icon-only
 * control (the menu button, the back arrow, the cart's trash) never stands empty.
 */
const SIGNS: Record<string, string> = {
  add: '+',
  'alert-circle-outline': '!',
  'arrow-back': '←',
  'arrow-drop-down': '▾',
  'arrow-left': '←',
  calendar: '▦',
  'calendar-blank': '▭',
  'camera-alt': '◉',
  check: '✓',
  'checkbox-blank-outline': '☐',
  'checkbox-marked': '☑',
  'chevron-down': '⌄',
  'chevron-left': '‹',
  'chevron-right': '›',
  'chevron-up': '⌃',
  'clock-outline': '◷',
  close: '✕',
  delete: '✕',
  edit: '✎',
  email: '✉',
  'expand-less': '⌃',
  'expand-more': '⌄',
  eye: '◎',
  'eye-off': '⊘',
  favorite: '♥',
  'favorite-border': '♡',
  home: '⌂',
  keyboard: '⌨',
  'keyboard-arrow-down': '⌄',
  'keyboard-outline': '⌨',
  magnify: '⌕',
  menu: '☰',
  'menu-down': '▾',
  'menu-up': '▴',
  minus: '−',
  pencil: '✎',
  'pencil-outline': '✎',
  phone: '☎',
  plus: '+',
  'radiobox-blank': '○',
  'radiobox-marked': '◉',
  search: '⌕',
  'sentiment-satisfied': '☺',
};

/** Each icon font's state: on its way, in, or late (past the wait, or failed). */
const state: Partial<Record<Family, 'coming' | 'in' | 'late'>> = {};
const listeners = new Set<() => void>();

function ask(family: Family) {
  if (state[family]) return;
  state[family] = 'coming';
  const settle = (next: 'in' | 'late') => {
    if (state[family] === 'in') return;
    state[family] = next;
    listeners.forEach((listener) => listener());
  };
  const timer = setTimeout(() => settle('late'), FONT_WAIT_MS);
  loadFonts({ [family]: iconFonts[family] }).then(
    () => {
      clearTimeout(timer);
      settle('in');
    },
    () => {
      clearTimeout(timer);
      settle('late');
    },
  );
}

/** The sign an icon draws instead of its glyph (null: the glyph), kept up to date as its font comes. */
export function useIconSign(family: Family, name: string): string | null {
  ask(family);
  const [late, setLate] = useState(state[family] === 'late');
  useEffect(() => {
    const listener = () => setLate(state[family] === 'late');
    listeners.add(listener);
    listener();
    return () => void listeners.delete(listener);
  }, [family]);
  return late ? (SIGNS[name] ?? '•') : null;
}
