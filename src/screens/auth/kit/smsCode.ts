/** The code a text message carries: its first six ASCII digits, joined, in order. */
export function codeFromMessage(message: string | null | undefined): string {
  return (message ?? '').replace(/[^0-9]/g, '').slice(0, 6);
}
