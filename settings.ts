// Deployment settings, fixed at build time through VITE_* variables. Every
// remote host defaults to the page's own origin, where the sample server
// answers the app's fixed paths.
function pageOrigin(): string {
  const origin = typeof location !== 'undefined' ? location.origin : '';
  return origin && origin !== 'null' ? origin : 'http://localhost:8080';
}

function env(name: string): string | undefined {
  const vars = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = vars[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;
}

function host(name: string): string {
  return env(name) ?? pageOrigin();
}

export const settings = {
  /** The organisation's Spanish site (both Spanish news feeds). */
  orgSpanishSite: host('VITE_ORG_ES_SITE'),
  /** The organisation's international site (English news, prayer texts). */
  orgInternationalSite: host('VITE_ORG_INT_SITE'),
  /** The organisation's site for the United Kingdom (English ceremony news). */
  orgUkSite: host('VITE_ORG_UK_SITE'),
  /** The maker's server: downloads tree, letters, gallery lists, notification. */
  makerServer: host('VITE_MAKER_SERVER'),
  /** The feed-to-JSON service. */
  feedService: host('VITE_FEED_SERVICE'),
  /** Where the video and bulletin feeds are published. */
  feedHost: host('VITE_FEED_HOST'),
  /** Postal address and e-mail address of the office for the causes of saints. */
  causesOfficeAddress: env('VITE_CAUSES_OFFICE_ADDRESS') ?? 'Oficina para las Causas de los Santos, Apartado 100, 00000 Ciudad',
  causesOfficeEmail: env('VITE_CAUSES_OFFICE_EMAIL') ?? 'causas@example.org',
};
