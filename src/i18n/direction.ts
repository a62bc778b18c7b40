// Which languages lay the app out right to left. The boot and the language settings both force
// the layout direction from this one list.

/** Language codes whose script runs right to left: Arabic, Hebrew and Persian. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he', 'fa'];

/** Whether the language of `code` lays the app out right to left. */
export const isRightToLeft = (code: string): boolean => RTL_LANGUAGES.includes(code);
