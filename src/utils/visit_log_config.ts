const excludedRoutes: ReadonlySet<string> = new Set(['/login', '/splash', '/404', '/error', '/loading']);
const excludedPatterns: readonly RegExp[] = [/^\/login.*/, /^\/auth.*/, /^\/debug.*/];

/** Routes that are never reported to the visit log. */
export const VisitLogConfig = {
  /** Case-sensitive: "/Login" is reported, "/login/sms" is not. */
  shouldExcludeRoute(route: string): boolean {
    return excludedRoutes.has(route) || excludedPatterns.some((pattern) => pattern.test(route));
  },
};
