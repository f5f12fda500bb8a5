import type { OrgRecord, UserRecord } from './records';

const DEFAULT_AVATAR_COLORS = ['#64b6fa', '#a088ff', '#5ad5c6', '#da89f1'] as const;
const STOCK_AVATAR_PATH = '/images/avatar.png';

export type AvatarData = {
  /** Draw a coloured disc with a letter instead of a picture. */
  isDefaultAvatar: boolean;
  name?: string | null;
  avatarUrl?: string | null;
  /** Picks the colour of the disc. */
  id?: number | null;
};

export function getOrgAvatar(org: Partial<OrgRecord> = {}): AvatarData {
  return {
    isDefaultAvatar: !org.logo,
    name: org.name,
    avatarUrl: org.logo,
    id: Number((org.cid ?? '').replace(/[^1-9]/g, '')),
  };
}

export function getUserAvatar(user: UserRecord = {}): AvatarData {
  const avatarUrl = user.avatar ?? '';
  return {
    isDefaultAvatar: avatarUrl.includes(STOCK_AVATAR_PATH),
    name: user.name || user.email || user.mobile || user.cid,
    avatarUrl,
    id: user.id,
  };
}

export function getDefaultAvatarBackground(id: AvatarData['id']): string {
  return (
    DEFAULT_AVATAR_COLORS[(id ?? 0) % DEFAULT_AVATAR_COLORS.length] ?? DEFAULT_AVATAR_COLORS[0]
  );
}

// Hermes has no Intl.Segmenter. One character is a flag, or a code point with its marks, skin
// tones and tags, possibly joined to more of the same.
const FLAG = '[\\u{1F1E6}-\\u{1F1FF}]{2}';
const MARKED =
  '[^][\\u0300-\\u036F\\u20E3\\uFE0E\\uFE0F\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}]*';
const FIRST_CHARACTER = new RegExp(`^(?:${FLAG}|${MARKED}(?:\\u200D${MARKED})*)`, 'u');

export function getAvatarLetter(name: AvatarData['name']): string {
  return FIRST_CHARACTER.exec(name ?? 'Trovina')?.[0] ?? '';
}
