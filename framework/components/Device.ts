// Device class and operating system. For tests and a desktop preview they can
// be forced with the query parameters `device=phone|tablet|desktop` and
// `os=android|ios|other`; otherwise they come from the user agent and screen.
export type DeviceType = 'phone' | 'tablet' | 'desktop';
export type OsName = 'android' | 'ios' | 'other';

interface Detected {
  device: DeviceType;
  os: OsName;
}

let detected: Detected | null = null;

function param(name: string): string | null {
  try {
    return new URLSearchParams(typeof location !== 'undefined' ? location.search : '').get(name);
  } catch {
    return null;
  }
}

/** Reads the device from a user agent (and, for touch screens, the screen size). */
export function detectFromAgent(agent: string, screenMin = Infinity, touch = false): Detected {
  const os: OsName = /Android/i.test(agent) ? 'android' : /iPhone|iPad|iPod/i.test(agent) ? 'ios' : 'other';
  let device: DeviceType = 'desktop';
  if (/iPhone|iPod|Windows Phone|BlackBerry|IEMobile/i.test(agent) || (/Android/i.test(agent) && /Mobile/i.test(agent))) device = 'phone';
  else if (/iPad|Android|Tablet|Silk|Kindle/i.test(agent)) device = 'tablet';
  else if (touch && screenMin < 600) device = 'phone';
  return { device, os };
}

function detect(): Detected {
  if (detected) return detected;
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const scr = typeof screen !== 'undefined' ? screen : undefined;
  const base = detectFromAgent(nav?.userAgent ?? '', scr ? Math.min(scr.width, scr.height) : Infinity, (nav?.maxTouchPoints ?? 0) > 0);
  const device = param('device');
  const os = param('os');
  detected = {
    device: device === 'phone' || device === 'tablet' || device === 'desktop' ? device : base.device,
    os: os === 'android' || os === 'ios' || os === 'other' ? os : base.os,
  };
  return detected;
}

export const Device = {
  type(): DeviceType {
    return detect().device;
  },
  os(): OsName {
    return detect().os;
  },
  isPhone(): boolean {
    return detect().device === 'phone';
  },
  isTablet(): boolean {
    return detect().device === 'tablet';
  },
  isAndroid(): boolean {
    return detect().os === 'android';
  },
  isIOS(): boolean {
    return detect().os === 'ios';
  },
  /** Forgets what was detected (for tests, after changing the address or agent). */
  reset(): void {
    detected = null;
  },
};

/** The web view's inner height when greater than 0, else the screen's height, in pixels. */
export function windowHeight(): number {
  const inner = typeof window !== 'undefined' ? window.innerHeight : 0;
  if (inner > 0) return inner;
  return typeof screen !== 'undefined' ? screen.height : 0;
}
