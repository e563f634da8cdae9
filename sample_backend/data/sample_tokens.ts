// The sample backend's tokens are readable stand-ins: both name the mobile number,
// so any handler can tell who is asking without keeping sessions.

const visitorPrefix = 'EU';
const jwtHeader = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9';

/** The visitor token ("Token") of a mobile number. */
export function visitorTokenOf(mobile: string): string {
  return visitorPrefix + Number(mobile).toString(36).toUpperCase();
}

/** The mobile number a visitor token names, or null for a token the sample backend never gave. */
export function mobileOfVisitorToken(token: string): string | null {
  if (!/^EU[0-9A-Z]+$/.test(token)) return null;
  const mobile = String(Number.parseInt(token.slice(visitorPrefix.length).toLowerCase(), 36));
  return /^1\d{10}$/.test(mobile) ? mobile : null;
}

/** The bearer token ("JWTAuthStr") of a mobile number, shaped like a JWT. */
export function bearerOf(mobile: string): string {
  const payload = btoa(JSON.stringify({ sub: visitorTokenOf(mobile) })).replace(/=+$/, '');
  return `${jwtHeader}.${payload}.c2FtcGxlLXNpZ25hdHVyZQ`;
}

/** The mobile number behind an "Authorization" header, or null when it is absent or not ours. */
export function mobileOfAuthorization(header: string | null): string | null {
  const parts = header?.replace(/^Bearer /, '').split('.') ?? [];
  if (parts.length !== 3 || parts[0] !== jwtHeader) return null;
  try {
    const claims: unknown = JSON.parse(atob(parts[1]));
    const sub = (claims as { sub?: unknown }).sub;
    return typeof sub === 'string' ? mobileOfVisitorToken(sub) : null;
  } catch {
    return null;
  }
}

/** The signature of a bearer token the sample backend no longer accepts. */
const expiredSignature = 'ZXhwaXJlZA';

/** The bearer token of a mobile number once its sign-in has expired. */
export function expiredBearerOf(mobile: string): string {
  return `${bearerOf(mobile).split('.').slice(0, 2).join('.')}.${expiredSignature}`;
}

/** Whether an "Authorization" header carries an expired sample token. */
export function isExpiredAuthorization(header: string | null): boolean {
  const parts = header?.replace(/^Bearer /, '').split('.') ?? [];
  return parts.length === 3 && parts[0] === jwtHeader && parts[2] === expiredSignature;
}
