/*
 * Builds the app's colour palette from a brand's two colours and exports the one for the running
 * build. Everything except the brand entries is a fixed colour shared by all brands.
 */
import { QZSettings } from './QZSettings';

/**
 * The primary colour fills both primaryLight and primaryDark as well as the action and border
 * entries. The secondary colour goes only to new.background.secondary; the top-level secondary
 * stays a fixed grey.
 */
export function paletteFor(primary: string, secondary: string) {
  return {
    primaryLight: primary,
    primaryDark: primary,
    secondary: '#6B6C6C',
    secondaryLight: '#F6F6F6',
    disabled: '#6B6C6C62',
    white: '#ffffff',
    darkGrey: '#7B7B7B',
    lightGrey: '#c6c6c6',
    text: {
      primaryColor: '#00000097',
      disabled: '#6B6C6C62',
      error: '#ec3237',
      success: '#4caf50',
    },
    new: {
      action: {
        background: { primary, tertiary: '#0558de', disabled: '#e3e3e3', main: '#fefeff' },
        text: {
          primary,
          main: '#fefeff',
          minor: '#8b8b8b',
          disabled: '#e3e3e3',
          tertiary: '#0558de',
          black: '#2D2D2D',
        },
        border: '#acacac',
        placeholder: '#e3e3e3',
      },
      text: {
        main: '#333333',
        minor: '#8b8b8b',
        subtitle: '#acacac',
        clear: '#fefeff',
        disabled: '#e3e3e3',
        tertiary: '#708ce9',
        pix: '#32BCAD',
      },
      border: { main: '#acacac', minor: '#e3e3e3', primary },
      background: {
        main: '#fefeff',
        minor: '#f7f7f7',
        disabled: '#e3e3e3',
        secondary,
        tertiary: '#0027a9',
        pix: '#32BCAD',
      },
      semantic: { success: '#5f9a34', error: '#f22915' },
    },
  } as const;
}

export const colors = paletteFor(QZSettings.PRIMARY_COLOR, QZSettings.SECONDARY_COLOR);

/**
 * The order is part of the contract, since these are picked by index: 0 is '#773386' and 4 is
 * '#00a7b9'.
 */
export const promotionColors: readonly string[] = [
  '#773386',
  '#ac0808',
  '#faa21d',
  '#8b5528',
  '#00a7b9',
];
