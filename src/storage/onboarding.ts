import AsyncStorage from '@react-native-async-storage/async-storage';

const ONBOARDING_KEY = 'onboarding';

// A store that never answers must not hold the app on a blank page.
const READ_TIMEOUT_MS = 1500;

/** The stored text as an integer, or null when it is absent or not a whole number. */
export function parseOnboardingFlag(raw: unknown): number | null {
  if (typeof raw !== 'string') return null;
  const text = raw.trim();
  if (!/^[+-]?\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** What `onboarding` holds; null when absent, unreadable or not an integer. */
export async function readOnboardingFlag(): Promise<number | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), READ_TIMEOUT_MS);
  });
  try {
    const raw = await Promise.race([AsyncStorage.getItem(ONBOARDING_KEY), timeout]);
    return parseOnboardingFlag(raw);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Stores the integer; never rejects, so callers may fire and forget. */
export async function writeOnboardingFlag(value: number): Promise<void> {
  try {
    await AsyncStorage.setItem(ONBOARDING_KEY, String(Math.trunc(value)));
  } catch {
    // Losing the flag only means the questionnaire shows again next start.
  }
}

/** The flag the splash decides on: the stored value, or 1 when there is none. */
export function splashFlag(stored: number | null): number {
  return stored ?? 1;
}
