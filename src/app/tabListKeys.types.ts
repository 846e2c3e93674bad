/** Props that give a tab list its keyboard handling where the platform needs it. */
export type TabListKeyProps = Record<string, unknown>;
