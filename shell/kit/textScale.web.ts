import { settings } from '../settings';

// Test builds only: the end-to-end tests set a scale before the app starts, so that the browser
// lays the screens out as Android does at a large font scale (text grows, icons do not).
const requested = settings.testHooks ? Number((globalThis as { __taviskoTextScale?: unknown }).__taviskoTextScale) : NaN;

export const textScale = Number.isFinite(requested) && requested > 0 ? requested : 1;
