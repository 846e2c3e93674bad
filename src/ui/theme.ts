/**
 * The app's two themes as plain data: the light one, in the colours the app has always had, and
 * a dark one for systems set to dark. Both hold the same keys; a screen reads the one in force
 * through `useTheme`. Nothing here imports React, so build scripts can read the tokens too.
 */
export const lightTheme = {
  colors: {
    /** The blue bands (top bar, input header, tab bar) and the tabs on them. */
    accent: '#1A78E3',
    /** The tab bar's top line and the lines between the tabs. */
    tabLine: '#1268c9',
    /** Words and icons on the blue bands and the blue cards. */
    onAccent: '#FFFFFF',
    /** The ground of the frame, the Font rows, the Art screen and its font list. */
    ground: '#FFFFFF',
    /** Text on `ground`: the variants and the font names. */
    text: '#000000',
    separator: '#E0E0E0',
    /** The box around a row's copy icon, and the icon drawn in it. */
    copyBox: '#F0F0F0',
    copyIcon: '#555555',
    field: '#FFFFFF',
    fieldText: '#000000',
    placeholder: '#00000066',
    /** "Copied to clipboard!" over what was copied. */
    overlay: '#333333DD',
    onOverlay: '#FFFFFF',
    /** The art preview: its wallpaper with its doodles, the hint bubble and the chat bubble. */
    wallpaper: '#ECE5DD',
    wallpaperDoodles: '#DAD0C3',
    hintBubble: '#fef3c7',
    hintText: '#000000',
    chatBubble: '#dcf8c6',
    art: '#000000',
    /** The Other screen: its ground, the blue cards and their icons, the sibling apps' cards. */
    otherGround: '#F6F6F6',
    blueCard: '#1A78E3EE',
    ratingIcon: '#fffbb5',
    shareIcon: '#c2ffe0',
    siblingCard: '#FFFFFF',
    coral: '#e2594b',
    slate: '#4f4d65',
    /** Dims the app behind the rating dialog. */
    backdrop: '#00000088',
    /** The rating dialog and the web's alerts and skip link. */
    dialog: '#FFFFFF',
    dialogTitle: '#000000',
    dialogText: '#0000008A',
    star: '#1A78E3',
    /** A star above the selection in the rating dialog. */
    starFaded: '#1A78E344',
    /** Dims the app behind a web alert. */
    alertBackdrop: '#00000066',
    alertText: '#333333',
    /** Buttons and links drawn as words: the alerts' answers, the skip link. */
    link: '#1268c9',
    /** The update offer's ground, its words and its action. */
    snackbar: '#323232',
    onSnackbar: '#FFFFFF',
    snackbarAction: '#8FC3FF',
    /** Behind the app's views, and the splash screen's ground. */
    rootBackground: '#1A78E3',
    splash: '#1A78E3',
    /** A favourite star while off: a quiet grey that still stands out from white (4.6:1). */
    favouriteOff: '#757575',
    /** A favourite star while on: the accent blue. */
    favouriteOn: '#1A78E3',
    /** The Favourites heading above the user's own rows, and its ground, set off from the rows. */
    sectionHeading: '#0000008A',
    sectionGround: '#F7F7F7',
  },
  shadows: {
    below: '0px 2px 4px rgba(0, 0, 0, 0.2)',
    above: '0px -2px 4px rgba(0, 0, 0, 0.12)',
    field: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    card: '0px 2px 6px rgba(0, 0, 0, 0.16)',
    dialog: '0px 4px 16px rgba(0, 0, 0, 0.3)',
    bubble: '0px 1px 2px rgba(0, 0, 0, 0.18)',
  },
} as const;

/** The names of the colours and shadows that every theme gives. */
export type ColorName = keyof typeof lightTheme.colors;
export type ShadowName = keyof typeof lightTheme.shadows;

/** One theme's tokens. */
export interface ThemeTokens {
  readonly colors: Readonly<Record<ColorName, string>>;
  readonly shadows: Readonly<Record<ShadowName, string>>;
}

/**
 * Dark surfaces under light text, every text at least 4.5:1 on its ground (3:1 for icons). The
 * blue bands and the blue cards stay the brand's; shadows are deeper, since a dark ground shows a
 * light one hardly at all.
 */
export const darkTheme = {
  colors: {
    accent: '#1A78E3',
    tabLine: '#1268c9',
    onAccent: '#FFFFFF',
    ground: '#121212',
    text: '#E8E8E8',
    separator: '#2E2E2E',
    copyBox: '#242424',
    copyIcon: '#BDBDBD',
    field: '#1E1E1E',
    fieldText: '#F2F2F2',
    placeholder: '#FFFFFF8F',
    overlay: '#5A5A5AEE',
    onOverlay: '#FFFFFF',
    wallpaper: '#0F1417',
    wallpaperDoodles: '#1C252A',
    hintBubble: '#3D3418',
    hintText: '#F5E9C0',
    chatBubble: '#1F4D2E',
    art: '#E3F5D5',
    otherGround: '#121212',
    blueCard: '#1A78E3EE',
    ratingIcon: '#fffbb5',
    shareIcon: '#c2ffe0',
    siblingCard: '#1E1E1E',
    coral: '#F27D70',
    slate: '#ABA8C8',
    backdrop: '#000000B3',
    dialog: '#2A2A2C',
    dialogTitle: '#F2F2F2',
    dialogText: '#FFFFFFB3',
    star: '#5AA2F5',
    starFaded: '#5AA2F5A6',
    alertBackdrop: '#000000B3',
    alertText: '#D4D4D4',
    link: '#8FC3FF',
    snackbar: '#E6E6E6',
    onSnackbar: '#1C1C1C',
    snackbarAction: '#0B5CB8',
    rootBackground: '#121212',
    splash: '#121212',
    // The stars keep their colours, which stand out from the dark ground too (4.1:1 and 4.1:1).
    favouriteOff: '#757575',
    favouriteOn: '#1A78E3',
    sectionHeading: '#FFFFFFB3',
    sectionGround: '#1A1A1A',
  },
  shadows: {
    below: '0px 2px 4px rgba(0, 0, 0, 0.5)',
    above: '0px -2px 4px rgba(0, 0, 0, 0.4)',
    field: '0px 1px 3px rgba(0, 0, 0, 0.5)',
    card: '0px 2px 6px rgba(0, 0, 0, 0.5)',
    dialog: '0px 4px 16px rgba(0, 0, 0, 0.6)',
    bubble: '0px 1px 2px rgba(0, 0, 0, 0.5)',
  },
} as const satisfies ThemeTokens;

/** Both themes by the system's colour scheme. */
export const themes = { light: lightTheme, dark: darkTheme } as const;

export type SchemeName = keyof typeof themes;
