/** The plain vibration played where haptics are missing or fail. */
export const FALLBACK_VIBRATION_MS = 40;
