/** What the SDK layers answer on phones until a build adds the SDK itself. */
export const NOT_AVAILABLE_IN_THIS_BUILD = 'not available in this build';
