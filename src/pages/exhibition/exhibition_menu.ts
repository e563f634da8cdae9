/** The parts of a menu entry and its exhibition that decide what a tap opens. */
export interface MenuEntry {
  readonly key: string | null;
  readonly uri: string | null;
}

export interface MenuExhibition {
  readonly id: number | null;
}

/** What a tap on a menu entry does; the extra travels with the pushed route. */
export type MenuAction<E> =
  | {
      readonly kind: 'open';
      readonly path: string;
      readonly extra: E | { expoId: number | null } | { url: string | null } | undefined;
      /** Signed-out users get the login prompt instead. */
      readonly gated: boolean;
    }
  // The exhibitor-staff entry looks the user up before it opens the lead dashboard.
  | { readonly kind: 'staffCheck' };

type Extra = 'exhibition' | 'expoId' | 'url' | 'none';

const routes: Readonly<Record<string, { path: string; extra: Extra; gated: boolean }>> = {
  Intro: { path: '/itemExpoIntro', extra: 'exhibition', gated: false },
  CoReg: { path: '/itemCoReg', extra: 'exhibition', gated: false },
  UserReg: { path: '/itemUserReg', extra: 'exhibition', gated: true },
  CoView: { path: '/itemCoView', extra: 'exhibition', gated: false },
  ProView: { path: '/itemProView', extra: 'exhibition', gated: false },
  Meeting: { path: '/itemMeeting', extra: 'expoId', gated: true },
  HuiKan: { path: '/itemHuiKan', extra: 'exhibition', gated: false },
  PPT: { path: '/itemPpt', extra: 'url', gated: false },
  Invite: { path: '/itemInvite', extra: 'none', gated: false },
  Map: { path: '/exhibitionPlanMap', extra: 'none', gated: false },
};

/** The exhibitor-staff entry's key. */
export const staffMenuKey = 'MQELDU';

/** What the entry opens; null for a key this app does not know (keys compare exactly). */
export function menuActionOf<E extends MenuExhibition>(
  entry: MenuEntry,
  exhibition: E,
): MenuAction<E> | null {
  if (entry.key === staffMenuKey) return { kind: 'staffCheck' };
  const route = entry.key !== null && Object.hasOwn(routes, entry.key) ? routes[entry.key] : undefined;
  if (!route) return null;
  const extras = {
    exhibition: () => exhibition,
    expoId: () => ({ expoId: exhibition.id }),
    url: () => ({ url: entry.uri }),
    none: () => undefined,
  };
  return { kind: 'open', path: route.path, extra: extras[route.extra](), gated: route.gated };
}
