/** The app's colour table. `while` and `white` name the same white; screens read both. */
export const Colors = {
  while: '#FFFFFF',
  lightBlue: '#385E8B',
  lighterBlue: '#00bfff',
  lightenBlue: '#0040ff',
  fadeBlue: '#E4F9FF',
  blue: '#273082',
  skyblue: '#D6EBFF',
  darkBlue: '#133A67',
  lightGrey: '#D9D9D9',
  lightGrey500: '#656565',
  black: '#000000',
  dirtyWhite: '#EBEBEB',
  white: '#FFFFFF',
  blueLight: '#136DD3',
  red: '#CE1126',
  /** The error red on the dark blues: reads at 5:1 on `darkBlue`, where `red` reads at 2:1. */
  redOnDark: '#FF8A80',
  black001: 'rgba(0,0,0,0.1)',
  black002: 'rgba(0,0,0,0.2)',
  black003: 'rgba(0,0,0,0.3)',
  black004: 'rgba(0,0,0,0.4)',
  black005: 'rgba(0,0,0,0.5)',
  /** Grey for small text: 5.7:1 on white and 5:1 on light greys, where `black005` gives 4:1. */
  black006: 'rgba(0,0,0,0.6)',
  blue001: '#EEF6FF',
} as const;

export type ColorName = keyof typeof Colors;
