// Languages the app speaks, the language it falls back to, and the text shown
// for a key that no table holds.
export interface SupportedLanguage {
  readonly lang: string;
  readonly desc: string;
}

export const Config = Object.freeze({
  supported_languages: Object.freeze([
    Object.freeze({ lang: 'es', desc: 'Español' }),
    Object.freeze({ lang: 'en', desc: 'English' }),
    Object.freeze({ lang: 'de', desc: 'German' }),
  ]) as readonly SupportedLanguage[],
  fallback: 'es',
  safe_text: 'translation missing',
});
