/** The three screens: Font ("forming"), Art ("figlet") and Other ("other"). */
export type ScreenId = 'forming' | 'figlet' | 'other';
