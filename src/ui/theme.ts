/** Colours and sizes shared by the frame and the screens. */
export const colors = {
  accent: '#1A78E3',
  tabLine: '#1268c9',
  white: '#FFFFFF',
  black: '#000000',
  placeholder: '#00000066',
  overlay: '#333333DD',
  separator: '#E0E0E0',
  copyBox: '#F0F0F0',
  /** Dims the app behind the rating dialog. */
  backdrop: '#00000088',
  /** A star above the selection in the rating dialog. */
  accentFaded: '#1A78E344',
  secondaryText: '#0000008A',
  /** The update offer's ground, and its action drawn light on it. */
  snackbar: '#323232',
  snackbarAction: '#8FC3FF',
} as const;

export const shadows = {
  below: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  above: '0px -2px 4px rgba(0, 0, 0, 0.12)',
  field: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  card: '0px 2px 6px rgba(0, 0, 0, 0.16)',
  dialog: '0px 4px 16px rgba(0, 0, 0, 0.3)',
} as const;
